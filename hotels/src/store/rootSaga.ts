import { all, fork } from 'redux-saga/effects';
import { createAnalyticsSaga } from './analytics/analyticsSaga';
import { createHotelListWatchers } from './hotel/hotelListSagas';
import { createHotelPageWatchers } from './hotel/hotelSagas';
import createBookingSaga from './booking/bookingSaga';
import { FURTHER_WORKERS } from './furtherStore';
import { PAGE_WORKERS } from './laterStore';
import { createRequestSaga } from './requestSaga';

/** Every hotel watcher: a hotel's page's and the list's. */
export function* createDodorAdga(): Generator {
  yield all([fork(createHotelPageWatchers), fork(createHotelListWatchers)]);
}

/**
 * The watchers that send requests and follow their replies: a hotel's page's, those of the screens
 * further on, and the booking's. The browser takes the first two groups in as chunks of their own.
 */
export const REQUEST_WORKERS: readonly (() => Generator)[] = [
  ...PAGE_WORKERS,
  ...FURTHER_WORKERS,
  createBookingSaga,
];

/**
 * Every watcher of the store: the request workers, and the timer of the page's picture downloads,
 * which reads the clock as each download ends and so runs from the start.
 */
export function createRootSaga() {
  return function* rootSaga(): Generator {
    yield all([fork(createRequestSaga(REQUEST_WORKERS)), fork(createAnalyticsSaga)]);
  };
}
