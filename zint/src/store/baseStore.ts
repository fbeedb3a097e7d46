// The slices and request workers the bundle list needs from its first frame: the search, its
// filter and reference data, the signed-in user, reviews, baggage add-ons and analytics.
import { all, fork } from 'redux-saga/effects';
import { analyticsReducer } from './analytics/analyticsSlice';
import { createAnalyticsSaga } from './analytics/analyticsSaga';
import { baggageAncillary as baggageAncillaryReducer } from './baggage/baggageAncillarySlice';
import { baggageReducer } from './baggage/baggageSlice';
import { createBaggage, createBaggageAncillarySaga } from './baggage/baggageSaga';
import { filterReducer } from './filter/filterSlice';
import { flightReducer } from './flight/flightSlice';
import { createFlightsSaga } from './flight/flightSaga';
import { flightHotelsReducer } from './flightHotels/flightHotelsSlice';
import { createFlightHotelsSaga } from './flightHotels/flightHotelsSaga';
import { metadataReducer } from './metadata/metadataSlice';
import { createCountriesSaga } from './metadata/metadataSaga';
import { platformReducer } from './platform/platformSlice';
import { locationFilterReducer, ssrTranslationsReducer, tripAdvisorReducer } from './reviews/reviewSlices';
import {
  createLocationFilterSaga,
  createSsrTranslationsSaga,
  createTripAdvisorSaga,
} from './reviews/reviewSagas';
import { userReducer } from './user/userSlice';
import { createUserSaga } from './user/userSaga';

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

export const baseWorkerGroups: (() => Generator)[] = [
  createFlightHotelsSaga,
  createFlightsSaga,
  createCountriesSaga,
  createUserSaga,
  createAnalyticsSaga,
  createTripAdvisorSaga,
  createSsrTranslationsSaga,
  createLocationFilterSaga,
  createBaggage,
  createBaggageAncillarySaga,
];

export function* baseSaga(): Generator {
  yield all(baseWorkerGroups.map(group => fork(group)));
}
