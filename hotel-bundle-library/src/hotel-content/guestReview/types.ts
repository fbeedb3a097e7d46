import type { RatingAspectKey } from './constants';
import type { HotelAddress } from '../detailsMenu/hotelContent';

/** One review as the review service gives it; every field may be missing. */
export type GuestReviewItem = {
  rating?: string;
  rating_label?: string;
  trip_reason?: string;
  source?: string;
  title?: string;
  text?: string;
  reviewer_name?: string;
  date_submitted?: string;
};

/** The review service's reply: only the first entry of `reviews` is read. */
export type GuestReviewRecord = {
  reviews?: Record<string, { reviews?: GuestReviewItem[] } | undefined>;
};

export type ReviewAddress = HotelAddress;

/** What the review family reads of a hotel's content record. */
export type GuestReviewHotelContent = {
  name?: string;
  image?: string;
  guestRating?: string;
  guestRatingCount?: number;
  guestRatingLabelId?: string;
  address?: ReviewAddress;
} & Partial<Record<RatingAspectKey, number | string | null>>;

export type RatingType = {
  key: RatingAspectKey;
  translationkey: string;
  defaultName: string;
  value: number | string;
  name: string;
};

export type GuestReviewVisibilityReport = {
  firstLoad: boolean;
  isEmpty: boolean;
  isVisible: boolean;
  isFetching: boolean;
  startFetch: boolean;
};
