// The open hotel's workers: content, rooms, special requests, pre-checkout and reviews (the checkout's
// is in checkoutSagas.ts).
import { all, call, delay, put, race, select, take } from 'redux-saga/effects';
import type { FetchResponse } from '@tembari/hotel-bundle-library';
import { REFRESH_TOKEN, X_AUTH_HEADER } from '../../constants/hotelConstants';
import { creator, isRecord, type HotelAction } from '../actionModule';
import { actionCreators as performance, pageConstants } from '../analytics/performanceActions';
import type { HotelFilterState } from '../filter/filterReducer';
import { actionCreators as filterActions } from '../filter/filterActions';
import { genericApiSaga, toHotelAPILanguage } from '../genericApiSaga';
import { actionCreators as a } from './hotelActions';
import { getHeroImage, imagesOfGallery, THUMBNAIL_SIZE } from './hotelPictures';
import {
  contentPath,
  getHotelService,
  postHotelService,
  preCheckoutPath,
  reviewPath,
  roomsPath,
  specialRequestPath,
} from './hotelRequests';
import {
  getFeatureFlags,
  getHotelDetail,
  getHotelFilter,
  getRefreshAccessToken,
  getSsoUser,
  getSsoUserSubscription,
  getUserTier,
} from './hotelSelectors';
import type { FetchRoomsRequest } from './hotelTypes';
import { getChannel, getQuibelAgent } from './listRequest';
import { getSubscriptionData, mergeParams } from '../user/subscriptionParams';
import { types as userTypes } from '../user/userActions';

/**
 * Turns each request for the open hotel's data into one service call, run through genericApiSaga
 * with the actions to put on success and on failure. Filter, tier, flags, subscription and tokens
 * come from the store, so a request reflects what the store holds when its worker reads it.
 * Timings are measured here by closures that keep the start time and put tracking actions once a
 * reply with a status is in. Rooms take the longest path: they may wait for the subscription, may
 * write the stay's dates back to the filter, and pass through one extra action before they count
 * as completed.
 */
type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (isRecord(v) ? v : {});
/**
 * An empty string counts as missing, so an empty token never becomes a header and the fallbacks
 * below apply.
 */
const textOf = (v: unknown) => (typeof v === 'string' && v ? v : undefined);

export const HOTEL_CONTENT_API_NAME = 'Hotel Content';
export const HOTEL_ROOMS_API_NAME = 'Hotel Rooms';

// the content's timings go to the Firebase target under these types
const firebaseStatusCode = creator<Rec>('HOTEL_TRACK_STATUS_CODE');
const firebaseApiResponse = creator<Rec>('HOTEL_TRACK_RECEIVE_API_RESPONSE');

export function* fetchHotelDetail(action: HotelAction): Generator<unknown, void, never> {
  // Taken before the request is made; a reply handled at 1350 after a start at 1000 is labelled
  // "350 ms".
  const start = Date.now();
  const filter: HotelFilterState = yield select(getHotelFilter);
  // The agent's fields are spread last, so they would win over a language of the same name.
  const params = { language: toHotelAPILanguage(filter.languageId), ...getQuibelAgent(filter) };
  function* onResponse(arg: unknown): Generator {
    const reply = arg as FetchResponse;
    // Without a status there is no reply to report on, so neither tracking action is put.
    if (reply?.status === undefined) return;
    yield put(
      firebaseStatusCode({
        statusCode: reply.status,
        lob: pageConstants.HOTEL_ID,
        pageId: pageConstants.HOTEL_DETAIL_PAGE,
      }),
    );
    yield put(
      firebaseApiResponse({
        category: 'Hotel hotel detail page performance event',
        action: `${HOTEL_CONTENT_API_NAME} API Response Received`,
        label: `${Date.now() - start} ms`,
        screenName: pageConstants.HOTEL_DETAIL_PAGE,
        lineofbusiness: pageConstants.LOB_HOTEL,
      }),
    );
  }
  yield call(genericApiSaga, {
    // Passed as a function, so the request starts when genericApiSaga calls it and not while these
    // options are built.
    gatewayCall: () => getHotelService(contentPath(action.payload), params),
    onResponse,
    completed: a.fetchHotelDetailCompleted,
    failed: body => a.fetchHotelDetailFailed(body),
    functionality: 'Hotel content',
  });
}

