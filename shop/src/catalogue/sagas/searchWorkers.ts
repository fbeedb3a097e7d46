// The brand content and search requests' workers. Results go to the callbacks the page sent with
// its action; only loader flags and the error sheet reach the store.
import { call, put, select } from 'redux-saga/effects';
import { createLogger } from '@tembari/platform';
import { BRAND_ACTIONS, COMMON_ACTIONS, type ShopAction } from '../../store/actionTypes';
import { selectTQ_accessToken } from '../../store/selectors';
import {
  brandPageImageUrl,
  deleteSearchHistoryAPI,
  getBrandContentApi,
  getSearchHistoryAPI,
  getSearchSuggestionAPI,
  searchElastic,
} from '../services/searchApi';

type Saga = Generator<unknown, void, unknown>;
const log = createLogger('shop-search');
/**
 * One shared action object is enough, because the payload is the same for each failure that raises
 * the sheet.
 */
const errorSheet = { type: COMMON_ACTIONS.SHOW_ERROR, payload: { showError: true } };

type Payload = { data?: Record<string, unknown>; callback?: unknown; onFailure?: unknown };
/**
 * An action with no payload, or with one that is not an object, reads as an empty record, so the
 * workers can take fields out of it without checking first.
 */
const payloadOf = (a: ShopAction) => (a.payload && typeof a.payload === 'object' ? a.payload : {}) as Payload;
const fn = <F>(v: unknown): F | undefined => (typeof v === 'function' ? (v as F) : undefined);
/**
 * Looks up one named callback in the record the page sent. A record that is absent, or a member
 * that is not a function, gives undefined, and the workers then skip that call, so a page may send
 * just the callbacks it needs.
 */
const member = <F>(record: unknown, name: string): F | undefined =>
  record && typeof record === 'object' ? fn<F>((record as Record<string, unknown>)[name]) : undefined;

/**
 * The fields are a cast and not a check: brandContentOf makes sure that a tag is an object and
 * nothing more, so readers must expect a field to be missing or of another type.
 */
export type ShopBrandTag = {
  tag_name?: string;
  limit?: number;
  slug?: string;
  type?: string;
  is_show_banner?: boolean;
  banner?: unknown;
  link?: string;
};

/**
 * bannerData is an empty list when the entry has no banner object, so it has to be told apart from
 * a record before mobile is read.
 */
export type ShopBrandContent = {
  tags: ShopBrandTag[];
  bannerData: { mobile?: unknown } | unknown[];
  brandDetail: {
    title?: string;
    head_title?: string;
    head_description?: string;
    foot_title?: string;
    foot_description?: string;
  };
  image: string;
};

const textOrAbsent = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** The page's content from the first entry of the answer, or null when there is none. */
export function brandContentOf(answer: unknown): ShopBrandContent | null {
  // A null answer, a missing or empty entries list and a first entry that is not an object all end
  // in the null below. Entries after the first are ignored.
  const entries = (answer as { entries?: unknown } | null | undefined)?.entries;
  const entry = Array.isArray(entries) ? entries[0] : undefined;
  if (!entry || typeof entry !== 'object') return null;
  const e = entry as Record<string, unknown>;
  const banner = e.hero_banner;
  return {
    tags: Array.isArray(e.carousel_tags)
      ? (e.carousel_tags.filter(t => t && typeof t === 'object') as ShopBrandTag[])
      : [],
    bannerData: banner && typeof banner === 'object' ? (banner as { mobile?: unknown }) : [],
    brandDetail: {
      title: textOrAbsent(e.title),
      head_title: textOrAbsent(e.head_title),
      head_description: textOrAbsent(e.head_description),
      foot_title: textOrAbsent(e.foot_title),
      foot_description: textOrAbsent(e.foot_description),
    },
    image: brandPageImageUrl(),
  };
}

/**
 * The page hears back in one of two ways: callback gets the content, or null when there is no slug
 * or no entry, while onFailure runs when something in the try throws.
 */
export function* getBrandContentSaga(action: ShopAction): Saga {
  const { data, callback, onFailure } = payloadOf(action);
  const cb = fn<(c: ShopBrandContent | null) => void>(callback);
  const failed = fn<() => void>(onFailure);
  const slug = data?.brand_slug;
  try {
    // Without a usable slug no request is sent, but the page still gets its null and does not wait
    // for an answer that will not come.
    if (typeof slug !== 'string' || slug === '') {
      if (cb) yield call(cb, null);
      return;
    }
    yield put({ type: BRAND_ACTIONS.SET_BRAND_CONTENT_LOADER, payload: true });
    const answer: unknown = yield call(getBrandContentApi, slug);
    if (cb) yield call(cb, brandContentOf(answer));
  } catch (e) {
    // no sheet: the page that asked says so in place, with a way to ask again
    log.warn(`brand content failed: ${e instanceof Error ? e.message : 'unknown error'}`);
    if (failed) yield call(failed);
  } finally {
    // A finally block also runs after the early return above and when the saga is cancelled, so
    // the flag is lowered on those paths too, even if it was not raised.
    yield put({ type: BRAND_ACTIONS.SET_BRAND_CONTENT_LOADER, payload: false });
  }
}

/**
 * The page's callbacks run in a fixed order: loader on, then the result or the failure, then
 * loader off. SearchScreen draws its placeholder while loading, so the new outcome is in place
 * before the placeholder goes.
 */
export function* onElasticSearch(action: ShopAction): Saga {
  const { data, callback } = payloadOf(action);
  const loader = member<(on: boolean) => void>(callback, 'setSearchLoaderCallback');
  try {
    if (loader) yield call(loader, true);
    // A missing text is searched as "", and a value that is not a string is turned into one, so 12
    // becomes "12".
    const answer: unknown = yield call(searchElastic, String(data?.text ?? ''));
    const result = member<(r: unknown) => void>(callback, 'setSearchResultCallback');
    if (result) yield call(result, answer);
  } catch {
    yield put(errorSheet);
    // the page says the search failed, so it never reads as "no results"
    const failed = member<() => void>(callback, 'setSearchFailedCallback');
    if (failed) yield call(failed);
  } finally {
    // also when a newer text cancelled this run
    if (loader) yield call(loader, false);
  }
}

/**
 * Reading and deleting the history differ only in the request passed in. Both answer through
 * setHistoryCallback, and when the request fails that callback is not run, so the page keeps the
 * list it already shows.
 */
function* historyRequest(action: ShopAction, request: (token: unknown) => Promise<unknown>): Saga {
  try {
    const token: unknown = yield select(selectTQ_accessToken);
    const answer: unknown = yield call(request, token);
    const cb = member<(l: unknown) => void>(payloadOf(action).callback, 'setHistoryCallback');
    if (cb) yield call(cb, answer);
  } catch {
    yield put(errorSheet);
  }
}

export function* searchHistorySaga(action: ShopAction): Saga {
  yield* historyRequest(action, getSearchHistoryAPI);
}

export function* deleteSearchHistorySaga(action: ShopAction): Saga {
  yield* historyRequest(action, deleteSearchHistoryAPI);
}

/**
 * Unlike the history requests, this one passes no token, so it needs nothing from the store.
 */
export function* searchSuggestionSaga(action: ShopAction): Saga {
  try {
    const answer: unknown = yield call(getSearchSuggestionAPI);
    const cb = member<(l: unknown) => void>(payloadOf(action).callback, 'setSearchSuggestionCallback');
    if (cb) yield call(cb, answer);
  } catch {
    yield put(errorSheet);
  }
}
