// Tracking actions of the hotel screens whose records the hotel events map builds: room choice,
// add-to-cart, checkout, room impressions, the loaded detail and the finished booking.
import { creator, typesOf } from '../actionModule';

export const types = typesOf([
  'TRACK_HOTEL_DETAIL_IMPRESSIONS',
  'TRACK_ROOM_CLICK',
  'TRACK_ROOM_ADD_TO_CART',
  'TRACK_ROOM_CHECKOUT',
  'TRACK_ROOM_IMPRESSIONS',
  'TRACK_HOTEL_PURCHASE',
] as const);

type Fields = Record<string, unknown>;

export const actionCreators = {
  /** {filter, result, isLoggedInUser}: a hotel detail and its rooms have loaded. */
  trackHotelDetailImpressions: creator<Fields>(types.TRACK_HOTEL_DETAIL_IMPRESSIONS),
  /** {hotel, guests, checkin, name, id}: a room of the detail was opened. */
  trackRoomClick: creator<Fields>(types.TRACK_ROOM_CLICK),
  /** {hotel, filter, rate, room, isLoggedInUser}: a rate was chosen. */
  trackRoomAddToCart: creator<Fields>(types.TRACK_ROOM_ADD_TO_CART),
  /** {hotel, filter, rate, room, isLoggedInUser}: the chosen rate went to checkout. */
  trackRoomCheckout: creator<Fields>(types.TRACK_ROOM_CHECKOUT),
  /** {hotelId, room, roomAmenityCode}: the rates of a room came into view. */
  trackRoomImpressions: creator<Fields>(types.TRACK_ROOM_IMPRESSIONS),
  /** {hotelContent, roomDetail, booking, status, customerId}: a booking has finished. */
  trackHotelPurchase: creator<Fields>(types.TRACK_HOTEL_PURCHASE),
};

/**
 * Types of the hotel vocabulary's own tracking actions (list impressions, discarded hotels, the
 * guest forms), by the vocabulary's naming rule.
 */
export const hotelVocabularyTypes = Object.freeze({
  HOTEL_LIST_IMPRESSIONS: 'HOTEL_LIST_IMPRESSIONS',
  TRACK_HOTEL_DISCARDED: 'TRACK_HOTEL_DISCARDED',
  TRACK_GUEST_DETAILS_HAS_MISSING_FIELD: 'TRACK_GUEST_DETAILS_HAS_MISSING_FIELD',
  TRACK_GUEST_DETAILS_FORM_FIELD_ERROR: 'TRACK_GUEST_DETAILS_FORM_FIELD_ERROR',
  TRACK_GUEST_DETAILS_BOOKER_DONE_BUTTON_CLICK: 'TRACK_GUEST_DETAILS_BOOKER_DONE_BUTTON_CLICK',
  TRACK_GUEST_DETAILS_ROOM_CLICK: 'TRACK_GUEST_DETAILS_ROOM_CLICK',
} as const);
