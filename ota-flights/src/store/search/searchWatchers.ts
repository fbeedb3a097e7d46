import { call, cancelled, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { createLogger } from '@tembari/platform';
import type { FlightsReply } from '../../services/baseService';
import { searchFlights, type FlightSearchOutcome } from '../../services/flightSearch';
import { serverErrorMessage, type ServiceFailure } from '../../services/serviceFailure';
import { addTraceId, storeSearchExperimentCookies } from '../../storage/experiments';
import type { ApiFailureDetails } from '../analytics/apiFailure';
import type { FunnelAction } from '../types';
import { callDeeplinkService } from './deeplinkSaga';
import { callRecommendationApi } from './recommendationSaga';
import { actions, analyticsActions, POLLING_CALL_TAG, type SearchFlightOptions } from './searchActions';

const log = createLogger('ota-flights');

type Rec = Record<string, unknown>;

let lastSearchId = 0;

/** The "api_error" record of a failed search or of the sign-in before it. */
export function searchFailure(
  failure: ServiceFailure,
  stage: 'sign-in' | 'search',
  callTag: string,
): ApiFailureDetails {
  const status = failure.response?.status;
  const functionality = stage === 'sign-in' ? 'Flight Search Authentication' : 'Flight Search';
  return {
    description: failure.message || 'Unknown error occurred',
    functionality,
    label: [status ?? '', serverErrorMessage(failure) ?? failure.kind, callTag].join('|'),
    screenName: 'Flights Screen',
    code: status ?? 'Unknown status code',
    category: `Flight|${functionality}`,
  };
}

const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const isGroups = (lists: unknown) =>
  Array.isArray(lists) &&
  lists.length > 0 &&
  lists.every(g => g && typeof g === 'object' && 'flightsList' in g);

/** Results found so far: the reply's own count, else the entries of its trip lists. */
export function countResults(data: Rec): number {
  const given = Number(rec(data._ref).totalResults);
  if (Number.isFinite(given) && given >= 0) return given;
  const trips = rec(data.searchResults).trips;
  if (!Array.isArray(trips)) return 0;
  if (!isGroups(trips)) return trips.length;
  return (trips as { flightsList?: unknown }[]).reduce(
    (n, g) => n + (Array.isArray(g.flightsList) ? g.flightsList.length : 0),
    0,
  );
}

const reindexed = (entries: unknown[], offset: number) =>
  entries.map((e, i) => (e && typeof e === 'object' ? { ...(e as Rec), index: offset + i } : e));

/**
 * A further page laid after the stored results: the new entries follow the stored ones, list by
 * list, on new objects; the rest of the record (paging, texts) is the new page's.
 */
export function appendPage(stored: FlightsReply | undefined, page: FlightsReply<Rec>): FlightsReply<Rec> {
  const before = rec(stored?.data);
  const oldLists = rec(before.searchResults);
  const newLists = rec(page.data.searchResults);
  if (!Array.isArray(oldLists.trips) || !Array.isArray(newLists.trips)) return page;
  // lists of the other form cannot follow the stored ones: the page stands on its own
  if (isGroups(oldLists.trips) !== isGroups(newLists.trips)) return page;
  let trips: unknown[];
  if (isGroups(oldLists.trips)) {
    const oldGroups = oldLists.trips as { flightsList?: unknown[] }[];
    const newGroups = newLists.trips as { flightsList?: unknown[] }[];
    trips = oldGroups.map((group, g) => {
      const old = group.flightsList ?? [];
      const more = newGroups[g]?.flightsList ?? [];
      return { ...group, flightsList: [...old, ...reindexed(more, old.length)] };
    });
  } else {
    trips = [...oldLists.trips, ...reindexed(newLists.trips, oldLists.trips.length)];
  }
  return {
    ...page,
    data: {
      ...page.data,
      searchResults: {
        ...newLists,
        trips,
        recommendedFlights: oldLists.recommendedFlights ?? newLists.recommendedFlights,
        stations: { ...rec(oldLists.stations), ...rec(newLists.stations) },
        carriers: { ...rec(oldLists.carriers), ...rec(newLists.carriers) },
      },
    },
  };
}

const storedReply = (s: { searchFlightReducer?: { searchResult?: FlightsReply } }) =>
  s.searchFlightReducer?.searchResult;

/** The leg a stored reply was asked for, read back from its request. */
export function legOf(reply: FlightsReply | undefined): 'O' | 'R' | undefined {
  try {
    const sent = JSON.parse(reply?.config?.data ?? '') as { fetchJourney?: unknown };
    return sent.fetchJourney === 'R' ? 'R' : sent.fetchJourney === 'O' ? 'O' : undefined;
  } catch {
    return undefined;
  }
}

function traceIdOf(reply: FlightsReply<Rec>, searchId: number): string {
  const ref = rec(reply.data._ref);
  return typeof ref.traceId === 'string' && ref.traceId !== '' ? ref.traceId : `search-${searchId}`;
}

/**
 * Runs one flight search for the results screen: a fresh search, a poll with the stored entity tag,
 * or a further page. Each search is served on its own (a poll never cancels another search); the
 * slice keeps only the reply of the latest one it started.
 */
export function* fetchFlight(action: FunnelAction): Generator<unknown, void, unknown> {
  const searchId = ++lastSearchId;
  const params = rec(action.params);
  const options = rec(action.options) as SearchFlightOptions;
  const callTag = typeof action.callTag === 'string' ? action.callTag : '';
  const isPoll = callTag === POLLING_CALL_TAG;
  const etag = isPoll && typeof action.etag === 'string' && action.etag !== 'null' ? action.etag : undefined;
  const controller = new AbortController();
  try {
    yield put({ type: actions.SEARCH_FLIGHT_INITIATED, searchId, callTag });
    if (isPoll) {
      const shown = (yield select(storedReply)) as FlightsReply | undefined;
      if (legOf(shown) === 'R' && params.fetchJourney !== 'R') {
        // polls ask for the departing flights; on show is the return list, which they must not replace
        yield put({ type: actions.SEARCH_FLIGHT_SUCCESS, searchId, callTag, payload: { status: 304 } });
        return;
      }
    }
    const outcome = (yield call(searchFlights, {
      params,
      etag,
      isLazyLoadSearchEnabled: options.isLazyLoadSearchEnabled,
      signal: controller.signal,
    })) as FlightSearchOutcome;

    if (outcome.kind === 'not-modified') {
      yield put({ type: actions.SEARCH_FLIGHT_SUCCESS, searchId, callTag, payload: { status: 304 } });
      return;
    }
    if (outcome.kind === 'failed') {
      log.warn(
        `flight search failed: ${outcome.failure.response?.status ?? 'no status'} ${outcome.failure.kind}`,
      );
      const track =
        outcome.stage === 'sign-in'
          ? analyticsActions.TRACK_AUTH_API_FAILURE
          : analyticsActions.TRACK_SEARCH_AGGREGATOR_FAILURE;
      yield put({ type: track, payload: searchFailure(outcome.failure, outcome.stage, callTag) });
      yield put({ type: actions.SEARCH_FLIGHT_FAILED, searchId, callTag, payload: outcome.failure });
      return;
    }

    const reply = outcome.reply;
    storeSearchExperimentCookies(reply.data.experiments);
    const byJourney = isGroups(rec(reply.data.searchResults).trips);
    const lists = rec(reply.data.searchResults);
    addTraceId(
      { trips: lists.trips, recommendedFlights: lists.recommendedFlights },
      traceIdOf(reply, searchId),
      byJourney,
    );
    const isNextPage = params.page !== undefined && params.page !== null && params.page !== '';
    const stored = isNextPage ? ((yield select(storedReply)) as FlightsReply | undefined) : undefined;
    const merged = isNextPage ? appendPage(stored, reply) : reply;
    yield put({
      type: actions.SEARCH_FLIGHT_SUCCESS,
      searchId,
      callTag,
      payload: merged,
      totalResultsFetched: countResults(merged.data),
    });
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
  }
}

export function* searchWatchers(): Generator {
  yield takeEvery(actions.SEARCH_FLIGHT, fetchFlight);
  yield takeLatest(actions.DEEPLINK_SERVICE, callDeeplinkService);
  yield takeLatest(actions.FLIGHT_HOTEL_RECOMMENDATIONS, callRecommendationApi);
}
