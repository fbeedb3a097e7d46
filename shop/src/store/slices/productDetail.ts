/*
 * Keeps the product page's state for two requests, the store's detail and the product's tags, plus
 * the products of the same supplier. Each request moves through three actions: the start raises
 * its fetching flag and clears its error, then success or failure lowers the flag and settles both
 * data and error. Separate loader actions can set the flags directly. The kept names and the
 * checks cover the same fields as the state.
 */
import { PRODUCT_DETAIL_ACTIONS as A, type ShopAction } from '../actionTypes';
import {
  isBool,
  isListOrRecord,
  isRecord,
  isList,
  orMissing,
  type SliceChecks,
  isErrorValue,
} from '../fieldChecks';

export type ProductDetailState = {
  fetchingProductDetail: boolean;
  storeDetail: Record<string, unknown>;
  fetchingStoreDetail: boolean;
  storeDetailError: unknown;
  /** A list, but a failed tag request leaves an empty record here. */
  productTagsData: unknown[] | Record<string, never>;
  fetchingProductTags: boolean;
  productTagsError: unknown;
  productListSameSupplier: unknown[];
  productDetailError?: unknown;
};

/**
 * The fetching flags start as true, so a screen drawn before the first request already reads as
 * loading.
 */
export const initialProductDetailState: ProductDetailState = {
  fetchingProductDetail: true,
  storeDetail: {},
  fetchingStoreDetail: true,
  storeDetailError: null,
  productTagsData: [],
  fetchingProductTags: true,
  productTagsError: null,
  productListSameSupplier: [],
};

/**
 * The error field is optional and missing from the initial state, so it is added here by name.
 * Object.keys lists a key even when its value is undefined.
 */
export const PRODUCT_DETAIL_KEPT = Object.keys({
  ...initialProductDetailState,
  productDetailError: undefined,
}) as (keyof ProductDetailState)[];

/**
 * The tags accept a list or a record because the failed tag request stores {} in that field.
 */
export const productDetailChecks: SliceChecks<ProductDetailState> = {
  fetchingProductDetail: isBool,
  storeDetail: isRecord,
  fetchingStoreDetail: isBool,
  productTagsData: isListOrRecord,
  fetchingProductTags: isBool,
  productListSameSupplier: isList,
  storeDetailError: orMissing(isErrorValue),
  productTagsError: orMissing(isErrorValue),
  productDetailError: orMissing(isErrorValue),
};

export function productDetailReducer(
  state: ProductDetailState = initialProductDetailState,
  action: ShopAction,
): ProductDetailState {
  const p = action.payload;
  switch (action.type) {
    // The previous store detail stays in place while the new request runs; only success or failure
    // replaces it.
    case A.GET_STORE_DETAIL:
      return { ...state, fetchingStoreDetail: true, storeDetailError: null };
    case A.GET_STORE_DETAIL_SUCCESS:
      return {
        ...state,
        storeDetail: (p ?? {}) as Record<string, unknown>,
        fetchingStoreDetail: false,
        storeDetailError: null,
      };
    // Failure empties the detail, so one store's data is not left showing beside another request's
    // error.
    case A.GET_STORE_DETAIL_ERROR:
      return { ...state, storeDetail: {}, fetchingStoreDetail: false, storeDetailError: p };
    case A.SET_PRODUCT_DETAIL_LOADER:
      return { ...state, fetchingProductDetail: p === true };
    // Writes the same flag as the store request's own actions, so whichever is dispatched last
    // wins.
    case A.SET_STORE_DETAIL_LOADER:
      return { ...state, fetchingStoreDetail: p === true };
    case A.GET_PRODUCT_TAGS:
      return { ...state, fetchingProductTags: true, productTagsError: null };
    case A.GET_PRODUCT_TAGS_SUCCESS:
      return {
        ...state,
        productTagsData: p as unknown[],
        fetchingProductTags: false,
        productTagsError: null,
      };
    case A.GET_PRODUCT_TAGS_ERROR:
      // an empty record, not an empty list, as the screens have always been given
      return { ...state, productTagsData: {}, fetchingProductTags: false, productTagsError: p };
    // Anything but an array becomes an empty list, so readers can map over the field without
    // testing it.
    case A.SET_PRODUCT_SAME_SUPPLIER:
      return { ...state, productListSameSupplier: Array.isArray(p) ? p : [] };
    default:
      return state;
  }
}
