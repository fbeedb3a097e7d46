// Workers of the flight change: the flight-listing request and the two ordering entries.
import { all, put } from 'redux-saga/effects';
import { FLIGHTS_PAYLOAD_KEY_MATCH, FLIGHT_LISTING_PATH } from '../../constants/flightConstants';
import { LOB_ZINT, TRACKING_SCREEN_NAME } from '../../constants/zintConstants';
import { createZintRequest } from '../../services/zintRequest';
import { getLoggedInHeader } from '../../services/signedInHeaders';
import { isRecord, type ZintAction } from '../actionModule';
import { actionCreators as analyticsActions } from '../analytics/analyticsSlice';
import { renameKey } from '../flightHotels/requestParts';
import { genericApiSaga } from '../generic/genericApiSaga';
import { unreadableAsFailure, type Reply } from '../generic/replies';
import { latest } from '../watch';
import { actionCreators as a, types, type FlightRecord } from './flightSlice';

type Rec = Record<string, unknown>;
/**
 * Lets members be read from an unknown payload without throwing; anything but a record reads as
 * empty.
 */
const rec = (v: unknown): Rec => (isRecord(v) ? v : {});

/**
 * A missing value compares as empty text and so sorts to the front.
 */
const byText = (x: unknown, y: unknown) => String(x ?? '').localeCompare(String(y ?? ''));
const ORDERINGS: Readonly<Record<string, (x: FlightRecord, y: FlightRecord) => number>> = {
  // one date-time format throughout, so text order is time order
  departureTime: (x, y) => byText(x.departureTime, y.departureTime),
};

/** Sorts the list in place by the named ordering; an unknown name leaves it as it is. */
export function applyOrdering(list: FlightRecord[], ordering: string): FlightRecord[] {
  // `sort` works in place and returns the same array, so a caller that does not own the list must
  // pass a copy, as `sortFlights` does.
  const compare = ORDERINGS[ordering];
  return compare ? list.sort(compare) : list;
}

/**
 * Asks for the flights a bundle can change to. Success does not reach the state directly: it goes
 * out as `sortPravikFlights`, whose worker below puts the completed action that the reducer
 * stores.
 */
export function* requestFlights(action: ZintAction): Generator<unknown, void, unknown> {
  const { member } = yield* getLoggedInHeader();
  // Taken after the member look-up, so the tracked response time leaves that wait out.
  const start = Date.now();
  // `zintId` is split off here because it travels as a header, not in the body with the search. An
  // empty or non-text one sends no header.
  const { zintId = '', ...search } = rec(action.payload);
  const body = renameKey(search, FLIGHTS_PAYLOAD_KEY_MATCH) as Rec;
  const headers: Record<string, string> = { member: String(member) };
  if (typeof zintId === 'string' && zintId) headers.zintId = zintId;
  const client = createZintRequest();
  yield* genericApiSaga({
    gatewayCall: async () => unreadableAsFailure(await client.post(FLIGHT_LISTING_PATH, body, headers)),
    *onResponse(reply: Reply) {
      // Without a status there was no answer to time, so nothing is tracked.
      if (!reply?.status) return;
      yield put(
        analyticsActions.trackReceiveApiResponse({
          api: 'Get flights',
          responseTime: Date.now() - start,
          lob: LOB_ZINT,
          pageId: TRACKING_SCREEN_NAME.FLIGHT_CHANGE,
        }),
      );
    },
    completed: a.sortPravikFlights,
    failed: a.fetchPravikFlightsFailed,
  });
}

/**
 * Passes the reply on in the order the service gave, as a shallow copy.
 */
export function* sortPravikFlights(action: ZintAction): Generator<unknown, void, unknown> {
  yield put(a.fetchPravikFlightsCompleted({ ...rec(action.payload) }));
}

export function* sortFlights(action: ZintAction): Generator<unknown, void, unknown> {
  const p = rec(action.payload);
  // Members other than the two sides are carried over unchanged.
  const ordered: Rec = { ...p };
  // ordered copies: the caller's lists may be another slice's state
  for (const side of ['outboundFlights', 'returnFlights'] as const) {
    // A side without a `flights` list is left as it came. Otherwise departures at 09:40 and 07:15
    // on one day come out as 07:15, 09:40.
    const flights = rec(p[side]).flights;
    if (Array.isArray(flights))
      ordered[side] = {
        ...rec(p[side]),
        flights: applyOrdering([...(flights as FlightRecord[])], 'departureTime'),
      };
  }
  yield put(a.fetchFlightsCompleted(ordered));
}

export function* createFlightsSaga(): Generator {
  // Only the request worker is given a failure action; the two ordering workers call no service.
  yield all([
    latest(types.SORT_FLIGHTS, sortFlights),
    latest(types.FETCH_PRAVIK_FLIGHTS, requestFlights, a.fetchPravikFlightsFailed),
    latest(types.SORT_PRAVIK_FLIGHTS, sortPravikFlights),
  ]);
}
