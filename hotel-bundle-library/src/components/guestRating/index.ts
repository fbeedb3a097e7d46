export { GuestRatingFilter as default, type GuestRatingFilterProps } from './GuestRatingFilter';
