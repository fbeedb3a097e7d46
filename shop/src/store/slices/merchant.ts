/*
 * Keeps the merchant page's state: the merchant with its categories, two loaders, the sort and
 * filter panels, and the price range. Alongside the reducer stand a list of field names and a
 * table with one check per field, both covering the whole state. Unknown actions return the same
 * state object.
 */
import { MERCHANT_ACTIONS as A, type ShopAction } from '../actionTypes';
import { isBool, isList, isNumber, isRecord, isText, type SliceChecks } from '../fieldChecks';

export type MerchantState = {
  merchantAndCategories: Record<string, unknown>;
  merchantAndCategoryLoader: boolean;
  categoriesLoader: boolean;
  openSort: boolean;
  openFilter: boolean;
  sortDirection: number;
  sortBy: string;
  priceRange: [number, number];
};

export const initialMerchantState: MerchantState = {
  merchantAndCategories: {},
  merchantAndCategoryLoader: false,
  categoriesLoader: false,
  openSort: false,
  openFilter: false,
  sortDirection: 0,
  sortBy: 'min_sub_price',
  priceRange: [0, 2000],
};

/**
 * Taken from the initial state's keys, so a field given a starting value there is listed here
 * without a second edit.
 */
export const MERCHANT_KEPT = Object.keys(initialMerchantState) as (keyof MerchantState)[];

export const merchantChecks: SliceChecks<MerchantState> = {
  merchantAndCategories: isRecord,
  merchantAndCategoryLoader: isBool,
  categoriesLoader: isBool,
  openSort: isBool,
  openFilter: isBool,
  sortDirection: isNumber,
  sortBy: isText,
  // Passes only a list of exactly two numbers: [0, 2000] passes, while [0] and [0, '5'] fail.
  priceRange: v => isList(v) && (v as unknown[]).length === 2 && (v as unknown[]).every(isNumber),
};

export function merchantReducer(
  state: MerchantState = initialMerchantState,
  action: ShopAction,
): MerchantState {
  const p = action.payload;
  switch (action.type) {
    case A.SET_PRICE_RANGE:
      return { ...state, priceRange: p as [number, number] };
    case A.TOGGLE_SORT:
      return { ...state, openSort: !state.openSort };
    // Unlike the two panel toggles, which flip their flag and ignore the payload, this stores the
    // direction it is sent.
    case A.TOGGLE_SORT_DIRECTION:
      return { ...state, sortDirection: p as number };
    case A.TOGGLE_FILTER:
      return { ...state, openFilter: !state.openFilter };
    // A null or missing payload becomes an empty record, so the field stays readable by key.
    case A.SET_MERCHANT_AND_CATEGORY_BY_SLUG:
      // the loader turns on here, as the merchant page has always read it
      return {
        ...state,
        merchantAndCategories: (p ?? {}) as Record<string, unknown>,
        merchantAndCategoryLoader: true,
      };
    // Only the boolean true turns the loader on; 1, 'true' or no payload turns it off.
    case A.SET_CATEGORIES_LOADER:
      return { ...state, categoriesLoader: p === true };
    case A.SET_MERCHANT_AND_CATEGORY_BY_LOADER:
      return { ...state, merchantAndCategoryLoader: p === true };
    default:
      return state;
  }
}
