// The review pieces the bundle and hotel pages share.
export { GuestReviewDescription } from './GuestReviewDescription';
export type { GuestReview, GuestReviewDescriptionProps } from './GuestReviewDescription';
export { GuestTextReviewDescription } from './GuestTextReviewDescription';
export { GuestGridReview } from './GuestGridReview';
export type { GuestGridReviewProps } from './GuestGridReview';
export {
  GuestReviewOverview,
  guestReviewOverviewDefaultProps,
  guestReviewOverviewPropTypes,
} from './GuestReviewOverview';
export type { GuestReviewOverviewProps } from './GuestReviewOverview';
export { useTripAdvisorData, useTripAdvisorLocationId } from './useTripAdvisor';
