import { all, fork } from 'redux-saga/effects';
import { authenticationSaga } from './authenticationSaga';
import { bundleCartWatchers } from './bundleCartSaga';
import {
  brandContentWatcherSaga,
  cartWatcherSaga,
  deliveryMethodSaga,
  homeSaga,
  merchantSaga,
  productDetailWatcherSaga,
  searchSaga,
} from './watchers';

/** The product watcher: the listing request joins it with the listing; the bundle cart is here now. */
export function* productSaga(): Generator<unknown, void, unknown> {
  yield all(bundleCartWatchers());
}

/** The nine watchers, side by side, each listening for the rest of the process. */
export function* rootSaga(): Generator<unknown, void, unknown> {
  yield all([
    fork(deliveryMethodSaga),
    fork(authenticationSaga),
    fork(homeSaga),
    fork(cartWatcherSaga),
    fork(productSaga),
    fork(productDetailWatcherSaga),
    fork(merchantSaga),
    fork(brandContentWatcherSaga),
    fork(searchSaga),
  ]);
}
