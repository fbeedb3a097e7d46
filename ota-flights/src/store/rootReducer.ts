import { combineReducers } from 'redux';
import { baseReducers } from './baseStore';
import { laterReducers } from './laterStore';

// The keys are read by name throughout the funnel, so they keep these spellings and this order
// (`STATE_KEYS`).
const { searchFlightReducer, funnelControlReducer, settings, seat } = baseReducers;
const {
  guestDetailReducer,
  checkoutReducer,
  bookingConfirmationParentReducer,
  bookingConfirmationChildReducer,
} = laterReducers;

export const rootReducer = combineReducers({
  searchFlightReducer,
  funnelControlReducer,
  guestDetailReducer,
  checkoutReducer,
  bookingConfirmationParentReducer,
  bookingConfirmationChildReducer,
  settings,
  seat,
});

export type FlightsRootState = ReturnType<typeof rootReducer>;
