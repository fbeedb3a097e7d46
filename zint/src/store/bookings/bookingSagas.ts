// Workers of the after-booking pages: the auto-cancel e-mail's look-up and cancellation on the hotel
// itineraries service, and the confirmed booking in its three kinds.
import { envConfig } from '@tembari/hotel-bundle-library';
import { pathPart } from '../../services/pathParts';
import { getLoggedInHeader } from '../../services/signedInHeaders';
import { createZintRequest } from '../../services/zintRequest';
import { isRecord, type ZintAction } from '../actionModule';
import { genericApiSaga } from '../generic/genericApiSaga';
import type { Reply } from '../generic/replies';
import { latest } from '../watch';
import { actionCreators as a, types, type LookupUnanswered } from './autocancelemailSlice';
import { actionCreators as b, types as bookingTypes } from './bookingConfirmationSlice';

const LOOKUP_PATH = '/v2/itineraries/getHotelDetails/pnr';
const CANCEL_PATH = '/v2/itineraries/cancelBooking/pnr';

/**
 * Returns a new object without zintId and leaves the action's payload untouched; a payload that is
 * not a record gives an empty body.
 */
function bodyOf(payload: unknown): Record<string, unknown> {
  if (!isRecord(payload)) return {};
  const { zintId: _offer, ...body } = payload;
  return body;
}

/**
 * The number is turned into text because header values are strings, so 1 is sent as '1'.
 */
function* memberHeader(): Generator<unknown, Record<string, string>, unknown> {
  const { member } = (yield* getLoggedInHeader()) as { member: number };
  return { member: String(member) };
}

/**
 * Returns a function rather than a running request, so nothing is sent until genericApiSaga calls
 * it.
 */
const itineraries = (path: string, body: Record<string, unknown>, headers: Record<string, string>) => () =>
  createZintRequest().post(path, body, headers, { baseUrl: envConfig.REACT_APP_HOTELS_BASE_URL });

// 404 and 482 say the service has no such booking; a server error, a lost line or a time-out (all 5xx
// here), a bundle token it kept refusing, or an exception say nothing about it
const unanswered = (status: number) => status === 0 || status === 401 || status === 403 || status >= 500;

export function* itinerariesGetHotelDetails(action: ZintAction): Generator<unknown, void, unknown> {
  const body = bodyOf(action.payload);
  const headers = (yield* memberHeader()) as Record<string, string>;
  // Zero means that no status has been seen. If the call throws before onResponse runs, it stays 0
  // and the look-up counts as unanswered.
  let status = 0;
  const reference = typeof body.pnr === 'string' ? body.pnr : '';
  yield* genericApiSaga({
    gatewayCall: itineraries(LOOKUP_PATH, body, headers),
    // genericApiSaga builds the failed action without passing the status here, so it is kept in
    // this closure for the failed callback below. A reply without a status counts as 0.
    onResponse: (reply: Reply) => {
      status = reply.status ?? 0;
    },
    completed: a.getHotelDetailsCompleted,
    // The status decides the payload: 503 gives the marker with the reference, while 404 passes
    // the failure on and the slice reports the booking as not found.
    failed: (failure?: unknown) =>
      a.getHotelDetailsFailed(
        unanswered(status) ? ({ unanswered: true, reference } satisfies LookupUnanswered) : failure,
      ),
  });
}

/**
 * Unlike the look-up, this makes no distinction between refusals and lost replies; both end as
 * 'failed' in the slice.
 */
export function* itinerariesCancelBooking(action: ZintAction): Generator<unknown, void, unknown> {
  const body = bodyOf(action.payload);
  const headers = (yield* memberHeader()) as Record<string, string>;
  yield* genericApiSaga({
    gatewayCall: itineraries(CANCEL_PATH, body, headers),
    completed: a.cancelBookingCompleted,
    failed: a.cancelBookingFailed,
    type: 'autocancelemail',
  });
}

/**
 * Look-up and cancellation are watched separately, each with its own failed action, so a failure
 * lowers the right pending flag.
 */
export function* createAutocancelemailSaga(): Generator {
  yield latest(types.GET_HOTEL_DETAILS, itinerariesGetHotelDetails, a.getHotelDetailsFailed);
  yield latest(types.CANCEL_BOOKING, itinerariesCancelBooking, a.cancelBookingFailed);
}

/** The booking services' path of each kind of confirmed booking. */
const BOOKING_PATHS: Readonly<Record<string, string>> = {
  [bookingTypes.FETCH_BOOKING]: '/zint-services/v1/bookings',
  [bookingTypes.FETCH_BOOKING_KIWI]: '/zint-services/v1/bookings/kiwi',
  [bookingTypes.FETCH_BOOKING_DOTREZ]: '/zint-services/v1/bookings/dotrez',
};

// a confirmed booking is a record with its id; anything else is not one
const bookingOf = (reply: unknown): Reply => {
  // Only a 200 is checked for its content: { nothing: true } becomes a 422 and takes the failure
  // route, so it cannot overwrite a good booking. Other statuses pass unchanged, and a missing
  // reply becomes an empty one.
  const r = (reply ?? {}) as Reply;
  const ok = isRecord(r.body) && typeof r.body.BookingID === 'string';
  return r.status === 200 && !ok ? { status: 422, body: { message: 'not a booking record' } } : r;
};

/**
 * One worker serves all three kinds, with action.type choosing the path: FETCH_BOOKING_KIWI with
 * 'ZB-1' asks for /zint-services/v1/bookings/kiwi/ZB-1.
 */
export function* fetchBookingWorker(action: ZintAction): Generator<unknown, void, unknown> {
  const id = pathPart('id', isRecord(action.payload) ? action.payload.bookingId : undefined);
  const headers = (yield* memberHeader()) as Record<string, string>;
  const path = `${BOOKING_PATHS[action.type]}/${id ?? ''}`;
  yield* genericApiSaga({
    // Without a usable id the worker answers itself with a 400. Nothing is sent, yet the failure
    // reaches the slice the same way as a refusal from the service.
    gatewayCall: async () =>
      id
        ? bookingOf(await createZintRequest().get(path, undefined, headers))
        : { status: 400, body: { message: 'no booking id' } },
    completed: b.fetchBookingCompleted,
    failed: b.fetchBookingFailed,
  });
}

/**
 * A type watched here with this worker also needs an entry in BOOKING_PATHS, or its path would
 * begin with "undefined".
 */
export function* createBookingSaga(): Generator {
  yield latest(bookingTypes.FETCH_BOOKING, fetchBookingWorker, b.fetchBookingFailed);
  yield latest(bookingTypes.FETCH_BOOKING_KIWI, fetchBookingWorker, b.fetchBookingFailed);
  yield latest(bookingTypes.FETCH_BOOKING_DOTREZ, fetchBookingWorker, b.fetchBookingFailed);
}