/** The token headers of a room request. */
export function roomHeaders(
  p: FetchRoomsRequest,
  renewed: unknown,
  flags: Record<string, boolean>,
): Record<string, string> {
  // Read through textOf, so a token that is missing, empty or not a string is treated as absent.
  const refresh = textOf(p.ssorefreshToken);
  const agent = textOf(p.quibelAgentToken);
  const access = textOf(p.accessToken);
  const headers: Record<string, string> = {};
  // The agent's token wins over the user's own. On this branch the refresh token goes along
  // without asking any flag; the flags below apply only to a user's token.
  if (agent) {
    headers[X_AUTH_HEADER] = agent;
    if (refresh) headers[REFRESH_TOKEN] = refresh;
  } else if (access) {
    const web = p.isWeb === true;
    // On the web a renewed token replaces the one in the payload, which may be older; with none
    // renewed, the payload's is used. The app sends the payload's token whatever the store holds.
    headers[X_AUTH_HEADER] = web ? (textOf(renewed) ?? access) : access;
    const flag = web ? 'SEND_REFRESH_TOKEN_IN_BFFAPIS' : 'SEND_REFRESH_TOKEN_IN_BFFAPIS_APP';
    // The flag must be exactly true: a flag that is missing, or holds the text "true", keeps the
    // refresh token back.
    if (refresh && flags[flag] === true) headers[REFRESH_TOKEN] = refresh;
  }
  // With neither an agent token nor an access token this is empty, even if a refresh token was
  // given.
  return headers;
}

/** The member tier the device keeps between sessions; this app keeps none. */
export const getUserTierFromStorage = (): string | undefined => undefined;

export function roomParams(
  p: FetchRoomsRequest,
  filter: HotelFilterState,
  tier: unknown,
  subscription: { data?: unknown } | undefined,
  flags: Record<string, boolean>,
): Rec {
  // May be a list, a single value or nothing; the request takes a list, so "2" becomes ["2"] and
  // an empty value becomes [].
  const occupancy = filter.occupancy;
  const params: Rec = {
    currency: filter.currency,
    country_code: filter.countryCode,
    checkin: filter.checkin,
    checkout: filter.checkout,
    occupancy: Array.isArray(occupancy) ? occupancy : occupancy ? [occupancy] : [],
    language: toHotelAPILanguage(filter.languageId),
    mtype: tier ?? getUserTierFromStorage(),
    olvar_member_id: p.loyaltyId,
    debug: filter.debug,
    group: p.group,
    ...(p.mft ? { mft: p.mft } : {}),
    ...getQuibelAgent(filter),
    ...getChannel(filter),
  };
  // The subscription is added only when the switch for this platform is on and its data has
  // arrived as a record; otherwise the plain parameters go out.
  if (!subscriptionSwitchOn(p, flags) || !isRecord(subscription?.data)) return params;
  // The whole subscription entry is serialised, not just its data, as getSubscriptionData is given
  // text.
  return mergeParams(params, getSubscriptionData(JSON.stringify(subscription)));
}

/** A rooms reply names its rooms, even when there are none; an empty or other body is no answer. */
export const roomsReplyFits = (body: unknown): boolean => isRecord(body) && Array.isArray(body.rooms);

/** A pre-checkout reply is a record with something in it: an empty one confirms nothing. */
export const preCheckoutReplyFits = (body: unknown): boolean =>
  isRecord(body) && Object.keys(body).length > 0;

/**
 * Web and app have separate switches, and anything but an explicit isWeb of true counts as the
 * app. The same test decides both whether to wait for a subscription and whether to send it, so
 * the two cannot disagree.
 */
const subscriptionSwitchOn = (p: FetchRoomsRequest, flags: Record<string, boolean>) =>
  flags[p.isWeb === true ? 'ENABLE_USER_SUBSCRIPTION_WEB' : 'ENABLE_USER_SUBSCRIPTION_APP'] === true;

