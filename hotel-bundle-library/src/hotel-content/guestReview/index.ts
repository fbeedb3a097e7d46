export { GuestReviewSection, visibilityReportOf } from './GuestReviewSection';
export type { GuestReviewSectionProps } from './GuestReviewSection';
export { GuestReviewFlyout } from './GuestReviewFlyout';
export type { GuestReviewFlyoutProps } from './GuestReviewFlyout';
export { Details } from './Details';
export type { DetailsProps, DetailsHandle } from './Details';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { LocationView } from './LocationView';
export type { LocationViewProps } from './LocationView';
export {
  GUEST_REVIEW_DISPLAY_TYPE,
  GUEST_REVIEW_DISPLAY_TYPE as GuestReviewDisplayType,
  LOB,
  LOB as GuestReviewLOB,
  DEFAULT_IOS_NUMBER_OF_LINES,
} from './constants';
export { getRatingTypes, formatNumberString, getSelectedReviews, getDisplayAddress } from './reviewUtils';
export { reviewLogoUrl } from './reviewLogo';
export type {
  GuestReviewItem,
  GuestReviewRecord,
  GuestReviewHotelContent,
  GuestReviewVisibilityReport,
  RatingType,
  ReviewAddress,
} from './types';
