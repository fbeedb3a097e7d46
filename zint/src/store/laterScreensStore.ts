// The slices and request workers of the screens after the bundle list: checkout, the member
// look-ups of the guest forms, the bookings and their confirmation, the change links and the
// hotel page's recommendations. In the browser they come in a chunk of their own, once the list's
// first content has shown (or a later screen asks for them sooner).
import { all, fork } from 'redux-saga/effects';
import { autocancelemailReducer } from './bookings/autocancelemailSlice';
import { bookingConfirmationReducer } from './bookings/bookingConfirmationSlice';
import { createAutocancelemailSaga, createBookingSaga } from './bookings/bookingSagas';
import { editFlight, guestDetails, splitBooking } from './deepLinks/deepLinkSlices';
import {
  createEditFlightDeepLinkSaga,
  createEditGuestDetailsDeepLinkSaga,
  createSplitBookingDeepLinkSaga,
} from './deepLinks/deepLinkSagas';
import { guestCheckoutReducer } from './guestCheckout/guestCheckoutSlice';
import { createGuestCheckoutSaga } from './guestCheckout/guestCheckoutSaga';
import { loyaltyProgramReducer } from './loyaltyProgram/loyaltyProgramSlice';
import { createLoyaltyProgramSaga } from './loyaltyProgram/loyaltyProgramSaga';
import { DSRecommendationsReducer, FSRecommendedHotelsReducer } from './recommendations/recommendationSlices';
import {
  createDSRecommendationSaga,
  createFireStoreRecommendationSaga,
} from './recommendations/recommendationSagas';

export const laterReducers = {
  guestCheckout: guestCheckoutReducer,
  loyaltyProgram: loyaltyProgramReducer,
  autocancelemail: autocancelemailReducer,
  bookingConfirmation: bookingConfirmationReducer,
  editFlightDeepLink: editFlight.reducer,
  editGuestDetailsDeepLink: guestDetails.reducer,
  splitBookingDeepLink: splitBooking.reducer,
  DSRecommendations: DSRecommendationsReducer,
  FSRecommendedHotels: FSRecommendedHotelsReducer,
};

export const laterWorkerGroups: (() => Generator)[] = [
  createLoyaltyProgramSaga,
  createEditFlightDeepLinkSaga,
  createEditGuestDetailsDeepLinkSaga,
  createSplitBookingDeepLinkSaga,
  createDSRecommendationSaga,
  createFireStoreRecommendationSaga,
  createGuestCheckoutSaga,
  createAutocancelemailSaga,
  createBookingSaga,
];

/** The later screens' worker groups, in the store's order. */
export function* laterSaga(): Generator {
  yield all(laterWorkerGroups.map(group => fork(group)));
}

// the browser store's runner, as the first later chunk brings it
export { runSaga, stdChannel } from 'redux-saga';
