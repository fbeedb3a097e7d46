// The request workers of the bundle list's slices: the search, the flights, the signed-in user,
// reviews, baggage add-ons and analytics (reference data has a listener of its own).
import { createAnalyticsSaga } from './analytics/analyticsSaga';
import { createBaggage, createBaggageAncillarySaga } from './baggage/baggageSaga';
import { createFlightsSaga } from './flight/flightSaga';
import { createFlightHotelsSaga } from './flightHotels/flightHotelsSaga';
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
  createUserSaga,
  createAnalyticsSaga,
  createTripAdvisorSaga,
  createSsrTranslationsSaga,
  createLocationFilterSaga,
  createBaggage,
  createBaggageAncillarySaga,
];
