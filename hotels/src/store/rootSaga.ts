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

/** The watchers that send requests and follow their replies, side by side for the life of the store. */
export function createRequestSaga() {
  return function* requestSaga(): Generator {
    yield all([
      fork(createDodorAdga),
      fork(createHotelCheckoutSaga),
      fork(createCountriesSaga),
      fork(createLoyaltyProgramSaga),
      fork(createUserSaga),
      fork(createSmartFillSaga),
      fork(createFavouritesSaga),
      fork(createBookingSaga),
    ]);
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
