/*
 * Keeps the product listing: its pages of products, the product count, the sort and filter panels
 * and a stack of category parameters. A request for page 1 empties the list, and each page that
 * arrives is appended, so the order of these actions decides what the list holds. The count has
 * its own start, success and error actions, independent of the list. The kept names and the checks
 * cover the same fields and leave out the two panel flags.
 */
import { PRODUCT_LISTING_ACTIONS as A, type ShopAction } from '../actionTypes';
import {
  isBool,
  isList,
  isNumber,
  isRecord,
  isText,
  orMissing,
  type SliceChecks,
  isErrorValue,
} from '../fieldChecks';

export type ProductListingState = {
  openSort: boolean;
  openFilter: boolean;
  sortDirection: number;
  sortBy: string;
  productList: unknown[];
  productListLoader: boolean;
  productListError: unknown;
  productCount: number;
  isFetchingProductCount: boolean;
  productCountError: unknown;
  loadMore: boolean;
  categoryParamsArray: unknown[];
  productsFilters: { price?: unknown; brands?: unknown; stores?: unknown };
};

export const initialProductListingState: ProductListingState = {
  openSort: false,
  openFilter: false,
  sortDirection: 0,
  sortBy: 'min_sub_price',
  productList: [],
  productListLoader: true,
  productListError: null,
  productCount: 0,
  isFetchingProductCount: true,
  productCountError: null,
  loadMore: false,
  categoryParamsArray: [],
  productsFilters: {},
};

/**
 * Written by hand rather than taken from the initial state, because openSort and openFilter are
 * left out. A new field must be added here and to the checks below to be covered.
 */
export const PRODUCT_LISTING_KEPT = [
  'sortDirection',
  'sortBy',
  'productList',
  'productListLoader',
  'productListError',
  'productCount',
  'isFetchingProductCount',
  'productCountError',
  'loadMore',
  'categoryParamsArray',
  'productsFilters',
] as const;

export const productListingChecks: SliceChecks<ProductListingState> = {
  sortDirection: isNumber,
  sortBy: isText,
  productList: isList,
  productListLoader: isBool,
  productCount: isNumber,
  isFetchingProductCount: isBool,
  loadMore: isBool,
  categoryParamsArray: isList,
  productsFilters: isRecord,
  productListError: orMissing(isErrorValue),
  productCountError: orMissing(isErrorValue),
};

export function productListingReducer(
  state: ProductListingState = initialProductListingState,
  action: ShopAction,
): ProductListingState {
  // This cast suits only the cases whose payload is an object; those that carry a number, a flag
  // or an error read action.payload directly.
  const p = action.payload as Record<string, unknown> | undefined;
  switch (action.type) {
    case A.TOGGLE_SORT:
      return { ...state, openSort: !state.openSort };
    case A.TOGGLE_FILTER:
      return { ...state, openFilter: !state.openFilter };
    case A.TOGGLE_SORT_DIRECTION:
      return { ...state, sortDirection: action.payload as number };
    // Page 2 and later return the state untouched, so the products already loaded stay for the
    // next records to join. A missing isListingPage counts as the listing's own request.
    case A.GET_PRODUCT_LIST:
      // a request that says it is not the listing page's own (the product page's suggestions)
      // leaves the listing beneath it as it is
      return p?.page === 1 && p?.isListingPage !== false
        ? { ...state, productList: [], productListLoader: true }
        : state;
    // With 20 products held and 20 records arriving, the list grows to 40 and loadMore is true. An
    // empty page adds nothing and sets loadMore to false, which marks the end.
    case A.SET_PRODUCT_LIST: {
      const records = Array.isArray(p?.records) ? (p.records as unknown[]) : [];
      // When the response has no filters, the ones already held are kept; otherwise only price,
      // brands and stores are copied.
      const filters = p?.filters as ProductListingState['productsFilters'] | undefined;
      return {
        ...state,
        productList: [...state.productList, ...records],
        productListLoader: false,
        productListError: null,
        loadMore: records.length > 0,
        productsFilters: filters
          ? { price: filters.price, brands: filters.brands, stores: filters.stores }
          : state.productsFilters,
      };
    }
    case A.SET_PRODUCT_LIST_LOADER:
      return { ...state, productListLoader: action.payload === true };
    case A.FETCH_PRODUCT_COUNT:
      return { ...state, isFetchingProductCount: true, productCountError: null };
    case A.FETCH_PRODUCT_COUNT_SUCCESS:
      return {
        ...state,
        productCount: action.payload as number,
        isFetchingProductCount: false,
        productCountError: null,
      };
    // A failed count falls back to 0 rather than leaving the number from an earlier query.
    case A.FETCH_PRODUCT_COUNT_ERROR:
      return { ...state, productCount: 0, isFetchingProductCount: false, productCountError: action.payload };
    case A.PUSH_CATEGORY_PARAM:
      return { ...state, categoryParamsArray: [...state.categoryParamsArray, action.payload] };
    // Drops the last parameter pushed, so ['a', 'b'] becomes ['a']. An empty stack returns the
    // same state object.
    case A.POP_CATEGORY_PARAM:
      return state.categoryParamsArray.length === 0
        ? state
        : { ...state, categoryParamsArray: state.categoryParamsArray.slice(0, -1) };
    default:
      return state;
  }
}
