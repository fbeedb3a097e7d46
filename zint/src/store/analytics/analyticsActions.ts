// Action groups that exist for analytics only: CleverTap's five events, taps on the hotel map, and
// ready feedback records.
import { creator } from '../actionModule';
import { mapTypes, TRACK_FEEDBACK_EVENTS } from './actionTypes';

/**
 * tellEvents looks a builder up by the exact type string, and a type the map does not hold is
 * passed over without a log line. Keep these values and the map keys equal to the letter, CLEAVER
 * in the first one included.
 */
export const clevertapTypes = Object.freeze({
  ZINT_SEARCH_INIT_CLEAVER: 'ZINT_SEARCH_INIT_CLEAVER',
  ZINT_SELECT_HOTEL_CLEVER: 'ZINT_SELECT_HOTEL_CLEVER',
  ZINT_GUEST_DETAIL_SUBMIT_CLEVER: 'ZINT_GUEST_DETAIL_SUBMIT_CLEVER',
  ZINT_ROOM_SELECT_CLEVER: 'ZINT_ROOM_SELECT_CLEVER',
  ZINT_BOOKING_SUCCESS_CLEVER: 'ZINT_BOOKING_SUCCESS_CLEVER',
});

export const clevertapActions = {
  trackSearchInitClever: creator(clevertapTypes.ZINT_SEARCH_INIT_CLEAVER),
  trackSelectHotelClever: creator(clevertapTypes.ZINT_SELECT_HOTEL_CLEVER),
  trackGuestDetailSubmitedClever: creator(clevertapTypes.ZINT_GUEST_DETAIL_SUBMIT_CLEVER),
  trackRoomSelectClever: creator(clevertapTypes.ZINT_ROOM_SELECT_CLEVER),
  trackBookingSuccessClever: creator(clevertapTypes.ZINT_BOOKING_SUCCESS_CLEVER),
};

export { mapTypes };
/**
 * App and web taps have separate types, so a map entry can tell them apart by type alone. The
 * payload type on the app's marker tap binds callers at compile time only; both fields stay
 * unknown to whoever reads them.
 */
export const mapActions = {
  trackMapMarkerClickApp: creator<{ price: unknown; currency: unknown }>(mapTypes.TRACK_MARKER_CLICK_APP),
  trackDefaultHotelCardClickApp: creator(mapTypes.TRACK_DEFAULT_HOTEL_CARD_CLICK_APP),
  trackHotelCardClickApp: creator(mapTypes.TRACK_HOTEL_CARD_CLICK_APP),
  trackDefaultHotelCardClickWeb: creator(mapTypes.TRACK_DEFAULT_HOTEL_CARD_CLICK_WEB),
  trackMapMarkerClickWeb: creator(mapTypes.TRACK_MARKER_CLICK_WEB),
  trackHotelCardClickWeb: creator(mapTypes.TRACK_HOTEL_CARD_CLICK_WEB),
};

export const feedbackTypes = Object.freeze({ TRACK_FEEDBACK_EVENTS });
export const feedbackActions = { trackFeedback: creator(TRACK_FEEDBACK_EVENTS) };
