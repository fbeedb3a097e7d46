// The checkout's worker, with the loop that lets a running one be cancelled: a trip's form sends it,
// so a hotel's page comes without it.
import { call, cancel, fork, put, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import type { FetchResponse } from '@tembari/hotel-bundle-library';
import { CHECKOUT_STATUS_CODE, HTTP_CODE } from '@tembari/hotel-bundle-library';
import { isRecord, type HotelAction } from '../actionModule';
import { toHotelAPILanguage } from '../genericApiSaga';
import { actionCreators as a, types } from './hotelActions';
import { fetchIP, isIPAddress } from './fetchIP';
import { CHECKOUT_PATH, postHotelService } from './hotelRequests';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (isRecord(v) ? v : {});
const textOf = (v: unknown) => (typeof v === 'string' && v ? v : undefined);

const occupancyPerRoom = (v: unknown): unknown[] => (Array.isArray(v) ? v : v ? [v] : []);

/** The client's usual wait, which a checkout never undercuts. */
export const CHECKOUT_MIN_WAIT_MS = 20_000;
/** Beyond the time the service is given, for its answer to travel back. */
export const CHECKOUT_GRACE_MS = 5_000;

/**
 * How long a checkout waits for its answer: never less than the service was told it may take
 * (`checkout_timeout`, seconds), or the app would give up on a booking that is still being made.
 */
export function checkoutWaitMs(checkoutTimeout: unknown): number {
  const seconds =
    typeof checkoutTimeout === 'number' && Number.isFinite(checkoutTimeout) ? checkoutTimeout : 0;
  return Math.max(CHECKOUT_MIN_WAIT_MS, seconds * 1000 + CHECKOUT_GRACE_MS);
}

/** The header a repeat of one checkout carries unchanged, so the service books it once. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export function* checkoutHotelBooking(action: HotelAction): Generator<unknown, void, never> {
  const { filter: given, fetchApi, idempotencyKey, ...rest } = rec(action.payload);
  const filter = rec(given);
  yield put(a.checkoutHotelBookingStarted());
  try {
    const body: Rec = {
      ...rest,
      checkin_date: filter.checkin,
      checkout_date: filter.checkout,
      occupancy_per_room: occupancyPerRoom(filter.occupancy),
      user_locale: toHotelAPILanguage(filter.languageId as string | undefined),
    };
    let headers: Record<string, string> | undefined;
    if (fetchApi === true) {
      const ip: string | null = yield call(fetchIP);
      // only an address goes in the header, never whatever an echo answered
      headers = { 'customer-ip': isIPAddress(ip) ? ip : '' };
    }
    const key = textOf(idempotencyKey);
    if (key) headers = { ...headers, [IDEMPOTENCY_HEADER]: key };
    const reply: FetchResponse = yield call(postHotelService, CHECKOUT_PATH, body, headers, {
      timeoutMs: checkoutWaitMs(rest.checkout_timeout),
    });
    const status = reply?.status;
    if (
      status === HTTP_CODE.OK ||
      status === CHECKOUT_STATUS_CODE.PRICE_CHANGED ||
      status === CHECKOUT_STATUS_CODE.HOTEL_SOLD_OUT
    )
      yield put(a.checkoutHotelBookingCompleted({ status, data: reply.body }));
    else yield put(a.checkoutHotelBookingFailed());
  } catch {
    yield put(a.checkoutHotelBookingFailed());
  }
}

/**
 * One checkout at a time: after a checkout starts, further requests are ignored until a cancel or a
 * failure frees the loop, even once the checkout has completed.
 */
export function* createHotelCheckoutSaga(): Generator<unknown, void, never> {
  for (;;) {
    const action: HotelAction = yield take(types.CHECKOUT_HOTEL_BOOKING);
    const task: Task = yield fork(checkoutHotelBooking, action);
    const ended: HotelAction = yield take([
      types.CANCEL_CHECKOUT_HOTEL_BOOKING,
      types.CHECKOUT_HOTEL_BOOKING_FAILED,
    ]);
    if (ended.type === types.CANCEL_CHECKOUT_HOTEL_BOOKING) yield cancel(task);
  }
}
