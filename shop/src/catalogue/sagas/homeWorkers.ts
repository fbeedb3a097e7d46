// The home requests' workers: each calls one or more services, then fills the home slice or
// hands the answer to the callback that came with the action.
import { call, put, select } from 'redux-saga/effects';
import { COMMON_ACTIONS, HOME_ACTIONS as A, type ShopAction } from '../../store/actionTypes';
import { setProductListTagsLoader } from '../../store/slices/home';
import {
  selectBrandsNameList,
  selectCurrency,
  selectLocale,
  selectTQ_accessToken,
} from '../../store/selectors';
import { CONTENT_STACK_TYPE } from '../constants';
import {
  carouselSections,
  hasCarouselRecords,
  heroBannerDataMapper,
  mapLocaleForContentStack,
} from '../helpers/records';
import {
  categoriesApi,
  contentStackApi,
  getAllBrands,
  getCampaignDetailApi,
  getHomeDetailApi,
  publicConfig,
  servicesGetRecommendationProducts,
} from '../services/homeApi';
import { getProductListTQ, type ProductListParams } from '../services/productListApi';
import type { ShopCarouselSection, ShopCategory, ShopProductListPage, ShopPublicConfig } from '../types';

type Saga = Generator<unknown, void, unknown>;
type Payload = { data?: Record<string, unknown>; callback?: unknown } | undefined;
/**
 * An action without a payload reads as an empty record, so the workers can destructure it without
 * a check.
 */
const payloadOf = (a: ShopAction) => (a.payload ?? {}) as NonNullable<Payload>;
/**
 * Callbacks arrive untyped in the action; whatever is not a function becomes undefined, and the
 * workers then skip the call instead of throwing.
 */
const fn = <F>(v: unknown): F | undefined => (typeof v === 'function' ? (v as F) : undefined);
/**
 * Finds a named callback in a record of callbacks. A bare function passed in place of the record
 * gives undefined, since its typeof is not 'object'.
 */
const member = <F>(record: unknown, name: string): F | undefined =>
  record && typeof record === 'object' ? fn<F>((record as Record<string, unknown>)[name]) : undefined;

/**
 * Put by the page content and category workers when they fail; the other workers here end without
 * it.
 */
const errorSheet = { type: COMMON_ACTIONS.SHOW_ERROR, payload: { showError: true } };

export function* getHeroBanners(): Saga {
  try {
    yield put({ type: A.SET_HERO_BANNER_LOADER, payload: true });
    // The locale is read from the store when the run starts, so a later change of language needs a
    // new action to show.
    const locale = mapLocaleForContentStack(yield select(selectLocale));
    const answer: unknown = yield call(contentStackApi, { middlePath: CONTENT_STACK_TYPE.BANNER, locale });
    yield put({ type: A.SET_HERO_BANNERS, payload: heroBannerDataMapper(answer ?? []) ?? [] });
    // the setter leaves the loader on; an empty answer would otherwise keep the placeholder forever
    yield put({ type: A.SET_HERO_BANNER_LOADER, payload: false });
  } catch {
    yield put({ type: A.SET_HERO_BANNER_LOADER, payload: false });
  }
}

/**
 * The action is optional so that the list can also be loaded with nobody waiting; `done` is then
 * undefined and both reports are skipped.
 */
export function* fetchAllBrand(action?: ShopAction): Saga {
  // a caller that waits on the list hears whether it came (the brand list leaves its placeholder)
  const done = action ? fn<(ok: boolean) => void>(payloadOf(action).callback) : undefined;
  try {
    const { data } = (yield call(getAllBrands)) as { data: unknown[] };
    yield put({ type: A.SET_BRANDS_NAME_LIST, payload: data });
    if (done) yield call(done, true);
  } catch {
    // nothing is stored; the cards show no brand names
    if (done) yield call(done, false);
  }
}

/**
 * The steps run strictly in turn: icons, names, configuration, title callback, then the brands.
 * They share one try, so a failure at any step skips the rest, leaves SET_BRANDS unsent and only
 * turns the loader off.
 */
