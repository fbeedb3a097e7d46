import { all, fork } from 'redux-saga/effects';
import { authenticationSaga } from './authenticationSaga';
import { fetchProductList } from '../../catalogue/sagas/listingWorker';
import { PRODUCT_LISTING_ACTIONS } from '../actionTypes';
import { bundleCartWatchers } from './bundleCartSaga';
import { every } from './safeWorker';
import {
  brandContentWatcherSaga,
  cartWatcherSaga,
  deliveryMethodSaga,
  homeSaga,
  merchantSaga,
  productDetailWatcherSaga,
  searchSaga,
} from './watchers';

/** The product watcher: the paged-list request on every dispatch, then the bundle cart. */
export function* productSaga(): Generator<unknown, void, unknown> {
  yield all([
    every(PRODUCT_LISTING_ACTIONS.GET_PRODUCT_LIST, 'fetchProductList', fetchProductList),
    ...bundleCartWatchers(),
  ]);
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
