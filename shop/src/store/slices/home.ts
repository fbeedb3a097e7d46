/*
 * Keeps the home screen's state, updated by one table-driven reducer. The reducer looks the action
 * type up in a table that names a single state field, then returns a new state with the payload in
 * that field. A type the table lacks gives back the same state object, so nothing appears changed.
 * Adding a settable field takes a type entry and a table row, with no new branch.
 */
import { HOME_ACTIONS as A, type ShopAction } from '../actionTypes';

export type ShopHomeState = {
  heroBanners: unknown[];
  heroBannerLoader: boolean;
  tags: unknown[];
  tagLoader: boolean;
  brands: unknown[];
  brandLoader: boolean;
  /**
   * Optional and absent from the initial state, so it reads as undefined until its setter runs.
   */
  brandsNameList?: unknown[];
  productListLoader: boolean;
  productListTagsLoader: boolean;
  storeGroup: unknown[];
  categories: unknown[];
};

export const initialHomeState: ShopHomeState = {
  heroBanners: [],
  heroBannerLoader: false,
  tags: [],
  tagLoader: false,
  brands: [],
  brandLoader: false,
  productListLoader: false,
  productListTagsLoader: false,
  storeGroup: [],
  categories: [],
};

// each setter stores its payload whole in its field
const SETTERS: Record<string, keyof ShopHomeState> = {
  [A.SET_HERO_BANNERS]: 'heroBanners',
  [A.SET_HERO_BANNER_LOADER]: 'heroBannerLoader',
  [A.SET_TAGS]: 'tags',
  [A.SET_TAG_LOADER]: 'tagLoader',
  [A.SET_BRANDS]: 'brands',
  [A.SET_BRAND_LOADER]: 'brandLoader',
  [A.SET_BRANDS_NAME_LIST]: 'brandsNameList',
  [A.SET_PRODUCT_LIST_LOADER]: 'productListLoader',
  [A.SET_PRODUCT_LIST_TAGS_LOADER]: 'productListTagsLoader',
  [A.SET_STORE_GROUP]: 'storeGroup',
  [A.SET_CATEGORIES]: 'categories',
};

export const setProductListTagsLoader = (on: boolean) => ({
  type: A.SET_PRODUCT_LIST_TAGS_LOADER,
  payload: on,
});

export function homeReducer(state: ShopHomeState = initialHomeState, action: ShopAction): ShopHomeState {
  // The own-property test keeps inherited names out: a type of 'constructor' would otherwise find
  // a function on the object's prototype and pass as a field.
  const field = Object.prototype.hasOwnProperty.call(SETTERS, action.type) ? SETTERS[action.type] : undefined;
  return field ? { ...state, [field]: action.payload } : state;
}
