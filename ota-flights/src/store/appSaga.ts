import { all, fork } from 'redux-saga/effects';
import { checkoutWatcher } from './checkout/checkoutSaga';
import { confirmationWatchers } from './confirmation/confirmationReducer';
import { funnelControlWatchers } from './funnelControl/funnelControlSaga';
import { guestWatchers } from './guest/guestSagas';
import { searchWatchers } from './search/searchWatchers';
import { seatWatcher } from './seat/seatSlice';
import { settingsWatcher } from './settings/settingsSaga';

/** Starts every watcher set of the funnel, in this order; they run side by side for the process. */
export function* appSaga(): Generator {
  yield all([
    fork(searchWatchers),
    fork(guestWatchers),
    fork(checkoutWatcher),
    fork(confirmationWatchers),
    fork(settingsWatcher),
    fork(seatWatcher),
    fork(funnelControlWatchers),
  ]);
}
