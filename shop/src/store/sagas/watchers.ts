import { cartWatchers } from '../../cart/cartWatcher';

// The watchers whose requests come with the delivery, cart and catalogue screens. Each is started
// by the root worker now, so a request added to one is served without touching the root.
import { all } from 'redux-saga/effects';
import { deliveryMethodWatchers } from './deliveryMethodSaga';
import { brandContentWatchers, searchWatchers } from '../../catalogue/sagas/searchWorkers';
import { productDetailSaga } from '../../catalogue/sagas/productDetailSaga';
import { merchantWatchers } from '../../catalogue/sagas/merchantWorkers';

export function* deliveryMethodSaga(): Generator<unknown, void, unknown> {
  yield all(deliveryMethodWatchers());
}
export { homeSaga } from '../../catalogue/sagas/homeSaga';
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
