import { preloadWhenIdle } from '@tembari/platform/lazyScreen';
import { laterWorker } from './laterWorker';

// In the browser the delivery workers come in a chunk of their own: the home page sends none of
// their requests, so they are fetched while it shows, or on their first action if sooner.
const delivery = () => import('./deliveryMethodSaga');

export const flightDetailsSaga = laterWorker(() => delivery().then(m => m.flightDetailsSaga));
export const flightBookingsSaga = laterWorker(() => delivery().then(m => m.flightBookingsSaga));
export const airportListSaga = laterWorker(() => delivery().then(m => m.airportListSaga));
export const addressListSaga = laterWorker(() => delivery().then(m => m.addressListSaga));
export const updateAddressSaga = laterWorker(() => delivery().then(m => m.updateAddressSaga));
export const postalCodeCheckSaga = laterWorker(() => delivery().then(m => m.postalCodeCheckSaga));
export const addressRecommendationsSaga = laterWorker(() =>
  delivery().then(m => m.addressRecommendationsSaga),
);
export const addAddressSaga = laterWorker(() => delivery().then(m => m.addAddressSaga));
export const checkProductSaga = laterWorker(() => delivery().then(m => m.checkProductSaga));
export const updateOrderSessionSaga = laterWorker(() => delivery().then(m => m.updateOrderSessionSaga));

preloadWhenIdle([flightDetailsSaga]);
