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

const enc = (v: unknown) => encodeURIComponent(typeof v === 'string' ? v : '');
const itemsPath = (userId: unknown) => `/v1/users/${enc(userId)}/favouritedItems`;
const itemPath = (userId: unknown, favouritedItemId: unknown) =>
  `${itemsPath(userId)}/${enc(favouritedItemId)}`;
const baseUrl = () => envConfig.REACT_APP_STATIC_FAVOURITE_BASE_URL;
const payloadOf = <P>(action: HotelAction): Partial<P> =>
  (isRecord(action.payload) ? action.payload : {}) as Partial<P>;

class NoHeaders extends Error {}
function headersOf(p: { accessToken?: unknown; refreshToken?: unknown }): Record<string, string> {
  const headers = getFavouriteHeader(p.accessToken, p.refreshToken);
  if (!headers) throw new NoHeaders('no access token for the favourites service');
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
      headers,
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
        favouritedItemId: typeof answer.favouritedItemId === 'string' ? answer.favouritedItemId : undefined,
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

/** Runs a request under the generic worker, or puts the failure at once when no headers can be had. */
function* guarded(
  p: { accessToken?: unknown; refreshToken?: unknown },
  completed: (body: unknown) => HotelAction,
  failed: (body: unknown) => HotelAction,
  request: (headers: Record<string, string>) => Promise<FetchResponse>,
  functionality: string,
): Generator<unknown, void, never> {
  const headers = getFavouriteHeader(p.accessToken, p.refreshToken);
  if (!headers) {
    yield put(failed(undefined));
    return;
  }
  yield call(genericApiSaga, { completed, failed, functionality, gatewayCall: () => request(headers) });
}

export function* fetchAllFavourited(action: HotelAction): Generator<unknown, void, never> {
  const p = payloadOf<ListPayload>(action);
  yield* guarded(
    p,
    a.getItemFavouritedSuccess,
    a.getItemFavouritedError,
    headers =>
      get(itemsPath(p.userId), {
        baseUrl: baseUrl(),
        headers,
        params: { lineOfBusiness: HOTELS_LOB_FAVOURITES },
      }),
    'Favourites',
  );
}

export function* fetchByIdFavourited(action: HotelAction): Generator<unknown, void, never> {
  const p = payloadOf<ByIdPayload>(action);
  yield* guarded(
    p,
    a.getByIdItemFavouritedSuccess,
    a.getByIdItemFavouritedError,
    headers => get(itemPath(p.userId, p.favouritedItemId), { baseUrl: baseUrl(), headers }),
    'Favourite',
  );
}

export function* recordItemFavourited(action: HotelAction): Generator<unknown, void, never> {
  const p = payloadOf<RecordPayload>(action);
  yield* guarded(
    p,
    a.getRecordItemFavouritedSuccess,
    a.getRecordItemFavouritedError,
    headers =>
      remove(`${itemPath(p.userId, p.favouritedItemId)}/events`, {
        baseUrl: baseUrl(),
        headers,
        params: { action: p.action },
      }),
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