export function* fetchBrands(action: ShopAction): Saga {
  try {
    yield put({ type: A.SET_BRAND_LOADER, payload: true });
    const locale = mapLocaleForContentStack(yield select(selectLocale));
    const icons = (yield call(contentStackApi, {
      middlePath: CONTENT_STACK_TYPE.BRAND_ICONS,
      locale,
    })) as { entries?: { brands?: unknown } } | undefined;
    const held: unknown = yield select(selectBrandsNameList);
    // The names are fetched only when the store has none. An empty array is truthy and counts as
    // held, so it does not cause another request.
    if (!held) {
      const { data } = (yield call(getAllBrands)) as { data?: unknown[] };
      yield put({ type: A.SET_BRANDS_NAME_LIST, payload: data ?? [] });
    }
    const config = (yield call(publicConfig)) as ShopPublicConfig;
    const callback = fn<(title: string) => void>(payloadOf(action).callback);
    // The configuration's title goes to the caller through the callback, not into the store; a
    // missing or non-text title is passed as ''.
    if (callback) {
      const title = config?.campaign_title;
      yield call(callback, typeof title === 'string' ? title : '');
    }
    yield put({ type: A.SET_BRANDS, payload: icons?.entries?.brands });
    yield put({ type: A.SET_BRAND_LOADER, payload: false });
  } catch {
    yield put({ type: A.SET_BRAND_LOADER, payload: false });
  }
}

export function* fetchProductListTags(action: ShopAction): Saga {
  // Both results are declared outside the try because the finally block reports them. They start
  // as a failure, so a run that is cancelled or throws during the request reports [] and true.
  let sections: ShopCarouselSection[] = [];
  // an answer without its carousel records is as lost as a failed call: the caller says so
  let failed = true;
  try {
    yield put(setProductListTagsLoader(true));
    const currency: unknown = yield select(selectCurrency);
    const answer: unknown = yield call(contentStackApi, {
      middlePath: CONTENT_STACK_TYPE.HOME_TAGS,
      currency: typeof currency === 'string' ? currency : undefined,
    });
    // The sections are built before the answer is stored, so an answer that makes the mapping
    // throw never reaches the slice.
    const built = carouselSections(answer);
    yield put({ type: A.PRODUCT_LIST_TAGS_SUCCESS, payload: answer });
    sections = built;
    // A reply can be stored and still count as failed: without carousel records the success action
    // has gone out, yet the caller is told true.
    failed = !hasCarouselRecords(answer);
  } catch {
    sections = [];
  } finally {
    // the loader goes off and the caller hears back, also after a failure
    yield put(setProductListTagsLoader(false));
    const callback = fn<(s: ShopCarouselSection[], failed: boolean) => void>(payloadOf(action).callback);
    if (callback) yield call(callback, sections, failed);
  }
}

/**
 * The fields copied from the caller's data into the list request; anything else in the data is
 * dropped, so a new filter has to be named here to take effect.
 */
const HOME_LIST_FIELDS = [
  'limit',
  'page',
  'type_id',
  'tag_uuid',
  'tag_carousel_uuid',
  'cat_slug',
  'sort_by',
  'sort_dir',
  'airport_codes',
  'store_uuids',
  'brand_uuids',
  'min_price',
  'max_price',
  'warehouse_codes',
  'airport_store_category',
] as const;

export function* fetchProductList(action: ShopAction): Saga {
  const { data, callback } = payloadOf(action);
  // a caller with its own placeholder hears the end of every run, a failed one too
  const ended = fn<(on: boolean) => void>((payloadOf(action) as { callbackLoader?: unknown }).callbackLoader);
  try {
    yield put({ type: A.SET_PRODUCT_LIST_LOADER, payload: true });
    // Without data no request is made and `callback` stays silent, but the loader still goes off
    // and `ended` is still told.
    if (data) {
      const params: Record<string, unknown> = { multiple_category: 1 };
      for (const k of HOME_LIST_FIELDS) params[k] = data[k];
      // A tag's category stands in when no plain one is given: { category_tag_uuid: 'a' } is sent
      // as category_uuid 'a'. With both present, category_uuid wins.
      params.category_uuid = data.category_uuid ?? data.category_tag_uuid;
      const { data: page } = (yield call(getProductListTQ, params as ProductListParams)) as {
        data: ShopProductListPage;
      };
      const cb = fn<(p: ShopProductListPage) => void>(callback);
      if (cb) yield call(cb, page);
    }
    yield put({ type: A.SET_PRODUCT_LIST_LOADER, payload: false });
  } catch {
    yield put({ type: A.SET_PRODUCT_LIST_LOADER, payload: false });
  } finally {
    if (ended) yield call(ended, false);
  }
}

