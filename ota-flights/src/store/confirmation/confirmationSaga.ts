/*
 * Runs the confirmation's requests and turns each outcome into actions for the slice that asked.
 * The watchers take a trigger action and fork a worker, cancelling an older run of the same kind
 * for that slice. A worker reads the channel data from the device, obtains a token, posts through
 * a client and checks the reply's shape before it puts a result. Failures are caught inside the
 * worker and become actions too, because an error escaping a fork would end its watcher. Each
 * worker owns an abort controller, which its `finally` block fires on cancellation.
 */
import { call, cancel, cancelled, fork, put, take, type ActionPattern } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { createLogger } from '@tembari/platform';
import { getAuthUser, getUserInfo } from '../../bridge/hostWrappers';
import { createBaseService, type FlightsResult } from '../../services/baseService';
import { getEnvVariables } from '../../services/flightsEnv';
import { serverErrorMessage, type ServiceFailure } from '../../services/serviceFailure';
import { refreshAuthLogic } from '../../services/signIn';
import { isSSOValid, type SSODetail } from '../../services/ssoValid';
import { getAsyncData } from '../../storage/deviceStore';
import type { ApiFailureDetails } from '../analytics/apiFailure';
import type { FunnelAction } from '../types';
import { actions, trackXSellAggregatorApiFailure } from './confirmationActions';
import { bookingConfirmationReducerNames } from './confirmationConstants';

const log = createLogger('ota-flights');

export const SPAN_ID_HEADER = '2X-B3-SpanId';
export const SPAN_ID = 'dda23dc5c140c885';
/**
 * Ends in a slash because the worker appends the version and the rest of the path; the easy-cancel
 * path below is complete as it stands.
 */
export const PAGE_RESULTS_PATH = 'fp/xsell/aggregator/';
export const EASY_CANCEL_PATH = 'fp/manage-booking/v1/checkout';

/**
 * Action members are untyped, so a missing or non-string value becomes an empty string here
 * instead of the word 'undefined' in a header or query.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand. Returning undefined
 * lets callers chain with `?.` through nested replies.
 */
const recordOf = (v: unknown): Record<string, unknown> | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;

/** A failed step of a worker, with the reply's status and service message when a reply came. */
class WorkerFailure extends Error {
  /**
   * Only the message is required: a request that got no reply has no status, and a reply of the
   * wrong shape has a status but no service message.
   */
  constructor(
    message: string,
    readonly status?: number,
    readonly serviceMessage?: string,
    readonly failure?: ServiceFailure,
  ) {
    super(message);
  }
}

function failureOf(result: FlightsResult & { ok: false }): WorkerFailure {
  const f = result.failure;
  return new WorkerFailure(f.message, f.response?.status, serverErrorMessage(f), f);
}

/**
 * Callers use `yield*`, so this runs as part of their own saga, and its errors land in their
 * `catch`. An empty stored string is turned into undefined, the same as a value not stored.
 */
function* readChannel(): Generator<unknown, { gaId?: string; channelHash?: string }, unknown> {
  const gaId = (yield call(getAsyncData, 'gaId')) as string | undefined;
  const channelHash = (yield call(getAsyncData, 'deeplinkChannelHash')) as string | undefined;
  return { gaId: gaId || undefined, channelHash: channelHash || undefined };
}

/** The plain data of a failure, fit for the store (no class instances in actions). */
const plainFailure = (e: unknown) =>
  e instanceof WorkerFailure
    ? { message: e.message, status: e.status, serviceMessage: e.serviceMessage }
    : { message: e instanceof Error ? e.message : 'Unknown error occurred' };

/**
 * With status 503, no service message and profile 'o', the label reads '503|no message|Oops!
 * Something went wrong|error_msg|o'. The label has five parts in a fixed order, so a missing value
 * gets a filler word and the later parts keep their places. An error that is not a `WorkerFailure`
 * has no status, and its `code` is then the text 'Unknown status code'.
 */
export function pageResultsReport(e: unknown, airlineProfile: unknown): ApiFailureDetails {
  const status = e instanceof WorkerFailure ? e.status : undefined;
  const serviceMessage = e instanceof WorkerFailure ? e.serviceMessage : undefined;
  const message = e instanceof Error && e.message ? e.message : 'Unknown error occurred';
  return {
    description: message,
    functionality: 'XSell Aggregator Service',
    label: [
      status ?? 'no status',
      serviceMessage ?? 'no message',
      'Oops! Something went wrong',
      'error_msg',
      text(airlineProfile) || 'null',
    ].join('|'),
    screenName: 'Booking Confirmation Screen',
    code: status ?? 'Unknown status code',
    category: 'Flight|XSell Aggregator Service',
  };
}

