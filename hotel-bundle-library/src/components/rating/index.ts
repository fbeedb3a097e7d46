export {
  GuestRating,
  RatingNumberWrapper,
  RatingNumber,
  RatingLabel,
  ReviewCount,
  reviewCountText,
} from './GuestRating';
export type { GuestRatingProps } from './GuestRating';
