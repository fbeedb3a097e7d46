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

/** The store's watchers, side by side for the life of the store. */
export function createRootSaga() {
  return function* rootSaga(): Generator {
    yield all([
      fork(createDodorAdga),
      fork(createHotelCheckoutSaga),
      fork(createCountriesSaga),
      fork(createLoyaltyProgramSaga),
      fork(createUserSaga),
      fork(createSmartFillSaga),
      fork(createAnalyticsSaga),
      fork(createFavouritesSaga),
      fork(createBookingSaga),
    ]);
  };
}
