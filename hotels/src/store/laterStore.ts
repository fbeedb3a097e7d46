// The request workers the browser takes in first after the store is made: those a hotel's page draws
// with (its filter, content, rooms and reviews, the reference data, the user's subscription and the
// favourites). Those of the screens further on are in furtherStore.ts; the booking's runs from the
// start and the analytics maps come apart (analytics/eventsMaps.ts).
import createFavouritesSaga from './favourites/favouritesSaga';
import { createHotelPageWatchers } from './hotel/hotelSagas';
import createCountriesSaga from './metadata/metadataSagas';
import { createRequestSaga } from './requestSaga';
import { createSmartFillSaga } from './smartfill/smartfillSaga';
import createUserSaga from './user/userSagas';

export const PAGE_WORKERS: readonly (() => Generator)[] = [
  createHotelPageWatchers,
  createCountriesSaga,
  createUserSaga,
  createSmartFillSaga,
  createFavouritesSaga,
];

export const laterSaga = createRequestSaga(PAGE_WORKERS);
