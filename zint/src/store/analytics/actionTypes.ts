// Action types that screens and the early store dispatch and the analytics maps read: apart from the
// maps, so that dispatching one does not bring the maps (which in the browser come later).
export const TRACK_FEEDBACK_EVENTS = 'TRACK_FEEDBACK_EVENTS';

export const FLIGHT_CHANGE_ACTION_MOBILE = 'FLIGHT_CHANGE/ACTION_MOBILE';

export const mapTypes = Object.freeze({
  TRACK_MARKER_CLICK_APP: 'TRACK_MARKER_CLICK_APP',
  TRACK_DEFAULT_HOTEL_CARD_CLICK_APP: 'TRACK_DEFAULT_HOTEL_CARD_CLICK_APP',
  TRACK_HOTEL_CARD_CLICK_APP: 'TRACK_HOTEL_CARD_CLICK_APP',
  TRACK_DEFAULT_HOTEL_CARD_CLICK_WEB: 'TRACK_DEFAULT_HOTEL_CARD_CLICK_WEB',
  TRACK_MARKER_CLICK_WEB: 'TRACK_MARKER_CLICK_WEB',
  TRACK_HOTEL_CARD_CLICK_WEB: 'TRACK_HOTEL_CARD_CLICK_WEB',
});
