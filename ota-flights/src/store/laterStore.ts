import { all, fork } from 'redux-saga/effects';
import { checkoutReducer } from './checkout/checkoutReducer';
import { checkoutWatcher } from './checkout/checkoutSaga';
import {
  confirmationReducer,
  confirmationWatchers,
  createBookingConfirmationReducer,
} from './confirmation/confirmationReducer';
import { guestDetailReducer } from './guest/guestReducer';
import { guestWatchers } from './guest/guestSagas';

/** The slices of the screens after the results: guest details, checkout and the confirmations. */
export const laterReducers = {
  guestDetailReducer,
  checkoutReducer,
  bookingConfirmationParentReducer: createBookingConfirmationReducer(
    confirmationReducer,
    'bookingConfirmationParentReducer',
  ),
  bookingConfirmationChildReducer: createBookingConfirmationReducer(
    confirmationReducer,
    'bookingConfirmationChildReducer',
  ),
};

/** The request workers of those screens. */
export function* laterSaga(): Generator {
  yield all([fork(guestWatchers), fork(checkoutWatcher), fork(confirmationWatchers)]);
}
