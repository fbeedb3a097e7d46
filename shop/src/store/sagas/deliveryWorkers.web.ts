import { laterModule } from '@tembari/platform/laterModule';
import { preloadWhenIdle } from '@tembari/platform/lazyScreen';
import { laterWorker } from './laterWorker';

// In the browser the delivery workers come in a chunk of their own: the home page sends none of
// their requests, so they are fetched while it shows, or on their first action if sooner.
const delivery = laterModule(() => import('./deliveryMethodSaga'));

export const flightDetailsSaga = laterWorker(() => delivery.load().then(m => m.flightDetailsSaga));
export const flightBookingsSaga = laterWorker(() => delivery.load().then(m => m.flightBookingsSaga));
export const airportListSaga = laterWorker(() => delivery.load().then(m => m.airportListSaga));
export const addressListSaga = laterWorker(() => delivery.load().then(m => m.addressListSaga));
export const updateAddressSaga = laterWorker(() => delivery.load().then(m => m.updateAddressSaga));
export const postalCodeCheckSaga = laterWorker(() => delivery.load().then(m => m.postalCodeCheckSaga));
export const addressRecommendationsSaga = laterWorker(() =>
  delivery.load().then(m => m.addressRecommendationsSaga),
);
export const addAddressSaga = laterWorker(() => delivery.load().then(m => m.addAddressSaga));
export const checkProductSaga = laterWorker(() => delivery.load().then(m => m.checkProductSaga));
export const updateOrderSessionSaga = laterWorker(() => delivery.load().then(m => m.updateOrderSessionSaga));

preloadWhenIdle([flightDetailsSaga]);
