// The watcher groups the root worker starts; the confirmation page's group joins them when it arrives.
import { createAnalyticsSaga } from './analytics/analyticsSaga';
import { createBaggage, createBaggageAncillarySaga } from './baggage/baggageSaga';
import { createFlightsSaga } from './flight/flightSaga';
import { createGuestCheckoutSaga } from './guestCheckout/guestCheckoutSaga';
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
  createFlightsSaga,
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
  createGuestCheckoutSaga,
  createBaggage,
  createBaggageAncillarySaga,
  createAutocancelemailSaga,
  createBookingSaga,
];
