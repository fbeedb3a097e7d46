// The list actions the filter workers put; the list workers and the hotels slice act on them.
import { creator } from '../actionModule';

export const types = Object.freeze({
  SORT_HOTEL_LIST: 'SORT_HOTEL_LIST',
  CLEAR_HOTEL_LIST: 'CLEAR_HOTEL_LIST',
} as const);

export const actionCreators = {
  sortHotelList: creator<Record<string, unknown>>(types.SORT_HOTEL_LIST),
  clearHotelList: creator(types.CLEAR_HOTEL_LIST),
};
