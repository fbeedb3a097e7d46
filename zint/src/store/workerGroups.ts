// The watcher groups the root worker starts; the groups of the flight lists, checkout, baggage and
// confirmation pages join them as those pages arrive.
import { createAnalyticsSaga } from './analytics/analyticsSaga';
import { createAutocancelemailSaga, createBookingSaga } from './bookings/bookingSagas';
import {
  createEditFlightDeepLinkSaga,
  createEditGuestDetailsDeepLinkSaga,
  createSplitBookingDeepLinkSaga,
} from './deepLinks/deepLinkSagas';
import { createFlightHotelsSaga } from './flightHotels/flightHotelsSaga';
import { createLoyaltyProgramSaga } from './loyaltyProgram/loyaltyProgramSaga';
import { createCountriesSaga } from './metadata/metadataSaga';
import {
  createDSRecommendationSaga,
  createFireStoreRecommendationSaga,
} from './recommendations/recommendationSagas';
import {
  createLocationFilterSaga,
  createSsrTranslationsSaga,
  createTripAdvisorSaga,
} from './reviews/reviewSagas';
import { createUserSaga } from './user/userSaga';

export const workerGroups: (() => Generator)[] = [
  createFlightHotelsSaga,
  createCountriesSaga,
  createLoyaltyProgramSaga,
  createUserSaga,
  createAnalyticsSaga,
  createTripAdvisorSaga,
  createSsrTranslationsSaga,
  createEditFlightDeepLinkSaga,
  createEditGuestDetailsDeepLinkSaga,
  createSplitBookingDeepLinkSaga,
  createLocationFilterSaga,
  createDSRecommendationSaga,
  createFireStoreRecommendationSaga,
  createAutocancelemailSaga,
  createBookingSaga,
];