/** How long a rooms request waits for a subscription already on its way. */
export const SUBSCRIPTION_WAIT_MS = 2000;

export function* fetchHotelRooms(action: HotelAction): Generator<unknown, void, never> {
  // A payload that is not a record becomes an empty request, so the reads below do not throw.
  const p = rec(action.payload) as FetchRoomsRequest;
  const filter: HotelFilterState = yield select(getHotelFilter);
  const tier: unknown = yield select(getUserTier);
  const flags: Record<string, boolean> = yield select(getFeatureFlags);
  // a details screen opened straight from a link asks for the subscription as it asks for the
  // rooms: the rooms wait a bounded time for it, or their first request would go without it (one
  // the list already fetched serves at once)
  const asked: { isFetching?: boolean; data?: unknown } = yield select(getSsoUserSubscription);
  // Waits only when the answer would be used, is on its way and is not there yet. A failed fetch
  // ends the wait as well, so the rooms are not held for the full 2000 ms.
  if (subscriptionSwitchOn(p, flags) && asked.isFetching === true && !isRecord(asked.data))
    yield race({
      settled: take([userTypes.FETCH_USER_SUBSCRIPTION_COMPLETED, userTypes.FETCH_USER_SUBSCRIPTION_FAILED]),
      timeout: delay(SUBSCRIPTION_WAIT_MS),
    });
  // Read again after the wait, since the earlier value was taken before the subscription could
  // arrive. After a timeout it may still lack data, and the rooms are then asked for without it.
  const subscription: { data?: unknown } = yield select(getSsoUserSubscription);
  const renewed: unknown = yield select(getRefreshAccessToken);
  // Started after the wait, so the reported response time covers the request and not the time
  // spent on the subscription.
  const start = Date.now();
  const headers = roomHeaders(p, renewed, flags);
  const params = roomParams(p, filter, tier, subscription, flags);
  function* onResponse(arg: unknown): Generator<unknown, void, never> {
    const reply = arg as FetchResponse;
    if (reply?.status === undefined) return;
    yield put(
      performance.trackReceiveApiResponse({
        api: HOTEL_ROOMS_API_NAME,
        responseTime: Date.now() - start,
        lob: pageConstants.LOB_HOTEL,
        pageId: pageConstants.HOTEL_DETAIL_PAGE,
      }),
    );
    // The body may be missing or of another shape on a failed reply; rec makes the reads below
    // find nothing instead of throwing.
    const body = rec(reply.body);
    const rooms = Array.isArray(body.rooms) ? body.rooms : [];
    // With no rooms there are no pictures to follow, so no batch is opened.
    if (rooms.length > 0)
      yield put(
        performance.trackBatchContentDownload({
          items: rooms.flatMap(r => {
            const pictures = imagesOfGallery(rec(r).gallery);
            // the address the room card draws, so that its load ticks this item off
            const image = getHeroImage(pictures, THUMBNAIL_SIZE);
            // A room without a thumbnail adds no item, so the batch does not list a picture that
            // no card will load.
            return image ? [image] : [];
          }),
          lob: pageConstants.LOB_HOTEL,
          pageId: pageConstants.HOTEL_DETAIL_PAGE,
          isFirstBatch: true,
        }),
      );
    const stay = rec(body.stay_detail);
    // Both dates are needed: writing only one could pair a new check-in with an old checkout.
    if (stay.checkin_date && stay.checkout_date) {
      // the filter as it is now: the user may have changed it while the rooms were asked for
      const current: HotelFilterState = yield select(getHotelFilter);
      yield put(
        filterActions.updateHotelFilterCompleted({
          ...current,
          checkin: stay.checkin_date,
          checkout: stay.checkout_date,
        }),
      );
    }
  }
  yield call(genericApiSaga, {
    gatewayCall: () => getHotelService(roomsPath(p.hotelId), params, headers),
    onResponse,
    // The checkout is the one the request was sent with, from the filter read at the start, and
    // not one the user has picked since. It is spread last, so it replaces a checkout in the body.
    completed: body => a.trackVisibleHotelRooms({ ...rec(body), checkout: filter.checkout }),
    failed: body => a.fetchHotelRoomsFailed(body),
    functionality: 'Hotel rooms',
    fits: roomsReplyFits,
  });
}

