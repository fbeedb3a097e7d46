import { all, fork } from 'redux-saga/effects';
import { funnelControlReducer } from './funnelControl/funnelControlReducer';
import { funnelControlWatchers } from './funnelControl/funnelControlSaga';
import { searchFlightReducer } from './search/searchReducer';
import { searchWatchers } from './search/searchWatchers';
import { seatReducer, seatWatcher } from './seat/seatSlice';
import { settingsReducer } from './settings/settingsReducer';
import { settingsWatcher } from './settings/settingsSaga';

// The keys are read by name throughout the funnel, so they keep these spellings and this order.
export const STATE_KEYS = [
  'searchFlightReducer',
  'funnelControlReducer',
  'guestDetailReducer',
  'checkoutReducer',
  'bookingConfirmationParentReducer',
  'bookingConfirmationChildReducer',
  'settings',
  'seat',
] as const;

/** The slices the results screen reads and writes, and the flight link's start-up with them. */
export const baseReducers = {
  searchFlightReducer,
  funnelControlReducer,
  settings: settingsReducer,
  seat: seatReducer,
};

/** The watchers of those slices: the search, its settings, seats and funnel control. */
export function* baseSaga(): Generator {
  yield all([fork(searchWatchers), fork(settingsWatcher), fork(seatWatcher), fork(funnelControlWatchers)]);
}
