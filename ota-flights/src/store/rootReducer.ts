import { combineReducers } from 'redux';
import { checkoutReducer } from './checkout/checkoutReducer';
import { confirmationReducer, createBookingConfirmationReducer } from './confirmation/confirmationReducer';
import { funnelControlReducer } from './funnelControl/funnelControlReducer';
import { guestDetailReducer } from './guest/guestReducer';
import { searchFlightReducer } from './search/searchReducer';
import { seatReducer } from './seat/seatSlice';
import { settingsReducer } from './settings/settingsReducer';

// The keys are read by name throughout the funnel, so they keep these spellings and this order.
export const rootReducer = combineReducers({
  searchFlightReducer,
  funnelControlReducer,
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
  settings: settingsReducer,
  seat: seatReducer,
});

export type FlightsRootState = ReturnType<typeof rootReducer>;