/** The order's page results, answered into the slice the request names. */
export function* getBookingConfirmationWorker(action: FunnelAction): Generator<unknown, void, unknown> {
  // Passed back unchanged in each answer, even when undefined; the slice reducers then treat the
  // action as the parent's.
  const reducerName = action.reducerName;
  const isPoll = action.isPoll === true;
  const geoId = text(action.geoId);
  const controller = new AbortController();
  try {
    try {
      const { gaId, channelHash } = yield* readChannel();
      const client = createBaseService({ channelHash, gaId, geoId, isMMB: true, signal: controller.signal });
      const token = (yield call(refreshAuthLogic, null, false, geoId)) as string;
      // A poll skips this action, since it would raise `isLoading` and clear the stored error
      // while an order is already on show.
      if (!isPoll) yield put({ type: actions.GET_BOOKING_CONFIRMATION_SET, reducerName });
      const user = (yield call(getAuthUser)) as { SSODetails?: SSODetail };
      const profile = (yield call(getUserInfo)) as Record<string, unknown>;
      // Without sign-in details the tokens and user id below go out as empty strings, so the body
      // keeps the same members either way.
      const sso = user?.SSODetails ?? {};
      // The flag switches two things that must change together: the path version, and the order
      // key's place in the body, `details.key` for v2 or `omsDetails.omsKey` for v1.
      const v2 = action.isXsellV2Enabled === true;
      const omsKey = text(action.omsKey);
      const body = {
        userContext: { geoId: action.geoId, locale: action.locale },
        ...(v2 ? { details: { key: omsKey } } : { omsDetails: { omsKey } }),
        ssoDetails: {
          accessToken: text(sso.accessToken),
          refreshToken: text(sso.refreshToken),
          userId: text(sso.userId),
          email: text(profile?.username),
        },
      };
      // the profile comes from links too: it is one query value, never more
      const query = `airlineProfile=${encodeURIComponent(text(action.airlineProfile))}&tqfb=${action.tqfb === true}`;
      // For v1 with profile 'a&b' and no `tqfb`, the address ends in
      // 'v1/page-results?airlineProfile=a%26b&tqfb=false'.
      const result = (yield call(
        client.post,
        `${PAGE_RESULTS_PATH}${v2 ? 'v2' : 'v1'}/page-results?${query}`,
        body,
        { Authorization: `Bearer ${token}`, 'X-B3-TraceId': text(action.traceId), [SPAN_ID_HEADER]: SPAN_ID },
      )) as FlightsResult;
      // The client returns a failed request as a value; throwing it here sends it down the same
      // path as every other failure in this block.
      if (!result.ok) throw failureOf(result);
      const order = recordOf(result.reply.data);
      const orderState = recordOf(order?.orderState);
      if (!order || !orderState) throw new WorkerFailure('reply without orderState', result.reply.status);
      // The request worked but the order itself failed. This gets its own error type, which makes
      // the reducer halt polling, and it is not tracked as an API failure. The early return keeps
      // the success action below from following.
      if (orderState.error) {
        yield put({
          type: isPoll ? actions.POLL_BOOKING_CONFIRMATION_FAILED : actions.BOOKING_CONFIRMATION_FAILED,
          confirmationError: {
            errorType: actions.BOOKING_CONFIRMATION_ERROR_ORDER_FAILED,
            error: orderState.error,
          },
          reducerName,
        });
        return;
      }
      yield put({
        type: isPoll ? actions.POLL_BOOKING_CONFIRMATION_SUCCESS : actions.BOOKING_CONFIRMATION_SUCCESS,
        bookingConfirmationDetails: order,
        reducerName,
      });
    } catch (e) {
      // A cancelled run leaves quietly: its failure is neither logged nor tracked, and the slice
      // receives no error from a request it has given up.
      if ((yield cancelled()) as boolean) return;
      log.warn(`page results failed: ${e instanceof Error ? e.message : 'unknown'}`);
      yield put(trackXSellAggregatorApiFailure(pageResultsReport(e, action.airlineProfile)));
      // The API error type tells the reducer that the request failed, not the order, so a poll
      // ending here is counted and polling can go on.
      yield put({
        type: isPoll ? actions.POLL_BOOKING_CONFIRMATION_FAILED : actions.BOOKING_CONFIRMATION_FAILED,
        confirmationError: {
          errorType: actions.BOOKING_CONFIRMATION_ERROR_ORDER_API_FAILED,
          error: plainFailure(e),
        },
        reducerName,
      });
    }
  } finally {
    // Cancelling a saga stops it waiting but does not by itself stop the post, so the signal does
    // that. After a normal end `cancelled()` is false and nothing is aborted.
    if ((yield cancelled()) as boolean) controller.abort();
  }
}

