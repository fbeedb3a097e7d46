export { HotelSortAndFilter } from './HotelSortAndFilter';
export type { HotelSortAndFilterProps } from './HotelSortAndFilter';
export { SortFilterButton as HotelSortFilterButton, SortFilterButton } from './SortFilterButton';
export type { SortFilterButtonProps } from './SortFilterButton';
export { HotelSortFilterNewButton } from './HotelSortFilterNewButton';
export type { HotelSortFilterNewButtonProps } from './HotelSortFilterNewButton';
export {
  HotelSortFilterTopview,
  HotelSortFilterTopview as HotelSortAndFilterTopButton,
} from './HotelSortFilterTopview';
export type { HotelSortFilterTopviewProps } from './HotelSortFilterTopview';
export { CheckboxOption } from './CheckboxOption';
export type { CheckboxOptionProps } from './CheckboxOption';
export { CheckboxesGroup } from './CheckboxesGroup';
export type { CheckboxesGroupProps, CheckboxOptionRecord } from './CheckboxesGroup';
export { CollapsibleCheckboxesGroup } from './CollapsibleCheckboxesGroup';
export type { CollapsibleCheckboxesGroupProps } from './CollapsibleCheckboxesGroup';
export { geStarRatingOptions } from './starRatingOptions';
export { PROMOTION_OPTION_IDS, placeOptionsOf, withLocation, withNeighborhood } from './hotelFilter';
export type { HotelFilter, PlaceOption } from './hotelFilter';
