import { all, call } from 'redux-saga/effects';
import { RIDE_WATCHERS } from './watchers';

/** Starts every watcher at once; lives as long as the process. */
export default function* rootSaga() {
  yield all(RIDE_WATCHERS.map(watcher => call(watcher)));
}
