// The results' sort and filter sheet. On the phone it is there at once.
export { FilterBannerComponent } from './FilterBannerComponent';
