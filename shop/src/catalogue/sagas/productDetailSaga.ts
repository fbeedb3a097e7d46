import { all } from 'redux-saga/effects';
import { PRODUCT_DETAIL_ACTIONS as A } from '../../store/actionTypes';
import { every, latest } from '../../store/sagas/safeWorker';
import {
  fetchProductDetail,
  fetchProductSameSupplier,
  fetchProductTags,
  fetchStoreDetail,
} from './catalogueWorkers';

/**
 * The product-detail watcher. Each product page gets its own answer through its callbacks, so every
 * product request runs; the slice's store, tags and list take the newest request only.
 */
export function* productDetailSaga(): Generator<unknown, void, unknown> {
  yield all([
    every(A.GET_PRODUCT_DETAIL, 'fetchProductDetail', fetchProductDetail),
    latest(A.GET_PRODUCT_SAME_SUPPLIER, 'fetchProductSameSupplier', fetchProductSameSupplier),
    latest(A.GET_STORE_DETAIL, 'fetchStoreDetail', fetchStoreDetail),
    latest(A.GET_PRODUCT_TAGS, 'fetchProductTags', fetchProductTags),
  ]);
}
