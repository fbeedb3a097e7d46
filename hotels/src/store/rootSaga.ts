import { all, fork } from 'redux-saga/effects';
import { createAnalyticsSaga } from './analytics/analyticsSaga';
import { createHotelCheckoutSaga } from './hotel/checkoutSagas';
import { createHotelListWatchers } from './hotel/hotelListSagas';
import { createHotelPageWatchers } from './hotel/hotelSagas';
import createLoyaltyProgramSaga from './loyaltyProgram/loyaltyProgramSaga';
import createCountriesSaga from './metadata/metadataSagas';
import { createSmartFillSaga } from './smartfill/smartfillSaga';
import createUserSaga from './user/userSagas';
import createFavouritesSaga from './favourites/favouritesSaga';
import createBookingSaga from './booking/bookingSaga';
import { createRequestSaga } from './requestSaga';

/** Every hotel watcher: a hotel's page's and the list's. */
export function* createDodorAdga(): Generator {
  yield all([fork(createHotelPageWatchers), fork(createHotelListWatchers)]);
}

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

/**
 * Every watcher of the store: the request workers, and the timer of the page's picture downloads,
 * which reads the clock as each download ends and so runs from the start.
 */
export function createRootSaga() {
  return function* rootSaga(): Generator {
    yield all([fork(createRequestSaga(REQUEST_WORKERS)), fork(createAnalyticsSaga)]);
  };
}
