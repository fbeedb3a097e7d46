// The booking worker: the booking with its hotel and room, what cancelling would refund, and the
// cancellation itself; each follows the latest request of its kind.
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { getSSOInfo } from '@tembari/zint/sso';
import { isRecord, type HotelAction } from '../actionModule';
import { genericApiSaga } from '../genericApiSaga';
import type { HotelStoreState } from '../storeTypes';
import { actionCreators as a, types } from './bookingActions';
import { cancelBooking, getBooking, getPrecancellationData } from './bookingService';

export function* fetchBooking(action: HotelAction): Generator<unknown, void, never> {
  const key =
    action.type === types.RELOAD_BOOKING
      ? ((yield select((s: HotelStoreState) => s.booking.bookingKey)) as string | undefined)
      : action.payload;
  const token = getSSOInfo()?.accessToken;
  // a key is one path segment: a dot segment would name another address
  if (typeof key !== 'string' || !key || key === '.' || key === '..' || !token) {
    // a booking is only ever shown to its signed-in owner
    yield put(a.fetchBookingFailed({ message: key ? 'sign in to see this booking' : 'no booking key' }));
    return;
  }
  let reply: unknown;
  let status: number | undefined;
  yield call(genericApiSaga, {
    completed: body => {
      reply = body;
      return a.fetchBookingCompleted(body);
    },
    // a refusal of the user's own token is an answer, not a failure a retry could mend
    failed: body => a.fetchBookingFailed({ ...(isRecord(body) ? body : {}), notYours: status === 403 }),
    functionality: 'Booking',
    gatewayCall: async () => {
      const answer = await getBooking(key, token);
      status = answer?.status;
      return answer;
    },
  });
  if (reply === undefined) return;
  const r = isRecord(reply) ? reply : {};
  yield put(
    isRecord(r.hotel)
      ? a.fetchBookingHotelContentCompleted([r.hotel, r.room])
      : a.fetchBookingHotelContentFailed({ message: 'the booking names no hotel' }),
  );
}

export function* requestPrecancellation(action: HotelAction): Generator<unknown, void, never> {
  yield call(genericApiSaga, {
    completed: a.requestPrecancellationCompleted,
    failed: a.requestPrecancellationFailed,
    functionality: 'Booking pre-cancellation',
    gatewayCall: getPrecancellationData(action.payload),
  });
}

export function* requestCancellation(action: HotelAction): Generator<unknown, void, never> {
  const p = isRecord(action.payload) ? action.payload : {};
  let done = false;
  yield call(genericApiSaga, {
    completed: body => {
      done = true;
      return a.requestCancellationCompleted(body);
    },
    failed: a.requestCancellationFailed,
    functionality: 'Booking cancellation',
    gatewayCall: cancelBooking(p.cancelHref, {
      reason: typeof p.reason === 'string' ? p.reason : '',
      refund: p.refund,
    }),
  });
  // the booking is read again, so its status and links follow the cancellation
  if (done) yield put(a.reloadBooking());
}

export default function* createBookingSaga(): Generator {
  yield takeLatest([types.FETCH_BOOKING, types.RELOAD_BOOKING], fetchBooking);
  yield takeLatest(types.PRECANCELLATION_REQUEST, requestPrecancellation);
  yield takeLatest(types.CANCELLATION_REQUEST, requestCancellation);
}
