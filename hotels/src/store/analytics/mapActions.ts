// Clicks on the web map's markers and cards.
import { creator, typesOf } from '../actionModule';

export const types = typesOf([
  'TRACK_DEFAULT_HOTEL_CARD_CLICK_WEB',
  'TRACK_MARKER_CLICK_WEB',
  'TRACK_HOTEL_CARD_CLICK_WEB',
] as const);

type Click = Record<string, unknown>;

/**
 * Creator names don't mirror their types word for word: trackMapMarkerClickWeb makes a
 * TRACK_MARKER_CLICK_WEB action, without "MAP", so listeners must match on the type, not the
 * creator's name.
 */
export const actionCreators = {
  trackDefaultHotelCardClickWeb: creator<Click>(types.TRACK_DEFAULT_HOTEL_CARD_CLICK_WEB),
  trackMapMarkerClickWeb: creator<Click>(types.TRACK_MARKER_CLICK_WEB),
  trackHotelCardClickWeb: creator<Click>(types.TRACK_HOTEL_CARD_CLICK_WEB),
};
