// The slices the bundle list reads from its first frame: the search, its filter and reference data,
// the signed-in user, reviews, baggage add-ons and analytics.
import { analyticsReducer } from './analytics/analyticsSlice';
import { baggageAncillary as baggageAncillaryReducer } from './baggage/baggageAncillarySlice';
import { baggageReducer } from './baggage/baggageSlice';
import { filterReducer } from './filter/filterSlice';
import { flightReducer } from './flight/flightSlice';
import { flightHotelsReducer } from './flightHotels/flightHotelsSlice';
import { metadataReducer } from './metadata/metadataSlice';
import { platformReducer } from './platform/platformSlice';
import { locationFilterReducer, ssrTranslationsReducer, tripAdvisorReducer } from './reviews/reviewSlices';
import { userReducer } from './user/userSlice';

/** The twenty-one slices of the bundle store, in this order. */
export const STATE_KEYS = [
  'flightHotels',
  'flight',
  'filter',
  'metadata',
  'user',
  'guestCheckout',
  'loyaltyProgram',
  'baggage',
  'analytics',
  'autocancelemail',
  'tripAdvisor',
  'bookingConfirmation',
  'flightSsrTranslations',
  'editFlightDeepLink',
  'editGuestDetailsDeepLink',
  'splitBookingDeepLink',
  'platform',
  'locationFilter',
  'DSRecommendations',
  'FSRecommendedHotels',
  'baggageAncillary',
] as const;

export const baseReducers = {
  flightHotels: flightHotelsReducer,
  flight: flightReducer,
  filter: filterReducer,
  metadata: metadataReducer,
  user: userReducer,
  baggage: baggageReducer,
  analytics: analyticsReducer,
  tripAdvisor: tripAdvisorReducer,
  flightSsrTranslations: ssrTranslationsReducer,
  platform: platformReducer,
  locationFilter: locationFilterReducer,
  baggageAncillary: baggageAncillaryReducer,
};
