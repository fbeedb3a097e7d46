// The product page's and store page's request workers. The product goes to the page's own
// callbacks; the store, the tags and the same-supplier list go into the product-detail slice.
import { call, put, select } from 'redux-saga/effects';
import { ShopApiError } from '../../services/InvokeApi';
import { PRODUCT_DETAIL_ACTIONS as A, type ShopAction } from '../../store/actionTypes';
import { selectCurrency, selectSelectedCurrency } from '../../store/selectors';
import {
  getProductDetailBySlug,
  getProductTags,
  getStoreDetail,
  storePath,
} from '../services/productDetailApi';
import { getProductListTQ } from '../services/productListApi';
import type { ShopProduct, ShopProductListPage } from '../types';

type Saga = Generator<unknown, void, unknown>;
const fn = <F>(v: unknown): F | undefined => (typeof v === 'function' ? (v as F) : undefined);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The keys a product page is opened with (and asks its product by). */
export type ProductDetailParams = {
  slug?: string;
  storeSlug?: string;
  storeUUID?: string;
  typeId?: string;
  productUUID?: string;
  tag?: string;
};

export type ProductDetailRequest = ProductDetailParams & {
  callback?: {
    onProductDetailSuccess?: (product: ShopProduct) => void;
    onProductDetailFailure?: (failure: RequestFailure) => void;
  };
};

/** What a failed request leaves in the slice or hands the page: never the reply's body. */
export type RequestFailure = { message: string; status?: number; code?: string };

export function failureOf(e: unknown): RequestFailure {
  if (e instanceof ShopApiError)
    return { message: e.message, code: e.code, ...(e.response ? { status: e.response.status } : {}) };
  return { message: e instanceof Error ? e.message : 'The request failed' };
}

/** A product record as the page can show it: a record naming the product, not a list or a text. */
export function isProductRecord(v: unknown): v is ShopProduct {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false;
  const p = v as Record<string, unknown>;
  return typeof p._id === 'string' || typeof p.slug === 'string' || typeof p.name === 'string';
}

function* targetCurrency(): Generator<unknown, string, unknown> {
  const selected = (yield select(selectSelectedCurrency)) as { code?: unknown } | undefined;
  if (typeof selected?.code === 'string' && selected.code) return selected.code;
  return text(yield select(selectCurrency));
}

export function* fetchProductDetail(action: ShopAction): Saga {
  const r = (action.payload ?? {}) as ProductDetailRequest;
  const onSuccess = fn<(p: ShopProduct) => void>(r.callback?.onProductDetailSuccess);
  const onFailure = fn<(f: RequestFailure) => void>(r.callback?.onProductDetailFailure);
  yield put({ type: A.SET_PRODUCT_DETAIL_LOADER, payload: true });
  try {
    const currency: string = yield* targetCurrency();
    const { data } = (yield call(
      getProductDetailBySlug,
      text(r.slug),
      text(r.storeUUID),
      r.typeId,
      r.productUUID,
      currency,
    )) as { data: unknown };
    // an answer without a product is a failed load, not an empty page
    if (!isProductRecord(data)) throw new Error('The product answer holds no product');
    yield put({ type: A.GET_PRODUCT_DETAIL_SUCCESS });
    if (onSuccess) yield call(onSuccess, data);
  } catch (e) {
    const failure = failureOf(e);
    yield put({ type: A.GET_PRODUCT_DETAIL_ERROR, payload: failure });
    if (onFailure) yield call(onFailure, failure);
  } finally {
    yield put({ type: A.SET_PRODUCT_DETAIL_LOADER, payload: false });
  }
}

export function* fetchProductSameSupplier(action: ShopAction): Saga {
  const store = action.payload as { uuid?: unknown } | string | undefined;
  const uuid = typeof store === 'string' ? store : text(store?.uuid);
  if (!uuid) {
    yield put({ type: A.SET_PRODUCT_SAME_SUPPLIER, payload: [] });
    return;
  }
  try {
    const { data } = (yield call(getProductListTQ, {
      isStorePLP: true,
      store_uuids: [uuid],
      page: 1,
    })) as { data: ShopProductListPage };
    yield put({
      type: A.SET_PRODUCT_SAME_SUPPLIER,
      payload: Array.isArray(data?.records) ? data.records : [],
    });
  } catch {
    // the last product's list must not stand for this one's
    yield put({ type: A.SET_PRODUCT_SAME_SUPPLIER, payload: [] });
  }
}

export function* fetchStoreDetail(action: ShopAction): Saga {
  const slug = (action.payload as { storeSlug?: unknown } | undefined)?.storeSlug;
  try {
    const { data } = (yield call(getStoreDetail, storePath(slug))) as { data: unknown };
    const record = data && typeof data === 'object' && !Array.isArray(data) ? data : {};
    yield put({ type: A.GET_STORE_DETAIL_SUCCESS, payload: record });
  } catch (e) {
    yield put({ type: A.GET_STORE_DETAIL_ERROR, payload: failureOf(e) });
  }
}

export function* fetchProductTags(action: ShopAction): Saga {
  try {
    const { data } = (yield call(getProductTags, text(action.payload))) as { data: unknown };
    yield put({ type: A.GET_PRODUCT_TAGS_SUCCESS, payload: Array.isArray(data) ? data : [] });
  } catch (e) {
    yield put({ type: A.GET_PRODUCT_TAGS_ERROR, payload: failureOf(e) });
  }
}
