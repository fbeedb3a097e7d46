// The hotel list's workers: the paged search, folding a page in and topping a short list up (with
// the impressions of the hotels shown), and the renewal of the signed-in user's access token.
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import { type FetchResponse } from '@tembari/hotel-bundle-library';
import { ssoClient } from '@tembari/zint/serviceCalls';
import { createLogger } from '@tembari/platform';
import { getSSOInfo } from '@tembari/zint/sso';
import { HOTELS_LIST_MINIMUM_SIZE, X_AUTH_HEADER } from '../../constants/hotelConstants';
import { isRecord, type HotelAction } from '../actionModule';
import { actionCreators as performance, pageConstants } from '../analytics/performanceActions';
import type { HotelFilterState } from '../filter/filterReducer';
import { genericApiSaga } from '../genericApiSaga';
import { actionCreators as a, types } from './hotelActions';
import { getHeroImage, imagesOfGallery, THUMBNAIL_SIZE } from './hotelPictures';
import { getHotelService, HOTEL_LIST_PATH } from './hotelRequests';
import { getHotelFilter, getHotels, getPageNumber, getSsoUser } from './hotelSelectors';
import type { HotelListItem, HotelListPage } from './hotelTypes';
import { getQuibelAgent, hasQuibelAgent, hotelListParams, readQuibelAgentToken } from './listRequest';
import { trackHotelListImpressions } from './listImpressions';

type Rec = Record<string, unknown>;
const log = createLogger('hotels');
const rec = (v: unknown): Rec => (isRecord(v) ? v : {});

export const HOTEL_LIST_API_NAME = 'Hotel Search';

const textOf = (v: unknown) => (typeof v === 'string' && v ? v : undefined);

/** The page of a successful search; any other reply goes on as it came. */
export function sanitizeHotelsRequestResponse(
  reply: FetchResponse,
  _filter?: HotelFilterState,
): FetchResponse {
  if (reply?.status !== 200) return reply;
  // a reply that does not read as a page is a failed search, never an empty page
  if (!isRecord(reply.body)) return { status: 500, body: reply.body };
  const body = reply.body;
  const filter = rec(_filter);
  const defaults = rec(filter.defaultFilter);
  const notEmpty = (v: unknown) => Array.isArray(v) && v.length > 0;
  const pricedOnly =
    filter.sortBy !== defaults.sortBy ||
    notEmpty(filter.priceFilter) ||
    notEmpty(filter.paymentType) ||
    notEmpty(filter.promotions);
  const kept = (Array.isArray(body.hotels) ? body.hotels : []).filter(isRecord);
  const page: HotelListPage = {
    aggregations: body.aggregations,
    hotels: pricedOnly ? kept.filter(h => h.prices !== undefined && h.prices !== null) : kept,
    hotelsDiscarded: [],
    pageNumber: body.page_number as number | undefined,
    flyerDiscount: body.flyer_discount,
    defaultLocaleUsed: body.default_locale_used,
    olvarMembership: body.olvar_membership,
    stay_detail: body.stay_detail,
  };
  return { status: 200, body: page };
}

export function* sendDiscardedHotelsEvents(page: unknown): Generator {
  const discarded = rec(page).hotelsDiscarded;
  if (!Array.isArray(discarded) || discarded.length === 0) return;
  yield all(
    discarded.map(h => {
      const hotel = rec(h);
      return put(
        a.trackHotelDiscarded({ hotelId: hotel.id, hotelName: hotel.name, reason: String(hotel.reason) }),
      );
    }),
  );
}

function batchItems(hotels: unknown): string[] {
  return (Array.isArray(hotels) ? hotels : []).flatMap(h => {
    const pictures = imagesOfGallery(rec(h).gallery);
    // the address the card draws, so that its load ticks this item off
    const image = getHeroImage(pictures, THUMBNAIL_SIZE);
    return image ? [image] : [];
  });
}

/** One search of the list: the page the slice asks for, with the token the caller gives, if any. */
export function* searchHotels(token?: string): Generator<unknown, void, never> {
  const filter: HotelFilterState = yield select(getHotelFilter);
  const pageNumber: number = yield select(getPageNumber);
  const start = Date.now();
  const params = hotelListParams(filter, pageNumber);
  const headers = token ? { [X_AUTH_HEADER]: token } : undefined;
  function* onResponse(arg: unknown): Generator {
    const reply = arg as FetchResponse;
    if (reply?.status === undefined) return;
    yield put(
      performance.trackStatusCode({
        statusCode: reply.status,
        lob: pageConstants.HOTEL_ID,
        pageId: pageConstants.HOTEL_LISTING_PAGE_ID,
      }),
    );
    yield put(
      performance.trackReceiveApiResponse({
        api: HOTEL_LIST_API_NAME,
        responseTime: Date.now() - start,
        lob: pageConstants.LOB_HOTEL,
        pageId: pageConstants.HOTEL_LISTING_PAGE,
      }),
    );
    const hotels = rec(reply.body).hotels;
    if (Array.isArray(hotels) && hotels.length > 0)
      yield put(
        performance.trackBatchContentDownload({
          items: batchItems(hotels),
          lob: pageConstants.LOB_HOTEL,
          pageId: pageConstants.HOTEL_LISTING_PAGE,
          isFirstBatch: !pageNumber,
        }),
      );
  }
  yield call(genericApiSaga, {
    gatewayCall: async () =>
      sanitizeHotelsRequestResponse(await getHotelService(HOTEL_LIST_PATH, params, headers), filter),
    onResponse,
    beforeCompleted: sendDiscardedHotelsEvents,
    completed: body => a.trackHotelListVisible(body as HotelListPage),
    failed: body => a.fetchHotelListFailed(body),
    functionality: 'Hotel search',
  });
}

