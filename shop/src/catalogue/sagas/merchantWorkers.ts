// The merchant page's request workers: the whole page in one request (store, categories, banners,
// cover and one list per category, strictly in turn), and the category tab's pages and count.
import { call, put } from 'redux-saga/effects';
import { MERCHANT_ACTIONS, type ShopAction } from '../../store/actionTypes';
import { getAllBrands } from '../services/homeApi';
import {
  getAllProductsEachCategory,
  getMerchantDataApi,
  getMerchantProductCount,
  getMerchantProductList,
  merchantBannerAndImageCoverApi,
  merchantCategoriesApi,
  type CategoryProductsArgs,
  type MerchantListParams,
  type ShopStore,
  type StoreCategory,
  StoreNotFound,
} from '../services/merchantApi';

type Saga = Generator<unknown, void, unknown>;

export { MERCHANT_REQUESTS } from './merchantRequests';

export type MerchantTab = { key?: string; title?: string; uuid?: string };
export type MerchantSection = { title?: string; slug?: string; list: unknown };
export type MerchantRecord = ShopStore & { banners?: unknown; imageCover?: unknown };

type MerchantCallbacks = {
  setMerchantLoaderCallback?: (on: boolean) => void;
  setMerchantAndCategoryDataCallback?: (
    merchant: MerchantRecord,
    tabs: MerchantTab[],
    sections: MerchantSection[],
  ) => void;
  /** Told when the store's page could not be read, so it says so rather than "not available". */
  setMerchantFailedCallback?: () => void;
};

const payloadOf = (a: ShopAction) =>
  (a.payload ?? {}) as { data?: Record<string, unknown>; callback?: unknown; onFailure?: unknown };
const fn = <F>(v: unknown): F | undefined => (typeof v === 'function' ? (v as F) : undefined);
const isNotFound = (e: unknown) => e instanceof StoreNotFound;
const loaderOn = (on: boolean) => ({ type: MERCHANT_ACTIONS.SET_CATEGORIES_LOADER, payload: on });

export function* getMerchantAndCategorySaga(action: ShopAction): Saga {
  const { data, callback } = payloadOf(action);
  const cb = (callback ?? {}) as MerchantCallbacks;
  const setLoader = fn<(on: boolean) => void>(cb.setMerchantLoaderCallback);
  const setData = fn<NonNullable<MerchantCallbacks['setMerchantAndCategoryDataCallback']>>(
    cb.setMerchantAndCategoryDataCallback,
  );
  try {
    if (setLoader) yield call(setLoader, true);
    const store = (yield call(getMerchantDataApi, String(data?.storeSlug ?? ''))) as ShopStore | undefined;
    if (!store?.uuid) return;
    const categories = (yield call(merchantCategoriesApi, store.uuid)) as StoreCategory[] | undefined;
    if (!Array.isArray(categories) || categories.length === 0) {
      if (setData) yield call(setData, store, [], []);
      return;
    }
    const extra = (yield call(merchantBannerAndImageCoverApi, store.uuid)) as {
      banners: unknown;
      imageCover: unknown;
    };
    const sections: MerchantSection[] = [];
    for (const category of categories) {
      const answer = (yield call(getMerchantProductList, {
        limit: 20,
        page: 1,
        store_category_uuids: category.uuid,
        store_uuids: store.uuid,
      })) as { data: unknown };
      sections.push({ title: category.name, slug: category.slug, list: answer.data });
    }
    const tabs = categories.map(c => ({ key: c.slug, title: c.name, uuid: c.uuid }));
    // the store's own fields win over the banners' where the names meet
    if (setData) yield call(setData, { ...extra, ...store }, tabs, sections);
  } catch (e) {
    // the page shows no error sheet: a failure ends the request, the page says it failed and the
    // loader still goes off; a store the back end does not know is a store not available
    const failed = fn<() => void>(cb.setMerchantFailedCallback);
    if (failed && !isNotFound(e)) yield call(failed);
  } finally {
    if (setLoader) yield call(setLoader, false);
  }
}

const LIST_FIELDS = [
  'limit',
  'page',
  'type_id',
  'store_group_uuids',
  'store_category_uuids',
  'sort_by',
  'sort_dir',
  'store_uuids',
  'min_price',
  'max_price',
] as const;

const listParams = (data: Record<string, unknown> | undefined, fields: readonly string[]) => {
  const out: Record<string, unknown> = { multiple_category: 1 };
  for (const f of fields) if (data && f in data) out[f] = data[f];
  return out as MerchantListParams;
};

export function* fetchProductListMerchant(action: ShopAction): Saga {
  const { data, callback, onFailure } = payloadOf(action);
  yield put(loaderOn(true));
  try {
    const answer = (yield call(getMerchantProductList, listParams(data, LIST_FIELDS))) as { data: unknown };
    const done = fn<(d: unknown) => void>(callback);
    if (done) yield call(done, answer.data);
  } catch (e) {
    // the tab that asked says so in place; without a failure callback the failure ends the run
    const failed = fn<() => void>(onFailure);
    if (!failed) throw e;
    yield call(failed);
  } finally {
    // a failed or replaced page must not leave the tab's loader turning
    yield put(loaderOn(false));
  }
}

export function* fetchProductCountMerchant(action: ShopAction): Saga {
  const { data, callback } = payloadOf(action);
  const count = (yield call(
    getMerchantProductCount,
    listParams(
      data,
      LIST_FIELDS.filter(f => f !== 'limit' && f !== 'page'),
    ),
  )) as number;
  const done = fn<(n: number) => void>(callback);
  if (done) yield call(done, count);
}

/** The products of each of a store's categories, handed to the caller's callback. */
export function* fetchProductsByCategory(action: ShopAction): Saga {
  const { data, callback } = payloadOf(action);
  yield put(loaderOn(true));
  try {
    const list = (yield call(getAllProductsEachCategory, (data ?? {}) as CategoryProductsArgs)) as unknown;
    const done = fn<(d: unknown) => void>(callback);
    if (done) yield call(done, list);
  } finally {
    yield put(loaderOn(false));
  }
}

/** The brand name list, handed to the caller's callback. */
export function* fetchAllBrand(action: ShopAction): Saga {
  const { callback } = payloadOf(action);
  const answer = (yield call(getAllBrands)) as { data: unknown[] };
  const done = fn<(d: unknown) => void>(callback);
  if (done) yield call(done, answer.data);
}
