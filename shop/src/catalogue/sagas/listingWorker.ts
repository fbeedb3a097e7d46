// The one paged-list request of the shop: a listing page, a home or campaign carousel, or the
// suggestions under a product. Only a listing page's own request fills the listing slice, so a
// carousel loading beside it can never slip its records into the page's list.
import { call, put } from 'redux-saga/effects';
import { PRODUCT_LISTING_ACTIONS as A, type ShopAction } from '../../store/actionTypes';
import {
  getBrandDataApi,
  getProductListTQ,
  getSearchProductApi,
  getStoreDataApi,
  type ProductListParams,
} from '../services/productListApi';
import type { ShopProductListPage } from '../types';

/**
 * The list filters together with the caller's callbacks and flags. The index signature lets the
 * worker copy fields by name.
 */
export type ListingRequest = ProductListParams & {
  searchText?: string;
  updateFilter?: boolean;
  /** Set by the listing page on its own requests: only those fill the listing slice. */
  isListingPage?: boolean;
  callback?: (page: ShopProductListPage) => void;
  callbackLoader?: (on: boolean) => void;
  updateHeaderTitle?: (title: string) => void;
  [k: string]: unknown;
};

const fn = <F>(v: unknown): F | undefined => (typeof v === 'function' ? (v as F) : undefined);
/**
 * The fields sent with a plain list request. Unlike the home worker, both category keys go out
 * under their own names, with no fallback between them.
 */
const LIST_FIELDS = [
  'limit',
  'page',
  'type_id',
  'tag_uuid',
  'tag_carousel_uuid',
  'cat_slug',
  'carouselSlug',
  'category_uuid',
  'category_tag_uuid',
  'sort_dir',
  'store_uuids',
  'brand_uuids',
  'min_price',
  'max_price',
  'airport_codes',
  'warehouse_codes',
  'airport_store_category',
  'isBrandPLP',
  'isStorePLP',
  'isBundlePLP',
  'bundleName',
  'promoId',
] as const;

/**
 * Gives the caller a header title for a brand, store or bundle list. The first flag set wins, in
 * that order, and a bundle needs no request because its name comes with the action.
 */
function* setTitle(r: ListingRequest): Generator<unknown, void, unknown> {
  const update = fn<(t: string) => void>(r.updateHeaderTitle);
  // Only page 1 sets the title, so loading page 2 of a brand list does not read the brand again.
  if (r.page !== 1 || !update) return;
  if (r.isBrandPLP) {
    const file = (yield call(getBrandDataApi, r.brand_uuids)) as { name?: string };
    yield call(update, typeof file?.name === 'string' ? file.name : '');
  } else if (r.isStorePLP) {
    const file = (yield call(getStoreDataApi, r.store_uuids)) as { name?: string };
    yield call(update, typeof file?.name === 'string' ? file.name : '');
  } else if (r.isBundlePLP) {
    yield call(update, typeof r.bundleName === 'string' ? r.bundleName : '');
  }
}

export function* fetchProductList(action: ShopAction): Generator<unknown, void, unknown> {
  const r = (action.payload ?? {}) as ListingRequest;
  const loader = fn<(on: boolean) => void>(r.callbackLoader);
  try {
    if (loader) yield call(loader, true);
    // Runs before the list request and inside the same try: the list waits for the title, and a
    // failed title read ends the run.
    yield* setTitle(r);
    let page: ShopProductListPage;
    // Any non-empty text selects the search service, which receives just these seven fields;
    // category and tag filters are not passed to it.
    if (typeof r.searchText === 'string' && r.searchText !== '') {
      ({ data: page } = (yield call(getSearchProductApi, {
        page: r.page,
        store_uuids: r.store_uuids,
        brand_uuids: r.brand_uuids,
        min_price: r.min_price,
        max_price: r.max_price,
        sort_dir: r.sort_dir,
        searchText: r.searchText,
      })) as { data: ShopProductListPage });
    } else {
      const params: Record<string, unknown> = { multiple_category: 1 };
      for (const k of LIST_FIELDS) params[k] = r[k];
      ({ data: page } = (yield call(getProductListTQ, params as ProductListParams)) as {
        data: ShopProductListPage;
      });
    }
    const callback = fn<(p: ShopProductListPage) => void>(r.callback);
    if (callback) yield call(callback, page);
    if (loader) yield call(loader, false);
    // Carousels stop here: their callback already has the page, and the slice stays untouched.
    if (r.isListingPage !== true) return;
    const records = Array.isArray(page?.records) ? page.records : [];
    // Filters are included only on request; otherwise the payload has no `filters` key at all,
    // rather than an empty one.
    yield put({
      type: A.SET_PRODUCT_LIST,
      payload: r.updateFilter
        ? { records, filters: { price: page?.price, brands: page?.brands, stores: page?.stores } }
        : { records },
    });
  } catch {
    // A failure is quiet: the caller sees the loader go off, and nothing is put into the slice.
    if (loader) yield call(loader, false);
  }
}
