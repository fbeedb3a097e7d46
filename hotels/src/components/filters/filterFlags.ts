// The two flags of the chip row, read from the hotel flag file on every draw.
import { useSelector } from 'react-redux';
import type { HotelStoreState } from '../../store/storeTypes';

export const REARRANGE_FILTERS_FLAG = 'HOTEL_REARRANGE_FILTERS';
export const SHOW_SELECTED_FILTERS_ON_TOP_FLAG = 'HOTEL_SHOW_SELECTED_FILTERS_ON_TOP';

const flagOn = (name: string) => (s: HotelStoreState) => s.metadata.featureFlags[name] === true;

export const useFlagRearrangeFilters = () => useSelector(flagOn(REARRANGE_FILTERS_FLAG));
export const useFlagShowSelectedFiltersOnTop = () => useSelector(flagOn(SHOW_SELECTED_FILTERS_ON_TOP_FLAG));
