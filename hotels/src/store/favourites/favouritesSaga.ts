// The favourites workers: adds and deletions each run to the end, side by side; the list, one
// favourite and an event record follow the latest request.
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { envConfig, get, post, remove, type FetchResponse } from '@tembari/hotel-bundle-library';
import { HOTELS_LOB_FAVOURITES } from '../../constants/hotelConstants';
import { getFavouriteHeader } from '../../utils/favouriteHeader';
import { isRecord, type HotelAction } from '../actionModule';
import { genericApiSaga } from '../genericApiSaga';
import type { HotelStoreState } from '../storeTypes';
import {
  actionCreators as a,
  types,
  type AddPayload,
  type ByIdPayload,
  type DeletePayload,
  type FavouriteItem,
  type ListPayload,
  type RecordPayload,
} from './favouriteActions';

class NoRequest extends Error {}

/** One path segment of an id; an id that is empty or a dot segment could name another path. */
function enc(v: unknown): string {
  if (typeof v !== 'string' || v === '' || v === '.' || v === '..') throw new NoRequest('not an id');
  return encodeURIComponent(v);
}
const itemsPath = (userId: unknown) => `/v1/users/${enc(userId)}/favouritedItems`;
const itemPath = (userId: unknown, favouritedItemId: unknown) =>
  `${itemsPath(userId)}/${enc(favouritedItemId)}`;
