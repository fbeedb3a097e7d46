// The map's tap reports; the bundle's analytics maps turn them into tag-manager records.
import { creator } from '../../store/actionModule';

type Tap = { name?: unknown; price?: unknown; currency?: unknown };
export const mapActions = {
  trackMapMarkerClickApp: creator<Tap>('TRACK_MARKER_CLICK_APP'),
  trackDefaultHotelCardClickApp: creator<Tap>('TRACK_DEFAULT_HOTEL_CARD_CLICK_APP'),
  trackHotelCardClickApp: creator<Tap>('TRACK_HOTEL_CARD_CLICK_APP'),
};