type Carousel = {
  loading: string;
  success: string;
  failed: string;
  /**
   * Must be the very member the reducer reads from the success action. It is used as a computed
   * key, so a misspelling compiles, and the reducer would store an empty list.
   */
  field: string;
  address: (payload: Record<string, unknown>) => string;
  result: (body: Record<string, unknown>) => unknown;
};

const HOTELS: Carousel = {
  loading: actions.HOTEL_CAROUSEL_RECOMMENDATIONS_LOADING,
  success: actions.HOTEL_CAROUSEL_RECOMMENDATIONS_SUCCESS,
  failed: actions.HOTEL_CAROUSEL_RECOMMENDATIONS_FAILED,
  field: 'hotelCarouselRecommendations',
  address: p => {
    const env = getEnvVariables(text(p.geoId));
    return p.isNewRecommendationApiEnabled === true
      ? env.HOTEL_RECOMMENDATION_API_NEW
      : env.HOTEL_RECOMMENDATION_API;
  },
  // A reply without `widget` counts as a failure, while a widget whose `data` is empty is a
  // success with nothing to show. When there is data, the whole widget is stored, not just its
  // list.
  result: body => {
    const widget = recordOf(body.widget);
    if (!widget) throw new Error('reply without widget');
    return Array.isArray(widget.data) && widget.data.length > 0 ? widget : [];
  },
};

const DUTY_FREE: Carousel = {
  loading: actions.DUTYFREE_CAROUSEL_RECOMMENDATIONS_LOADING,
  success: actions.DUTYFREE_CAROUSEL_RECOMMENDATIONS_SUCCESS,
  failed: actions.DUTYFREE_CAROUSEL_RECOMMENDATIONS_FAILED,
  field: 'dutyFreeCarouselRecommendations',
  address: p => getEnvVariables(text(p.geoId)).DUTYFREE_RECOMMENDATION_API,
  // More lenient than the hotels: missing `records` give an empty list, not an error. Otherwise
  // the whole body is kept.
  result: body => (Array.isArray(body.records) && body.records.length > 0 ? body : []),
};

function* crossSell(kind: Carousel, action: FunnelAction): Generator<unknown, void, unknown> {
  const payload = recordOf(action.payload);
  // Without a payload no action is put, so the carousel's flags stay as they were.
  if (!payload) return;
  const reducerName = action.reducerName;
  const controller = new AbortController();
  try {
    try {
      const gaId = ((yield call(getAsyncData, 'gaId')) as string | undefined) || undefined;
      const geoId = text(payload.geoId);
      const token = (yield call(refreshAuthLogic, null, false, geoId)) as string;
      const address = kind.address(payload);
      // Loading starts only once the token and address are there; an error before this point goes
      // straight to the failed state.
      yield put({ type: kind.loading, reducerName });
      const channelHash =
        ((yield call(getAsyncData, 'deeplinkChannelHash')) as string | undefined) || undefined;
      const client = createBaseService({ channelHash, gaId, geoId, signal: controller.signal });
      const user = (yield call(getAuthUser)) as { SSODetails?: SSODetail };
      const sso = user?.SSODetails ?? {};
      // Checked before the post, so a user who does not pass causes no recommendation request, and
      // the carousel ends as failed.
      if (!isSSOValid(payload.isSSOValidationEnabled, sso)) throw new Error('user check failed');
      // the user's access token only: a refresh token never leaves the device in a header
      const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
      // Left out altogether when there is no access token, rather than sent empty.
      if (text(sso.accessToken)) headers['x-auth'] = text(sso.accessToken);
      const result = (yield call(
        client.post,
        address,
        payload.recommendationDataPayload,
        headers,
      )) as FlightsResult;
      if (!result.ok) throw failureOf(result);
      const body = recordOf(result.reply.data);
      if (!body) throw new Error('reply without a record');
      // `kind.result` runs while the action is being built. If it throws, no success is put and
      // the `catch` below puts the failed action.
      yield put({ type: kind.success, [kind.field]: kind.result(body), reducerName });
    } catch (e) {
      if ((yield cancelled()) as boolean) return;
      log.warn(`recommendations failed: ${e instanceof Error ? e.message : 'unknown'}`);
      yield put({ type: kind.failed, reducerName });
    }
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
  }
}

/**
 * A plain function that returns the generator; `fork` runs a returned iterator just as it would a
 * generator function's.
 */
