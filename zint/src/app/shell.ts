// What the hotel app shares of the bundle shell: the sign-in readers and the sort-and-filter header.
export { isLoggedUser, getUserId } from './credential';
export { SortAndFilterTitle } from './headers';
export { HorizontalScrollingButton } from '../components/filters/HorizontalScrollingButton';
export type { HorizontalScrollingButtonProps } from '../components/filters/HorizontalScrollingButton';
export { FOMOBanner, FOMO_COLOURS, fomoStyles, fomoColourOf } from '../components/fomo/FOMOBanner';
export type { FOMOBannerProps } from '../components/fomo/FOMOBanner';