type LoaderCallbacks = { loaderCallback?: (on: boolean) => void };

/**
 * Shared run of the campaign and home detail pages. The answer goes only to the named success
 * callback, never into the slice. The loader callback hears false once the success callback has
 * returned, or before the error sheet on a failure; it is never told true here, so the caller
 * shows its own loader first.
 */
function* pageContent(load: () => Promise<unknown>, callback: unknown, successName: string): Saga {
  const loader = member<(on: boolean) => void>(callback, 'loaderCallback');
  try {
    const answer: unknown = yield call(load);
    const success = member<(a: unknown) => void>(callback, successName);
    if (success) yield call(success, answer);
    if (loader) yield call(loader, false);
  } catch {
    if (loader) yield call(loader, false);
    yield put(errorSheet);
  }
}

export function* getCampaignDetailSaga(action: ShopAction): Saga {
  const { data, callback } = payloadOf(action);
  // A missing slug becomes '' and the request is still made, so the service decides the outcome.
  const slug = String((data as { campaignSlug?: unknown } | undefined)?.campaignSlug ?? '');
  yield* pageContent(() => getCampaignDetailApi(slug), callback, 'onCampaignDetailSuccessCallback');
}

export function* getHomeDetailSaga(action: ShopAction): Saga {
  yield* pageContent(getHomeDetailApi, payloadOf(action).callback, 'onHomeDetailSuccessCallback');
}

export function* fetchStoreGroup(): Saga {
  yield put({ type: A.SET_STORE_GROUP, payload: [] });
}

/**
 * There is no try here: a service that throws ends the run with neither callback called. Only a
 * returned answer can reach them.
 */
export function* fetchRecommendationProductList(action: ShopAction): Saga {
  const { data = {}, callback } = payloadOf(action);
  // the row tells a failed read from a member with no recommendations by this
  const failed = fn<() => void>((payloadOf(action) as { callbackFailed?: unknown }).callbackFailed);
  const accessToken: unknown = yield select(selectTQ_accessToken);
  const answer = (yield call(servicesGetRecommendationProducts, {
    userId: data.userId as string | undefined,
    countryCode: data.country_code as string | undefined,
    typeId: data.type_id as string | undefined,
    currency: data.currency as string | undefined,
    locale: data.locale as string | undefined,
    location: data.location,
    isDomesticFlight: data.isDomesticFlight === true,
    accessToken: typeof accessToken === 'string' ? accessToken : undefined,
  })) as { success?: boolean; data: unknown } | undefined;
  // Only an explicit success of false counts as a failed read. An answer without the flag, or no
  // answer at all, goes on to the normal callback, with undefined data in the latter case. The
  // return keeps a caller from hearing both callbacks.
  if (answer?.success === false && failed) {
    yield call(failed);
    return;
  }
  const cb = fn<(d: unknown) => void>(callback);
  if (cb) yield call(cb, answer?.data);
}

/**
 * Hands the list to the caller before storing it, and turns the caller's loader off last. If the
 * success callback throws, the list is not stored and the error sheet shows.
 */
export function* getCategoriesSaga(action: ShopAction): Saga {
  const { data, callback } = payloadOf(action);
  const loader = member<LoaderCallbacks['loaderCallback']>(callback, 'loaderCallback');
  try {
    const list = (yield call(categoriesApi, String(data?.apiPath ?? ''))) as ShopCategory[];
    const success = member<(l: ShopCategory[]) => void>(callback, 'successCallback');
    if (success) yield call(success, list);
    yield put({ type: A.SET_CATEGORIES, payload: list });
    if (loader) yield call(loader, false);
  } catch {
    if (loader) yield call(loader, false);
    yield put(errorSheet);
  }
}
