import { all, fork } from 'redux-saga/effects';
import { workerGroups } from './workerGroups';

/** The store's worker groups, side by side for the life of the store. */
export function createRootSaga() {
  return function* rootSaga(): Generator {
    yield all(workerGroups.map(group => fork(group)));
  };
}
