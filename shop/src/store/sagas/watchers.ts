/*
 * Groups the request watchers into sagas for the root to fork. The delivery saga starts its
 * takeLatest effects together through all, while the others hand over to cart and catalogue code,
 * either by yield* or by passing a returned list to all. Forks made this way are attached to their
 * saga: it lives as long as they do, and an error escaping from one would cancel its siblings.
 * That is why the delivery workers go through latest, which catches a worker's failure before it
 * reaches the watcher.
 */
import { cartWatchers } from '../../cart/cartWatcher';

// The watchers whose requests come with the delivery, cart and catalogue screens. Each is started
// by the root worker now, so a request added to one is served without touching the root.
import { all } from 'redux-saga/effects';
import { DELIVERY_ACTIONS as A } from '../actionTypes';
import {
  addAddressSaga,
  addressListSaga,
  addressRecommendationsSaga,
  airportListSaga,
  checkProductSaga,
  flightBookingsSaga,
  flightDetailsSaga,
  postalCodeCheckSaga,
  updateAddressSaga,
  updateOrderSessionSaga,
} from './deliveryWorkers';
import { latest } from './safeWorker';
import {
  brandContentWatchers,
  merchantWatchers,
  searchWatchers,
} from '../../catalogue/sagas/catalogueWatchers';
import { productDetailSaga } from '../../catalogue/sagas/productDetailSaga';

/** The ten delivery requests, each latest-only. */
export const deliveryMethodWatchers = () => [
  latest(A.GET_FLIGHT_DETAILS, 'flightDetailsSaga', flightDetailsSaga),
  latest(A.GET_FLIGHT_BOOKINGS, 'flightBookingsSaga', flightBookingsSaga),
  latest(A.GET_AIRPORT_LIST, 'airportListSaga', airportListSaga),
  latest(A.GET_ADDRESS_LIST, 'addressListSaga', addressListSaga),
  latest(A.UPDATE_ADDRESS, 'updateAddressSaga', updateAddressSaga),
  latest(A.CHECK_POSTAL_CODE, 'postalCodeCheckSaga', postalCodeCheckSaga),
  latest(A.GET_ADDRESS_RECOMMENDATION, 'addressRecommendationsSaga', addressRecommendationsSaga),
  latest(A.ADD_HOME_ADDRESS, 'addAddressSaga', addAddressSaga),
  latest(A.CHECK_PRODUCT, 'checkProductSaga', checkProductSaga),
  latest(A.UPDATE_ORDER_SESSION, 'updateOrderSessionSaga', updateOrderSessionSaga),
];

/**
 * The entries are non-blocking forks, so all finishes at once and the watchers live on as children
 * of this saga. A second GET_ADDRESS_LIST cancels the first run if it is still going, but leaves a
 * running UPDATE_ADDRESS alone.
 */
export function* deliveryMethodSaga(): Generator<unknown, void, unknown> {
  yield all(deliveryMethodWatchers());
}
export { homeSaga } from '../../catalogue/sagas/homeSaga';
/**
 * The cart code runs inside this saga through yield*, so an error it lets out ends this saga too.
 */
export function* cartWatcherSaga(): Generator<unknown, void, unknown> {
  yield* cartWatchers();
}
export function* productDetailWatcherSaga(): Generator<unknown, void, unknown> {
  yield* productDetailSaga();
}
export function* merchantSaga(): Generator<unknown, void, unknown> {
  yield* merchantWatchers();
}
export function* brandContentWatcherSaga(): Generator<unknown, void, unknown> {
  yield all(brandContentWatchers());
}
export function* searchSaga(): Generator<unknown, void, unknown> {
  yield all(searchWatchers());
}
