// The tap events of the sort and filter page.
import { TRACKING_DATA, TRACKING_SCREEN_NAME } from '../../constants/zintConstants';

/** A hotel picked in the hotel-name search; positions are shown counted from 1. */
export function selectedHotelTap(name: unknown, position: number, isFromMapFilter: boolean) {
  return {
    category: `${TRACKING_DATA.ZINT}|${isFromMapFilter ? TRACKING_DATA.HOTEL_MAP_SEARCH : TRACKING_DATA.HOTEL_SEARCH}`,
    label: `${String(name ?? '')}|${position + 1}`,
    screenName: isFromMapFilter
      ? TRACKING_SCREEN_NAME.MAP_HOTEL_LIST
      : TRACKING_SCREEN_NAME.FLIGHT_HOTEL_LIST,
    lineOfBusiness: TRACKING_DATA.ZINT,
  };
}

/** One tap per chosen payment and cancellation option, all with the same label. */
export function paymentTaps(values: unknown) {
  return (Array.isArray(values) ? values : []).map(() => ({
    category: `${TRACKING_DATA.ZINT}|${TRACKING_DATA.HOTEL_SELECT} heatmap`,
    label: 'Payment & Cancellation Policy|Free hotel cancellation',
    screenName: TRACKING_DATA.HOTEL_SELECT,
    lineOfBusiness: TRACKING_DATA.ZINT,
  }));
}