export const getHotelCrossSellDataWorker = (action: FunnelAction) => crossSell(HOTELS, action);
export const getDutyfreeCrossSellDataWorker = (action: FunnelAction) => crossSell(DUTY_FREE, action);

/** The easy-cancel check of a booking: exactly one dialog follows. */
export function* getEasyCancelDataWorker(action: FunnelAction): Generator<unknown, void, unknown> {
  const reducerName = action.reducerName;
  const controller = new AbortController();
  const popUp = { type: actions.EASY_CANCEL_ERROR_POP_UP, easyCancelErrorPopUp: true, reducerName };
  try {
    try {
      const geoId = text(action.geoId);
      const { gaId, channelHash } = yield* readChannel();
      const client = createBaseService({ channelHash, gaId, geoId, isMMB: true, signal: controller.signal });
      const token = (yield call(refreshAuthLogic, null, false, geoId)) as string;
      const result = (yield call(
        client.post,
        EASY_CANCEL_PATH,
        {
          orderNumber: action.orderNumber,
          actionType: action.actionType,
          locale: action.locale,
          geoID: action.geoId,
        },
        { Authorization: `Bearer ${token}`, 'X-B3-TraceId': text(action.traceId), [SPAN_ID_HEADER]: SPAN_ID },
      )) as FlightsResult;
      // Stricter than the other workers: a successful reply with a status other than 200, such as
      // 204, also leads to the pop-up.
      if (!result.ok || result.reply.status !== 200) {
        yield put(popUp);
        return;
      }
      const details = recordOf(recordOf(result.reply.data)?.easyCancel);
      if (!details) throw new Error('reply without easyCancel');
      // Stored before the dialog action, so the details are already in the slice when a dialog
      // flag turns on. They are kept even if the status below is not a success.
      yield put({ type: actions.SET_EASY_CANCEL, easyCancelDetails: details, reducerName });
      // 'Success' must match exactly. With it, `isAffectedWithMajorSchedule: true` asks about
      // OVIK, while false, a missing value or the string 'true' goes on to HTS.
      if (details.status !== 'Success') yield put(popUp);
      else if (details.isAffectedWithMajorSchedule === true)
        yield put({ type: actions.EASY_CANCEL_ASK_OVIK, showEasyCancelAskOvik: true, reducerName });
      else yield put({ type: actions.EASY_CANCEL_HTS, showEasyCancelNavigateToHts: true, reducerName });
    } catch (e) {
      if ((yield cancelled()) as boolean) return;
      log.warn(`easy cancel failed: ${e instanceof Error ? e.message : 'unknown'}`);
      yield put(popUp);
    }
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
  }
}

type Worker = (action: FunnelAction) => Generator<unknown, void, unknown>;

/**
 * The newest request of a type per slice: a new one cancels the one still running for the same
 * slice, so a child booking's load never cancels its parent's.
 */
export function* takeLatestPerSlice(
  pattern: ActionPattern,
  worker: Worker,
): Generator<unknown, void, unknown> {
  // Holds the latest task for each slice name. If a parent load is running and a child load
  // arrives, both go on; a second parent load cancels just the first parent load.
  const running = new Map<string, Task>();
  while (true) {
    const action = (yield take(pattern)) as FunnelAction;
    // A request without a name is filed under the parent, the same default the slice reducers use,
    // so it competes with the parent's own requests.
    const slice =
      text(action.reducerName) || bookingConfirmationReducerNames.bookingConfirmationParentReducer;
    const previous = running.get(slice);
    // Cancel comes before the new fork, so the older run cannot put a late answer over the newer
    // one.
    if (previous?.isRunning()) yield cancel(previous);
    // `fork` does not wait for the worker, so the loop is back at `take` at once and can see the
    // next request while this one runs.
    running.set(slice, (yield fork(worker, action)) as Task);
  }
}

/** The confirmation's request workers, for the life of the store. */
export function* confirmationWatchers(): Generator {
  // Each call has its own task map, so requests of different types never cancel one another, even
  // within one slice. The forks are attached: cancelling this saga cancels the four loops and
  // their running workers.
  yield fork(takeLatestPerSlice, actions.GET_BOOKING_CONFIRMATION, getBookingConfirmationWorker);
  yield fork(takeLatestPerSlice, actions.GET_HOTEL_RECOMMENDATIONS, getHotelCrossSellDataWorker);
  yield fork(takeLatestPerSlice, actions.GET_DUTYFREE_RECOMMENDATIONS, getDutyfreeCrossSellDataWorker);
  yield fork(takeLatestPerSlice, actions.GET_EASY_CANCEL, getEasyCancelDataWorker);
}
