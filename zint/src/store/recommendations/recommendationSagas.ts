// Recommended hotels beside the bundle: the direct-source carousel and the bundle's own list.
import { put, select } from 'redux-saga/effects';
import { createZintRequest } from '../../services/zintRequest';
import { LOB_ZINT, ROOM_SELECT_PAGE } from '../../constants/zintConstants';
import { ZINT_LISTING_PAGE_ID } from '../../services/zintIds';
import { isRecord, type ZintAction } from '../actionModule';
import { actionCreators as analyticsActions } from '../analytics/analyticsSlice';
import { getFlightHotels, getLoginStatus, getUserTier, getZintFilter } from '../flightHotels/selectors';
import {
  getLoggedInHeader,
  getUserTierFromStorage,
  sanitizeResponse,
  transformFilterToParams,
} from '../flightHotels/requestParts';
import { loadOfferChecks } from '../flightHotels/offerChecksLater';
import { genericApiSaga } from '../generic/genericApiSaga';
import type { Reply } from '../generic/replies';
import { latest } from '../watch';
import {
  DSRecommendationActions as ds,
  FSRecommendedDodoraDctions as fs,
  dsTypes,
  fsTypes,
} from './recommendationSlices';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (isRecord(v) ? v : {});

/**
 * The caller takes `start` just before its request, and the elapsed time is worked out when this
 * handler runs, so one handler serves one request. A reply with no status, or a status of 0,
 * records neither the timing nor the status code.
 */
function tracked(api: string, pageId: string, start: number) {
  return function* onResponse(reply: Reply) {
    if (!reply?.status) return;
    yield put(
      analyticsActions.trackReceiveApiResponse({
        api,
        responseTime: Date.now() - start,
        lob: LOB_ZINT,
        pageId,
      }),
    );
    yield put(analyticsActions.trackStatusCode({ statusCode: reply.status, lob: LOB_ZINT, pageId }));
  };
}

/**
 * Header values must be text, so numbers are converted and everything else is dropped: { a: 5, b:
 * null, c: 'x' } becomes { a: '5', c: 'x' }. A value that is no record gives no headers.
 */
const textHeaders = (v: unknown) =>
  Object.fromEntries(
    Object.entries(rec(v))
      .filter(([, x]) => typeof x === 'string' || typeof x === 'number')
      .map(([k, x]) => [k, String(x)]),
  );

export function* fetchDSRecommendationData(action: ZintAction): Generator<unknown, void, unknown> {
  const p = rec(action.payload);
  const start = Date.now();
  yield* genericApiSaga({
    gatewayCall: () =>
      createZintRequest().get('/direct-source-service/hotel-search', rec(p.data), textHeaders(p.headers)),
    onResponse: tracked('DS Recommendation Info', ROOM_SELECT_PAGE, start),
    completed: ds.fetchDSRecommendationDataCompleted,
    failed: ds.fetchDSRecommendationDataFailed,
  });
}

/**
 * Login status, filter, slice and tier are all read before the request is built, so a filter
 * changed while the request is under way does not alter it.
 */
export function* fetchFSRecommendedHotelData(action: ZintAction): Generator<unknown, void, unknown> {
  const p = rec(action.payload);
  const status = (yield select(getLoginStatus)) as boolean;
  // The spread makes a new object, so the ids added below are not written into the one
  // getLoggedInHeader returned.
  const headers: Record<string, string> = { ...getLoggedInHeader(status) };
  // Null and undefined are left out because String() would send them as the words 'null' and
  // 'undefined'. Other values go through, so 0 is sent as '0' and an empty text as an empty
  // header.
  for (const k of ['departFlightId', 'returnFlightId', 'zintId', 'userEmailId', 'airlineProfile'])
    if (p[k] !== undefined && p[k] !== null) headers[k] = String(p[k]);
  const filter = (yield select(getZintFilter)) as Rec;
  const slice = (yield select(getFlightHotels)) as unknown as Rec;
  // Any falsy tier in the store, an empty text included, gives way to the one kept in storage.
  const tier = ((yield select(getUserTier)) as unknown) || getUserTierFromStorage();
  const params = transformFilterToParams(filter, slice, tier);
  const start = Date.now();
  const client = createZintRequest();
  yield* genericApiSaga({
    gatewayCall: async () => {
      // The offer checks load beside the request, so the wait is the longer of the two and not
      // their sum. sanitizeResponse runs only when both are done; if either rejects, the whole
      // call rejects, even with the list already received.
      const [answer] = await Promise.all([
        client.get('/zint-services/v2/recommendedhotel/list', params, headers),
        loadOfferChecks(),
      ]);
      return sanitizeResponse(answer);
    },
    onResponse: tracked('Recommended Hotel List', ZINT_LISTING_PAGE_ID, start),
    completed: fs.fetchFSRecommendedHotelDataCompleted,
    failed: fs.fetchFSRecommendedHotelDataFailed,
  });
}

export function* createDSRecommendationSaga(): Generator {
  yield latest(
    dsTypes.FETCH_DS_RECOMMENDATION_DATA,
    fetchDSRecommendationData,
    ds.fetchDSRecommendationDataFailed,
  );
}
/**
 * The fetch does work of its own before it reaches genericApiSaga, such as the selects and the
 * parameters. The failure action is therefore given here as well as to genericApiSaga.
 */
export function* createFireStoreRecommendationSaga(): Generator {
  yield latest(
    fsTypes.FETCH_FS_RECOMMENDED_HOTEL_DATA,
    fetchFSRecommendedHotelData,
    fs.fetchFSRecommendedHotelDataFailed,
  );
}
