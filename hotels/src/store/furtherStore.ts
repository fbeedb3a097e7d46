// The request workers of the screens a hotel's page leads to, which the browser takes in after the
// first ones (laterStore.ts): the list's searches, the checkout and the loyalty member search.
import { createHotelCheckoutSaga } from './hotel/checkoutSagas';
import { createHotelListWatchers } from './hotel/hotelListSagas';
import createLoyaltyProgramSaga from './loyaltyProgram/loyaltyProgramSaga';
import { createRequestSaga } from './requestSaga';

export const FURTHER_WORKERS: readonly (() => Generator)[] = [
  createHotelListWatchers,
  createHotelCheckoutSaga,
  createLoyaltyProgramSaga,
];

export const furtherSaga = createRequestSaga(FURTHER_WORKERS);
