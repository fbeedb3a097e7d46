/*
 * Joins the slice reducers into one state tree and wraps those that live on the device in
 * keptSlice, each with its own record, kept fields and checks. Home, cart, brand and bundleCart
 * are passed in bare, so nothing here stores or restores them. A wrapped slice also starts from
 * its initial values; its record is read once redux-persist's persistStore is created for a store
 * with this reducer. Authentication alone splits its record between two stores, and productListing
 * alone delays its writes.
 */
import { combineReducers } from 'redux';
import { keptSlice, splitSecretStorage } from './persistence';
import { commonReducer, initialCommonState, COMMON_KEPT, commonChecks } from './slices/common';
import {
  AUTH_KEPT,
  AUTH_SECRET_FIELDS,
  authChecks,
  authenticationReducer,
  initialAuthState,
} from './slices/authentication';
import {
  DELIVERY_KEPT,
  deliveryChecks,
  deliveryMethodReducer,
  initialDeliveryMethodState,
} from './slices/deliveryMethod';
import { homeReducer } from './slices/home';
import {
  PRODUCT_LISTING_KEPT,
  initialProductListingState,
  productListingChecks,
  productListingReducer,
} from './slices/productListing';
import {
  PRODUCT_DETAIL_KEPT,
  initialProductDetailState,
  productDetailChecks,
  productDetailReducer,
} from './slices/productDetail';
import { MERCHANT_KEPT, initialMerchantState, merchantChecks, merchantReducer } from './slices/merchant';
import { cartReducer } from './slices/cart';
import { brandReducer } from './slices/brand';
import { SEARCH_KEPT, initialSearchState, searchChecks, searchReducer } from './slices/search';
import { bundleCartReducer } from './slices/bundleCart';

/** How long the listing's record waits for its changes to pause before it is written. */
export const LISTING_QUIET_MS = 1000;

/** The device keys of the kept slices. */
export const SHOP_DEVICE_KEYS = {
  deliveryMethod: 'deliveryMethod',
  common: 'common',
  authentication: 'authentication',
  productListing: 'productListing',
  productDetail: 'productDetail',
  merchant: 'merchant',
  search: 'search',
} as const;

/** The shop's state tree, its slices in their fixed order, the kept ones restored from the device. */
export function createRootReducer() {
  // Each call builds new wrappers, with a new write queue for the authentication record and a new
  // waiting list for the listing's. Two root reducers in use at once would not take turns on the
  // same device keys. The property names shape the state, while SHOP_DEVICE_KEYS names the
  // records: after a change to a device key the old record is no longer found, and the slice
  // starts from its initial values.
  return combineReducers({
    deliveryMethod: keptSlice(SHOP_DEVICE_KEYS.deliveryMethod, deliveryMethodReducer, {
      initial: initialDeliveryMethodState,
      kept: DELIVERY_KEPT,
      checks: deliveryChecks,
    }),
    common: keptSlice(SHOP_DEVICE_KEYS.common, commonReducer, {
      initial: initialCommonState,
      kept: COMMON_KEPT,
      checks: commonChecks,
    }),
    authentication: keptSlice(SHOP_DEVICE_KEYS.authentication, authenticationReducer, {
      initial: initialAuthState,
      kept: AUTH_KEPT,
      checks: authChecks,
      storage: splitSecretStorage(AUTH_SECRET_FIELDS),
    }),
    home: homeReducer,
    productListing: keptSlice(SHOP_DEVICE_KEYS.productListing, productListingReducer, {
      initial: initialProductListingState,
      kept: PRODUCT_LISTING_KEPT,
      checks: productListingChecks,
      // every page of a scroll changes it: written once the pages stop coming
      quietMs: LISTING_QUIET_MS,
    }),
    productDetail: keptSlice(SHOP_DEVICE_KEYS.productDetail, productDetailReducer, {
      initial: initialProductDetailState,
      kept: PRODUCT_DETAIL_KEPT,
      checks: productDetailChecks,
    }),
    merchant: keptSlice(SHOP_DEVICE_KEYS.merchant, merchantReducer, {
      initial: initialMerchantState,
      kept: MERCHANT_KEPT,
      checks: merchantChecks,
    }),
    cart: cartReducer,
    brand: brandReducer,
    search: keptSlice(SHOP_DEVICE_KEYS.search, searchReducer, {
      initial: initialSearchState,
      kept: SEARCH_KEPT,
      checks: searchChecks,
    }),
    bundleCart: bundleCartReducer,
  });
}

/**
 * Follows the map above, so a slice added there appears here by itself. keptSlice gives back the
 * plain slice type, so it does not add the `_persist` field that redux-persist keeps in the state.
 */
export type ShopRootState = ReturnType<ReturnType<typeof createRootReducer>>;
