/*
 * Loads the hotel offers that go with a return flight search and fits each offer's link to the
 * searched passengers and return date. The worker clears the offers when a station or date is
 * missing; otherwise it marks them as loading, fetches the file for the route and departure day,
 * rewrites the links and stores them with an experiment variant. Errors in the stations, the dates
 * or the call end in one failed action, while cancellation aborts the request through the run's
 * own signal.
 */
import { call, cancelled, put } from 'redux-saga/effects';
import { createLogger } from '@tembari/platform';
import type { ServiceResult } from '@tembari/service-client';
import { createFetchServiceClient } from '@tembari/service-client/fetch';
import { CONTENT_TIMEOUT_MS } from '../../services/contentClient';
import { getEnvVariables } from '../../services/flightsEnv';
import { EXPERIMENT_KEYS } from '../../constants/analyticsConstants';
import { getAsyncData } from '../../storage/deviceStore';
import { extractCookie } from '../../storage/experiments';
import type { FunnelAction } from '../types';
import { actions } from './searchActions';

const log = createLogger('ota-flights');

/** Fits an offer link to the searched passengers and return date. */
export function updateUri(link: string, adult: number, child = 0, infant = 0, returnDate?: string): string {
  let out = link;
  // A count of 0 keeps the link's own number, and a link without an adults parameter gets none
  // added.
  if (adult) out = out.replace(/adults=\d+/, `adults=${adult}`);
  if (returnDate) out = out.replace(/toDateFlight=[^&]*/g, `toDateFlight=${returnDate}`);
  // Writes one unit for each passenger, joined by an encoded comma: two children give "1_2%2C1_2".
  // An existing parameter is replaced, a missing one is appended with "&", so the link must
  // already have a query. Counts that are not above zero, NaN included, leave the link as it is.
  const group = (name: string, unit: string, n: number) => {
    if (!(n > 0)) return;
    const value = Array.from({ length: n }, () => unit).join('%2C');
    const pattern = new RegExp(`${name}=[^&]+`);
    out = pattern.test(out) ? out.replace(pattern, `${name}=${value}`) : `${out}&${name}=${value}`;
  };
  group('children', '1_2', child);
  group('infants', '1_1', infant);
  return out;
}

/** "dd/MM/yyyy" as "yyyy-MM-dd"; throws for a text that is no such date. */
export function isoOfDayFirst(date: string): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  if (!m) throw new Error('unreadable date');
  const iso = `${m[3]}-${m[2]}-${m[1]}`;
  // Date engines may reject 2025-02-31 or roll it over into March. The NaN test catches the first
  // and the comparison of texts the second. NaN must be tested first, because toISOString throws
  // on an invalid date. Parsing and printing both use UTC, so the device's time zone cannot shift
  // the day.
  const d = new Date(`${iso}T00:00:00Z`);
  if (Number.isNaN(d.getTime()) || d.toISOString().slice(0, 10) !== iso) throw new Error('unreadable date');
  return iso;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Anything but a finite number becomes 0, which updateUri takes as leaving that passenger group
 * alone.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const station = (v: string) => /^[A-Z0-9]{3}$/i.test(v);

/**
 * The file is chosen by route and departure day, as in
 * zint/zint-reco/KUL/SIN/2025-01-20/file.json. The return date plays no part here and is written
 * into the links afterwards.
 */
function fetchOffers(
  from: string,
  to: string,
  date: string,
  signal: AbortSignal,
): Promise<ServiceResult<unknown>> {
  const client = createFetchServiceClient({
    family: 'ota-content',
    baseURL: getEnvVariables().OTA_SETINGS_MOBILE,
    timeoutMs: CONTENT_TIMEOUT_MS,
  });
  // every piece is encoded: the codes come from the search
  const path = [
    'zint/zint-reco',
    encodeURIComponent(from),
    encodeURIComponent(to),
    encodeURIComponent(date),
    'file.json',
  ];
  return client.request({ method: 'GET', url: path.join('/'), signal });
}

/**
 * Loads the flight-plus-hotel offers of a return search. A newer request cancels this one: its
 * call is aborted and it puts nothing more.
 */
export function* callRecommendationApi(action: FunnelAction): Generator<unknown, void, unknown> {
  const p = (action.payload ?? {}) as Record<string, unknown>;
  const departStation = text(p.departStation);
  const arrivalStation = text(p.arrivalStation);
  const departDate = text(p.departDate);
  const returnDate = text(p.returnDate);
  // no offers to ask for: none of an earlier search stay on show
  if (!departDate || !arrivalStation || !departStation || !returnDate) {
    yield put({ type: actions.FLIGHT_HOTEL_RECOMMENDATIONS_CLEAR });
    return;
  }
  const controller = new AbortController();
  try {
    yield put({ type: actions.FLIGHT_HOTEL_RECOMMENDATIONS_LOADING });
    // The inner try turns failures into the failed action, while the outer finally deals with
    // cancellation. The station and date checks sit inside it, after the loading action, so a bad
    // value also ends loading.
    try {
      if (!station(departStation) || !station(arrivalStation)) throw new Error('unreadable station');
      const result = (yield call(
        fetchOffers,
        departStation,
        arrivalStation,
        isoOfDayFirst(departDate),
        controller.signal,
      )) as ServiceResult<unknown>;
      // A bad-data problem is let through and treated as a reply without a body, so it ends in
      // success with an empty list; other problems throw.
      if (!result.ok && result.problem.kind !== 'bad-data') throw new Error(result.problem.message);
      const body = result.ok ? result.reply.data : undefined;
      // a reply without a body has no offers: loading ends with none
      const ret = isoOfDayFirst(returnDate);
      const hotels = Array.isArray(body)
        ? body.map((h: unknown) => {
            // An entry that is not an object becomes an empty one, so it yields just an empty
            // deepLink and the list keeps its length and order.
            const offer = (h && typeof h === 'object' ? h : {}) as Record<string, unknown>;
            return {
              ...offer,
              deepLink:
                typeof offer.deepLink === 'string'
                  ? updateUri(offer.deepLink, num(p.adult), num(p.child), num(p.infant), ret)
                  : '',
            };
          })
        : [];
      const cookie = (yield call(getAsyncData, EXPERIMENT_KEYS.ZINT_RECOMMENDATION)) as string | undefined;
      const value = extractCookie(cookie);
      // A "1" anywhere in the stored text selects variant 1: "10" gives 1, "20" or nothing stored
      // gives 0.
      const variant = typeof value === 'string' && value.includes('1') ? 1 : 0;
      yield put({ type: actions.FLIGHT_HOTEL_RECOMMENDATIONS_SUCCESS, hotels, variant });
    } catch (e) {
      if ((yield cancelled()) as boolean) return;
      log.warn(`hotel offers failed: ${e instanceof Error ? e.message : 'unknown'}`);
      yield put({ type: actions.FLIGHT_HOTEL_RECOMMENDATIONS_FAILED });
    }
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
  }
}