const baseUrl = () => envConfig.REACT_APP_STATIC_FAVOURITE_BASE_URL;
// only a request with a body says it is JSON: a bodiless one so marked is refused by the service
const withJsonBody = (headers: Record<string, string>) => ({
  ...headers,
  'Content-Type': 'application/json',
});
// a GET resolves its path against the base: kept relative, it stays under the base's own path
const getUnderBase = (
  path: string,
  options: { headers: Record<string, string>; params?: Record<string, unknown> },
) => get(path.replace(/^\//, ''), { ...options, baseUrl: `${baseUrl().replace(/\/$/, '')}/` });
const payloadOf = <P>(action: HotelAction): Partial<P> =>
  (isRecord(action.payload) ? action.payload : {}) as Partial<P>;

function headersOf(p: { accessToken?: unknown; refreshToken?: unknown }): Record<string, string> {
  const headers = getFavouriteHeader(p.accessToken, p.refreshToken);
  if (!headers) throw new NoRequest('no access token for the favourites service');
  return headers;
}

// A tap puts the worker's action before its own change of the list; a worker that fails at once
// must still come after that change, so it starts by letting the tap finish.
const afterTheTap = () => Promise.resolve();

const favouritedItemsOf = (s: HotelStoreState): FavouriteItem[] | undefined => s.favourites.favouritedItems;

export function* itemFavourited(action: HotelAction): Generator<unknown, void, never> {
  const p = payloadOf<AddPayload>(action);
  const hotelId = typeof p.lineOfBusinessItemId === 'string' ? p.lineOfBusinessItemId : '';
  let response: FetchResponse | undefined;
  yield call(afterTheTap);
  try {
    const headers = headersOf(p);
    const link = `${envConfig.REACT_APP_HOTEL_HOME_URL}/${enc(hotelId)}`;
    const sent: FetchResponse = yield call(post, itemsPath(p.userId), {
      baseUrl: baseUrl(),
      headers: withJsonBody(headers),
      params: {
        lineOfBusinessItemId: hotelId,
        lineOfBusiness: HOTELS_LOB_FAVOURITES,
        webLink: link,
        mobileLink: link,
        data: p.data,
      },
    });
    response = sent;
    const status = sent.status;
    if (status !== 200 && status !== 201) {
      yield put(a.removeFavouriteItems(hotelId));
      yield put(a.itemFavouritedError({ code: status, message: sent.body }));
      return;
    }
    const answer = isRecord(sent.body) ? sent.body : {};
    // an answer without the favourite's id can never be confirmed nor deleted: the heart would say
    // "still saving" at every press, so it is taken as the failed add it cannot be told from
    if (typeof answer.favouritedItemId !== 'string' || !answer.favouritedItemId) {
      yield put(a.removeFavouriteItems(hotelId));
      yield put(a.itemFavouritedError({ code: status, message: sent.body }));
      return;
    }
    const answeredId =
      typeof answer.lineOfBusinessItemId === 'string' ? answer.lineOfBusinessItemId : hotelId;
    const items = (yield select(favouritedItemsOf)) as FavouriteItem[] | undefined;
    if (items?.some(e => e.lineOfBusinessItemId === answeredId)) {
      yield put(a.itemFavouritedSuccess(answer));
      return;
    }
    // the heart was taken back before the service answered: the new favourite goes too
    yield put(
      a.itemUnFavourited({
        userId: p.userId ?? '',
        accessToken: p.accessToken,
        refreshToken: p.refreshToken,
        lineOfBusinessItemId: hotelId,
        data: p.data,
        favouritedItemId: answer.favouritedItemId,
      }),
    );
  } catch {
    yield put(a.removeFavouriteItems(hotelId));
    yield put(a.itemFavouritedError({ code: response?.status, message: response?.body }));
  }
}

export function* itemUnFavourited(action: HotelAction): Generator<unknown, void, never> {
  const p = payloadOf<DeletePayload>(action);
  const restore: FavouriteItem = {
    lineOfBusiness: HOTELS_LOB_FAVOURITES,
    lineOfBusinessItemId: typeof p.lineOfBusinessItemId === 'string' ? p.lineOfBusinessItemId : '',
    data: p.data,
    webLink: '',
    mobileLink: '',
    favouritedItemId: p.favouritedItemId,
  };
  let response: FetchResponse | undefined;
  yield call(afterTheTap);
  try {
    if (!p.favouritedItemId)
      throw new Error('nothing to delete before the service has confirmed the favourite');
    const headers = headersOf(p);
    const sent: FetchResponse = yield call(remove, itemPath(p.userId, p.favouritedItemId), {
      baseUrl: baseUrl(),
      headers,
    });
    response = sent;
    const status = sent.status;
    if (status === 204 || status === 200) {
      yield put(a.itemUnFavouritedSuccess(true));
      return;
    }
    yield put(a.addFavouriteItem(restore));
    yield put(a.itemUnFavouritedError({ code: status, message: sent.body }));
  } catch {
    yield put(a.addFavouriteItem(restore));
    yield put(a.itemUnFavouritedError(response ? { code: response.status, message: response.body } : {}));
  }
}

/** A request's path and headers, checked before anything is sent; the call itself, when asked. */
type Prepared = (headers: Record<string, string>) => () => Promise<FetchResponse>;

/** Runs a request under the generic worker, or puts the failure at once when it cannot be made. */
function* guarded(
  p: { accessToken?: unknown; refreshToken?: unknown },
  completed: (body: unknown) => HotelAction,
  failed: (body: unknown) => HotelAction,
  prepare: Prepared,
  functionality: string,
): Generator<unknown, void, never> {
  let gatewayCall: (() => Promise<FetchResponse>) | undefined;
  try {
    gatewayCall = prepare(headersOf(p));
  } catch {
    // no access token, or an id that cannot be a path segment: nothing is sent
  }
  if (!gatewayCall) {
    yield put(failed(undefined));
    return;
  }
  yield call(genericApiSaga, { completed, failed, functionality, gatewayCall });
}

export function* fetchAllFavourited(action: HotelAction): Generator<unknown, void, never> {
  const p = payloadOf<ListPayload>(action);
  yield* guarded(
    p,
    a.getItemFavouritedSuccess,
    a.getItemFavouritedError,
    headers => {
      const path = itemsPath(p.userId);
      return () => getUnderBase(path, { headers, params: { lineOfBusiness: HOTELS_LOB_FAVOURITES } });
    },
    'Favourites',
  );
}

export function* fetchByIdFavourited(action: HotelAction): Generator<unknown, void, never> {
  const p = payloadOf<ByIdPayload>(action);
  yield* guarded(
    p,
    a.getByIdItemFavouritedSuccess,
    a.getByIdItemFavouritedError,
    headers => {
      const path = itemPath(p.userId, p.favouritedItemId);
      return () => getUnderBase(path, { headers });
    },
    'Favourite',
  );
}

export function* recordItemFavourited(action: HotelAction): Generator<unknown, void, never> {
  const p = payloadOf<RecordPayload>(action);
  yield* guarded(
    p,
    a.getRecordItemFavouritedSuccess,
    a.getRecordItemFavouritedError,
    headers => {
      const path = `${itemPath(p.userId, p.favouritedItemId)}/events`;
      return () =>
        remove(path, { baseUrl: baseUrl(), headers: withJsonBody(headers), params: { action: p.action } });
    },
    'Favourite event',
  );
}

export default function* createFavouritesSaga(): Generator {
  yield takeEvery(types.FAVOURITED_ITEM, itemFavourited);
  yield takeLatest(types.GET_FAVOURITED_ITEM, fetchAllFavourited);
  yield takeLatest(types.GET_BY_FAVOURITED_ITEM, fetchByIdFavourited);
  yield takeEvery(types.UNFAVOURITED_ITEM, itemUnFavourited);
  yield takeLatest(types.RECORD_FAVOURITED_ITEM, recordItemFavourited);
}