/**
 * The second step of a successful rooms reply: fetchHotelRooms puts the visible action, and this
 * worker passes its payload on as the completed one.
 */
export function* trackVisibleHotelRooms(action: HotelAction): Generator {
  yield put(a.fetchHotelRoomsCompleted(rec(action.payload)));
}

/**
 * Runs a call that needs only its response time reported. Callers cannot pass onResponse, as the
 * type leaves it out, because the one built here does the timing.
 */
function* timed(
  api: string,
  pageId: string,
  options: Omit<Parameters<typeof genericApiSaga>[0], 'onResponse'>,
): Generator {
  const start = Date.now();
  function* onResponse(arg: unknown): Generator {
    if ((arg as FetchResponse)?.status === undefined) return;
    yield put(
      performance.trackReceiveApiResponse({
        api,
        responseTime: Date.now() - start,
        lob: pageConstants.LOB_HOTEL,
        pageId,
      }),
    );
  }
  // onResponse comes after the spread so that the timing one is used.
  yield call(genericApiSaga, { ...options, onResponse });
}

export function* fetchSpecialRequests(action: HotelAction): Generator {
  yield call(timed, 'Special Requests', pageConstants.GUEST_DETAIL_PAGE, {
    gatewayCall: () => getHotelService(specialRequestPath(action.payload)),
    completed: a.fetchSpecialRequestsCompleted,
    // the trip form's request sheet says so, rather than showing none on offer
    failed: body => a.fetchSpecialRequestsFailed(body),
    functionality: 'Special requests',
  });
}

export function* fetchPreCheckout(action: HotelAction): Generator {
  // With no payload these are all undefined rather than an error here.
  const { roomId, hotelId, token, lang } = rec(action.payload);
  yield call(timed, 'Pre Checkout', pageConstants.GUEST_DETAIL_PAGE, {
    // The token and language travel in the posted data, while the hotel and room are part of the
    // path.
    gatewayCall: () => postHotelService(preCheckoutPath(hotelId, roomId), { token, language: lang }),
    completed: a.fetchPreCheckoutCompleted,
    failed: body => a.fetchPreCheckoutFailed(body),
    functionality: 'Pre-checkout',
    fits: preCheckoutReplyFits,
  });
}

export function* fetchGuestReview(action: HotelAction): Generator {
  const { hotelId, lang } = rec(action.payload);
  yield call(timed, 'User Review', pageConstants.HOTEL_DETAIL_PAGE, {
    gatewayCall: () => getHotelService(reviewPath(hotelId, lang)),
    completed: a.fetchGuestReviewCompleted,
    failed: body => a.fetchGuestReviewFailed(body),
    functionality: 'Guest reviews',
  });
}

// ---- the detail's analytics, once content and rooms are both in

export function* trackHotelDetail(): Generator<unknown, void, never> {
  const filter: HotelFilterState = yield select(getHotelFilter);
  const result: Rec = yield select(getHotelDetail);
  const profile: Rec | undefined = yield select(getSsoUser);
  // A detail that failed to load has nothing to report, so no impression is put.
  if (result.isFailed) return;
  // Signed in means only that a profile is in the store; no token is looked at.
  yield put(a.hotelDetailImpressions({ filter, result, isLoggedInUser: !!profile }));
}

/** Runs `worker` each time every one of `actionTypes` has been seen. */
export function* trackCompletedEvents(actionTypes: string[], worker: () => Generator): Generator {
  for (;;) {
    // The types may arrive in any order, and repeats of one count once: content, content, rooms
    // gives a single run.
    yield all(actionTypes.map(t => take(t)));
    // The next round starts listening only after the worker returns, so a worker should be short;
    // actions put while it runs do not count.
    yield call(worker);
  }
}
