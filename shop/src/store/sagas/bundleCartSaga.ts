/*
 * Turns bundle-cart request actions into service calls and reports each outcome as a success or a
 * failure action. One factory builds the workers, which differ just in the service function, the
 * two outcome types and the fallback text. The watcher list ties each worker to its request type
 * through `latest`, so a newer request replaces a running one of the same type, while different
 * types run side by side.
 */
import { call, put } from 'redux-saga/effects';
import {
  addItemToBundleCartAPI,
  deductItemFromBundleCartAPI,
  deleteBundleCartAPI,
  getBundleCartAPI,
  updateQuantityBundleCartAPI,
  type BundleCartRequest,
} from '../../services/bundleCart';
import { BUNDLE_CART_ACTIONS as A, type ShopAction } from '../actionTypes';
import { latest } from './safeWorker';

type Api = (r: BundleCartRequest) => Promise<unknown>;

export function bundleWorker(api: Api, success: string, failed: string, fixedText: string) {
  return function* worker(action: ShopAction): Generator<unknown, void, unknown> {
    try {
      // The payload goes to the service as it stands; the cast checks nothing at run time.
      const body: unknown = yield call(api, action.payload as BundleCartRequest);
      yield put({ type: success, payload: body });
    } catch (e) {
      // An `Error('offline')` gives 'offline'; an Error with an empty message, or a thrown value
      // that is not an Error, gives `fixedText`.
      const message = e instanceof Error && e.message ? e.message : fixedText;
      // The error ends here as an action, so the worker finishes normally.
      yield put({ type: failed, payload: message });
    }
  };
}

export const addItemToBundleCartSaga = bundleWorker(
  addItemToBundleCartAPI,
  A.ADD_BUNDLE_CART_SUCCESS,
  A.ADD_BUNDLE_CART_FAILED,
  'Failed to add item to bundle cart',
);
export const getBundleCartSaga = bundleWorker(
  getBundleCartAPI,
  A.GET_BUNDLE_CART_SUCCESS,
  A.GET_BUNDLE_CART_FAILED,
  'Failed to fetch bundle cart',
);
export const deductItemFromBundleCartSaga = bundleWorker(
  deductItemFromBundleCartAPI,
  A.DEDUCT_ITEM_FROM_BUNDLE_CART_SUCCESS,
  A.DEDUCT_ITEM_FROM_BUNDLE_CART_FAILED,
  'Failed to deduct item from bundle cart',
);
export const deleteBundleCartSaga = bundleWorker(
  deleteBundleCartAPI,
  A.DELETE_BUNDLE_CART_SUCCESS,
  A.DELETE_BUNDLE_CART_FAILED,
  'Failed to delete bundle cart',
);
export const updateQuantityBundleCartSaga = bundleWorker(
  updateQuantityBundleCartAPI,
  A.UPDATE_QUANTITY_BUNDLE_CART_SUCCESS,
  A.UPDATE_QUANTITY_BUNDLE_CART_FAILED,
  'Failed to update quantity in bundle cart',
);

/** The five bundle-cart requests, each latest only. */
export const bundleCartWatchers = () => [
  latest(A.ADD_BUNDLE_CART_REQUEST, 'addItemToBundleCartSaga', addItemToBundleCartSaga),
  latest(A.GET_BUNDLE_CART_REQUEST, 'getBundleCartSaga', getBundleCartSaga),
  latest(
    A.DEDUCT_ITEM_FROM_BUNDLE_CART_REQUEST,
    'deductItemFromBundleCartSaga',
    deductItemFromBundleCartSaga,
  ),
  latest(A.DELETE_BUNDLE_CART_REQUEST, 'deleteBundleCartSaga', deleteBundleCartSaga),
  latest(A.UPDATE_QUANTITY_BUNDLE_CART_REQUEST, 'updateQuantityBundleCartSaga', updateQuantityBundleCartSaga),
];
