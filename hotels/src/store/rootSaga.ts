import { all, fork } from 'redux-saga/effects';
import { createAnalyticsSaga } from './analytics/analyticsSaga';
import { createHotelCheckoutSaga } from './hotel/hotelDetailSagas';
import { createDodorAdga } from './hotel/hotelSagas';
import createLoyaltyProgramSaga from './loyaltyProgram/loyaltyProgramSaga';
import createCountriesSaga from './metadata/metadataSagas';
import { createSmartFillSaga } from './smartfill/smartfillSaga';
import createUserSaga from './user/userSagas';
import createFavouritesSaga from './favourites/favouritesSaga';
import createBookingSaga from './booking/bookingSaga';

/** The watchers that send requests and follow their replies. */
export const REQUEST_WORKERS: readonly (() => Generator)[] = [
  createDodorAdga,
  createHotelCheckoutSaga,
  createCountriesSaga,
  createLoyaltyProgramSaga,
  createUserSaga,
  createSmartFillSaga,
  createFavouritesSaga,
  createBookingSaga,
];

/** The request workers (all of them unless told), side by side for the life of the store. */
export function createRequestSaga(workers: readonly (() => Generator)[] = REQUEST_WORKERS) {
  return function* requestSaga(): Generator {
    yield all(workers.map(w => fork(w)));
  };
}

/**
 * Every watcher of the store: the request workers, and the timer of the page's picture downloads,
 * which reads the clock as each download ends and so runs from the start.
 */
export function createRootSaga() {
  return function* rootSaga(): Generator {
    yield all([fork(createRequestSaga()), fork(createAnalyticsSaga)]);
  };
}