export function* fetchHotelList(action: HotelAction): Generator {
  yield call(searchHotels, textOf(action.payload));
}

/** The next page: with the user's token, or the travel agent's, as the payload says. */
export function* fetchHotelListV2(action: HotelAction): Generator<unknown, void, never> {
  const p = rec(action.payload);
  const filter: HotelFilterState = yield select(getHotelFilter);
  const token = hasQuibelAgent(filter) ? textOf(p.quibelAgentToken) : textOf(p.accessToken);
  yield call(searchHotels, token);
}

/** What the next page is asked with, when a short list is topped up. */
function topUpPayload(page: HotelListPage, filter: Rec): Rec {
  const signIn = getSSOInfo();
  const quibelAgentToken = readQuibelAgentToken();
  const agent = getQuibelAgent(filter);
  if (isRecord(signIn) && Object.keys(agent).length === 0)
    return { accessToken: signIn.accessToken, loyaltyId: rec(signIn).loyaltyId, quibelAgentToken };
  if (quibelAgentToken) return { ...page, quibelAgentToken };
  return page as Rec;
}

export function* trackHotelListVisible(action: HotelAction): Generator<unknown, void, never> {
  const page = rec(action.payload) as HotelListPage;
  const filter: HotelFilterState = yield select(getHotelFilter);
  const before: HotelListItem[] = yield select(getHotels);
  const listed = before?.length ?? 0;
  yield put(a.fetchHotelListCompleted({ ...page, sortBy: filter.sortBy, focusId: filter.focusId }));
  const hotels = Array.isArray(page.hotels) ? page.hotels : [];
  const ids = new Set(hotels.map(h => String(rec(h).id)));
  if (hotels.length > 0 && listed + hotels.length < HOTELS_LIST_MINIMUM_SIZE)
    yield put(a.fetchHotelListV2(topUpPayload(page, filter) as HotelListPage));
  const after: HotelListItem[] = yield select(getHotels);
  const profile: Rec | undefined = yield select(getSsoUser);
  const shown = after.filter(h => ids.has(h.id));
  const startOffset = Number(page.pageNumber) === 0 ? 0 : after.length - shown.length;
  yield call(trackHotelListImpressions, shown, filter, profile, startOffset);
}

/** The user's refresh token, from the host's last sign-in record. */
export const getRefreshAuthToken = (): string | undefined => textOf(getSSOInfo()?.refreshToken);

export function* fetchRefreshToken(): Generator<unknown, void, never> {
  try {
    const { clientId, apiKey }: { clientId: string; apiKey: string } = yield call([
      ssoClient,
      ssoClient.authorize,
    ]);
    const refreshToken = getRefreshAuthToken();
    if (!refreshToken) throw new Error('no refresh token');
    const accessToken: string | undefined = yield call(
      [ssoClient, ssoClient.refreshSSOToken],
      apiKey,
      clientId,
      refreshToken,
    );
    yield put(a.fetchRefreshTokenSuccess({ refreshToken: accessToken }));
  } catch (error) {
    log.info(`Token refresh failed: ${error instanceof Error ? error.message : 'error'}`);
  }
}

// A search of the list and the next page's search share one latest: a new search, or a cleared list,
// drops the reply of the one pending, so a stale page never folds into a newer list.
function* searchOf(action: HotelAction): Generator {
  if (action.type === types.FETCH_HOTEL_LIST) yield call(fetchHotelList, action);
  else if (action.type === types.FETCH_HOTEL_LIST_V2) yield call(fetchHotelListV2, action);
}

/** The list's watchers: its searches, each page shown, and the renewal of the user's access token. */
export function* createHotelListWatchers(): Generator {
  yield all([
    takeLatest([types.FETCH_HOTEL_LIST, types.FETCH_HOTEL_LIST_V2, types.CLEAR_HOTEL_LIST], searchOf),
    takeLatest(types.HOTEL_LIST_VISIBLE, trackHotelListVisible),
    takeLatest(types.FETCH_HOTEL_REFRESH_TOKEN, fetchRefreshToken),
  ]);
}
