// The results list's pieces that the benchmarks measure on their own.
export { createDisplayedHotelList, getDisplayedHotelList } from './displayedHotelList';
export type { DisplayedHotel, DisplayedListFlags, DisplayedListInput } from './displayedHotelList';
export { HotelListRow } from './HotelListRow';
