// The request workers of the bundle list's slices: the search, the flights, reference data, the
// signed-in user, reviews, baggage add-ons and analytics.
import { createAnalyticsSaga } from './analytics/analyticsSaga';
import { createBaggage, createBaggageAncillarySaga } from './baggage/baggageSaga';
import { createFlightsSaga } from './flight/flightSaga';
import { createFlightHotelsSaga } from './flightHotels/flightHotelsSaga';
import { createCountriesSaga } from './metadata/metadataSaga';
import {
  createLocationFilterSaga,
  createSsrTranslationsSaga,
  createTripAdvisorSaga,
} from './reviews/reviewSagas';
import { createUserSaga } from './user/userSaga';

/** In the store's order. */
export const listWorkerGroups: (() => Generator)[] = [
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
