// The slices and request workers of the screens after the bundle list: checkout, the member
// look-ups of the guest forms, the bookings and their confirmation, the change links and the
// hotel page's recommendations; and, in the browser, where they come in this chunk, the list's own
// workers.
import { all, fork } from 'redux-saga/effects';
import { autocancelemailReducer } from './bookings/autocancelemailSlice';
import { bookingConfirmationReducer } from './bookings/bookingConfirmationSlice';
import { createAutocancelemailSaga, createBookingSaga } from './bookings/bookingSagas';
import { editFlight, guestDetails, splitBooking } from './deepLinks/deepLinkSlices';
import * as replyHandling from './flightHotels/flightHotelsReplies';
import { repliesArrived } from './flightHotels/repliesLater';
import {
  createEditFlightDeepLinkSaga,
  createEditGuestDetailsDeepLinkSaga,
  createSplitBookingDeepLinkSaga,
} from './deepLinks/deepLinkSagas';
import { listWorkerGroups } from './listWorkers';
import { guestCheckoutReducer } from './guestCheckout/guestCheckoutSlice';
import { createGuestCheckoutSaga } from './guestCheckout/guestCheckoutSaga';
import { loyaltyProgramReducer } from './loyaltyProgram/loyaltyProgramSlice';
import { createLoyaltyProgramSaga } from './loyaltyProgram/loyaltyProgramSaga';
import { DSRecommendationsReducer, FSRecommendedHotelsReducer } from './recommendations/recommendationSlices';
import {
  createDSRecommendationSaga,
  createFireStoreRecommendationSaga,
} from './recommendations/recommendationSagas';

// the list slice reads the replies of the workers below with this
repliesArrived(replyHandling);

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

/** Every worker group, the list's first, in the store's order. */
export function* laterSaga(): Generator {
  const later = [...listWorkerGroups, ...laterWorkerGroups];
  yield all(later.map(group => fork(group)));
}

// the browser store starts no worker before this chunk, so the runner comes with it
export { runSaga, stdChannel } from 'redux-saga';
