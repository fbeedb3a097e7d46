/*
 * Runs searches through a funnel store against a fake server and checks three outcomes: the
 * requests sent, the search slice and the events reported. A test first lines up the fake's
 * answers for sign-in and search, then makes its store and dispatches, usually through `searched`,
 * which waits for the loading flag to rise and fall. The groups cover replies that land, polls,
 * further pages and late answers, then the experiment cookies, then failures. Call tags and entity
 * tags passed to `search` decide which of these paths a dispatch takes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetSignInForTests } from '../../../services/signIn';
import { SEARCH_TIMEOUT_MS } from '../../../services/flightSearch';
import { flightsFake, makeToken, signedIn } from '../../../test-utils/flightsFake';
import { makeFunnelStore, until } from '../../../test-utils/funnelStore';
import { fetchSearchFlights } from '../searchActions';

const SIGN_IN = /fp\/authentication\/auth\/login/;
const SEARCH = /fp\/search\/v4\/flights/;
/**
 * `exp` counts seconds while `Date.now()` gives milliseconds, hence the division; the token stays
 * valid for an hour, well past the end of a test.
 */
const token = makeToken({ exp: Math.floor(Date.now() / 1000) + 3600 });

// Stores are made anew in each test, but AsyncStorage and the sign-in module are shared by the
// whole file, so both are reset to keep one test's state from changing the next one's calls.
beforeEach(async () => {
  resetSignInForTests();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // The time-out test switches to fake timers; left on, they would stall the real waits of
  // whatever test follows.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An outbound search as the screens hand it over, with some values as text: `adult` is '2' here
 * and must reach the request body as the number 2. `fetchJourney` 'O' marks the departing list;
 * tests of the return list override it with 'R'.
 */
const PARAMS = {
  departStation: 'KUL',
  arrivalStation: 'SIN',
  departDate: '04/01/2027',
  returnDate: '',
  adult: '2',
  child: 0,
  infant: 0,
  promocode: '',
  fareClass: 'ECONOMY',
  sort: 'cheapest',
  stopType: 'ANY',
  currency: 'MYR',
  fetchJourney: 'O',
  channelHash: 'search-hash',
  gaId: 'ga-1',
  appVersion: '8.1.0',
  token: 'user-secret-token',
  geoId: 'MY',
};

/**
 * A reply in the funnel's list form, where each entry of `trips` holds a `flightsList`; the ids go
 * into the first. `extra` is spread last into `_ref`, so it can add `nextPage` or `totalResults`
 * beside the paging.
 */
const page = (ids: string[], currentPage = 1, extra: Record<string, unknown> = {}) => ({
  _ref: { paging: { depart: { currentPage } }, traceId: 'tr-1', ...extra },
  maxDuration: 30,
  searchResults: {
    trips: [{ flightsList: ids.map(tripId => ({ tripId })) }, { flightsList: [] }],
    recommendedFlights: [{ flightsList: [] }],
    stations: {},
    carriers: {},
  },
});

type Store = ReturnType<typeof makeFunnelStore>['store'];
const slice = (s: Store) => s.getState().searchFlightReducer;
/**
 * Gives an empty list while no reply is stored, so it can be polled inside `until` before the
 * first reply has landed.
 */
const departIds = (s: Store) =>
  (
    (slice(s).searchResult?.data as ReturnType<typeof page> | undefined)?.searchResults.trips[0]!
      .flightsList ?? []
  ).map(t => t.tripId);
const apiErrors = (events: unknown[][]) =>
  events.flat().filter(e => (e as { eventName?: string }).eventName === 'api_error');

/**
 * With `etag` undefined the argument is left out altogether, so the action creator is called as a
 * caller without a tag would call it. `false` and text are passed on as they are.
 */
const search = (callTag = 'V4', etag?: string | false, params: Record<string, unknown> = PARAMS) =>
  etag === undefined
    ? fetchSearchFlights(params, false, false, false, { isLazyLoadSearchEnabled: true }, callTag)
    : fetchSearchFlights(params, false, false, false, { isLazyLoadSearchEnabled: true }, callTag, etag);

async function searched(store: Store, action = search()) {
  // Both waits are needed: right after the dispatch the flag may still be false, and waiting only
  // for false would end before the search had begun. A search that is turned away without loading
  // cannot use this helper, as the first wait would not be met.
  store.dispatch(action);
  await until(() => slice(store).isLoading);
  await until(() => !slice(store).isLoading);
}

describe('a search', () => {
  it('posts the search once with the token, stores the whole reply with its entity tag and count', async () => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', SEARCH, {
        status: 200,
        body: page(['A', 'B'], 1, { totalResults: 40 }),
        headers: { ETag: 'W/"1"' },
      });
    const { store } = makeFunnelStore();
    await searched(store, search('V4', 'null'));

    // The fake records the sign-in as well, so calls are filtered by address before they are
    // counted.
    const calls = fake.calls.filter(c => SEARCH.test(c.url));
    expect(calls).toHaveLength(1);
    expect(calls[0]!.headers.Authorization).toBe(`Bearer ${token}`);
    expect(calls[0]!.headers.channel_hash).toBe('search-hash');
    // "null" is the first search's tag argument, not an entity tag
    expect(calls[0]!.headers['If-None-Match']).toBeUndefined();
    const body = JSON.parse(calls[0]!.body!);
    expect(body).toMatchObject({
      departStation: 'KUL',
      passengers: { adult: 2, child: 0, infant: 0 },
      isLazyLoadSearchEnabled: true,
    });
    // The caller's `token` parameter must not travel in the body; the request is authorised by the
    // sign-in token in its header.
    expect(JSON.stringify(body)).not.toContain('user-secret-token');

    const s = slice(store);
    // The count is the service's `totalResults`, 40, although this page lists only two flights.
    expect(s).toMatchObject({ etag: 'W/"1"', totalResultsFetched: 40, error: null, polling304case: false });
    // `config.data` keeps the exact text that was sent, which `selectSearchResult` parses to
    // recover the search behind the reply.
    expect(s.searchResult!.config.data).toBe(calls[0]!.body);
    // Stored flights are not the raw ones: each takes the reply's `traceId` and its position in
    // the list as `index`.
    expect((s.searchResult!.data as ReturnType<typeof page>).searchResults.trips[0]!.flightsList).toEqual([
      { tripId: 'A', traceId: 'tr-1', index: 0 },
      { tripId: 'B', traceId: 'tr-1', index: 1 },
    ]);
  });

  it('a poll sends the stored entity tag; 304 marks the case and keeps the stored reply', async () => {
    // The trailing 1 limits that answer to one call, so the first search gets the page and the
    // poll gets the 304.
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', SEARCH, { status: 200, body: page(['A']), headers: { ETag: 'W/"1"' } }, 1)
      .on('POST', SEARCH, { status: 304 });
    const { store } = makeFunnelStore();
    await searched(store);
    const stored = slice(store).searchResult;
    await searched(store, search('V4Polling', slice(store).etag));

    const poll = fake.calls.filter(c => SEARCH.test(c.url))[1]!;
    expect(poll.headers['If-None-Match']).toBe('W/"1"');
    expect(slice(store).polling304case).toBe(true);
    // `toBe` compares identity: a 304 must leave the very same reply object in place, not an equal
    // copy.
    expect(slice(store).searchResult).toBe(stored);
  });

  it('a poll with new results replaces them and takes the new tag', async () => {
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', SEARCH, { status: 200, body: page(['A']), headers: { ETag: 'W/"1"' } }, 1)
      .on('POST', SEARCH, { status: 200, body: page(['A', 'B', 'C']), headers: { ETag: 'W/"2"' } });
    const { store } = makeFunnelStore();
    await searched(store);
    await searched(store, search('V4Polling', 'W/"1"'));
    expect(departIds(store)).toEqual(['A', 'B', 'C']);
    // Without `totalResults` in the reply the count is the number of flights listed, here 3.
    expect(slice(store)).toMatchObject({ etag: 'W/"2"', totalResultsFetched: 3 });
  });

  it('a poll does not replace the return list on show with departing flights', async () => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', SEARCH, { status: 200, body: page(['BACK']), headers: { ETag: 'W/"r"' } });
    const { store } = makeFunnelStore();
    await searched(store, search('V6', undefined, { ...PARAMS, fetchJourney: 'R' }));
    const shown = slice(store).searchResult;
    // This poll asks with the default 'O' while the stored list was fetched with 'R'. It must end
    // without a request, so the call count stays at one.
    store.dispatch(search('V4Polling', 'W/"r"'));
    // Nothing observable marks a poll that is turned away, so the test gives it a fixed moment in
    // which a wrong request would show up.
    await new Promise(r => setTimeout(r, 30));
    expect(slice(store).isLoading).toBe(false);
    expect(fake.calls.filter(c => SEARCH.test(c.url))).toHaveLength(1);
    expect(slice(store).searchResult).toBe(shown);
  });

  it('a further page follows the stored flights', async () => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', SEARCH, { status: 200, body: page(['A', 'B'], 1, { nextPage: 2 }) }, 1)
      .on('POST', SEARCH, { status: 200, body: page(['C'], 2, { nextPage: '' }) });
    const { store } = makeFunnelStore();
    await searched(store);
    await searched(store, search('V7', undefined, { ...PARAMS, page: 2 }));
    expect(JSON.parse(fake.calls.filter(c => SEARCH.test(c.url))[1]!.body!).page).toBe(2);
    expect(departIds(store)).toEqual(['A', 'B', 'C']);
    const data = slice(store).searchResult!.data as ReturnType<typeof page>;
    // Numbering runs on across pages: A and B hold 0 and 1, so C, first on its own page, becomes
    // 2.
    expect(data.searchResults.trips[0]!.flightsList[2]).toMatchObject({ index: 2 });
    // The flights are joined, but the paging details come from the newer page; the empty
    // `nextPage` replaces the 2 of the first.
    expect(data._ref).toMatchObject({ nextPage: '', paging: { depart: { currentPage: 2 } } });
  });

  it('names a list form only when the search carries one: the service answers the others in the funnel form', async () => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', SEARCH, { status: 200, body: page(['A']) });
    const { store } = makeFunnelStore();
    await searched(store, search('V4', 'null'));
    await searched(store, search('V7', undefined, { ...PARAMS, type: 'bundled', page: 2 }));
    const bodies = fake.calls.filter(c => SEARCH.test(c.url)).map(c => JSON.parse(c.body!));
    expect(bodies.map(b => b.type)).toEqual([undefined, 'bundled']);
  });

  it('a further page of the other list form stands on its own, never mixed into the stored lists', async () => {
    // In this form the entries of `trips` are the flights themselves, with no `flightsList`, so
    // they cannot be appended to the stored lists and replace them instead.
    const whole = { _ref: { nextPage: '' }, searchResults: { trips: [{ tripId: 'W1', flightDetails: {} }] } };
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', SEARCH, { status: 200, body: page(['A', 'B'], 1, { nextPage: 2 }) }, 1)
      .on('POST', SEARCH, { status: 200, body: whole });
    const { store } = makeFunnelStore();
    await searched(store);
    await searched(store, search('V7', undefined, { ...PARAMS, page: 2 }));
    const trips = (slice(store).searchResult!.data as typeof whole).searchResults.trips;
    expect(trips.map(t => t.tripId)).toEqual(['W1']);
  });

  it('a reply of an older search is dropped once a newer one has started', async () => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', SEARCH, { hold: true }, 1)
      .on('POST', SEARCH, { status: 200, body: page(['NEW']) });
    const { store } = makeFunnelStore();
    store.dispatch(search('V4'));
    // The first request must have reached the fake before the second search starts; otherwise the
    // single held answer could go to the wrong one.
    await until(() => fake.held.length === 1);
    store.dispatch(search('V8', 'null'));
    await until(() => departIds(store).length > 0 && !slice(store).isLoading);
    // The old answer is let go only after NEW is on show, so a late reply that was wrongly
    // accepted would overwrite it and fail the check below.
    fake.held[0]!.release({ status: 200, body: page(['OLD']) });
    await new Promise(r => setTimeout(r, 30));
    expect(departIds(store)).toEqual(['NEW']);
  });
});

describe('the experiment cookies of a search', () => {
  it("keeps the variants the reply assigns, under the experiments' own keys", async () => {
    // Variants arrive as numbers or text and are stored as text. The 0 shows that a falsy variant
    // is still kept. Two experiments are stored under a key that differs from their name, such as
    // `incrementalSearch` under `IncrementalSearch`.
    const experiments = [
      { experiment: 'zintUpsell', variantId: 1, id: 'z' },
      { experiment: 'searchRecommendation', variantId: '2', id: 's' },
      { experiment: 'incrementalSearch', variantId: 0, id: 'i' },
      { experiment: 'ancillary', variantId: 1, id: 'a' },
    ];
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', SEARCH, { status: 200, body: { ...page(['A']), experiments } });
    const { store } = makeFunnelStore();
    await searched(store);
    await until(() => AsyncStorage.getItem('IncrementalSearch') !== null);
    const cookie = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')?.cookie;
    expect(await cookie('zintUpsell')).toBe('1');
    expect(await cookie('searchRecommendationVariant')).toBe('2');
    expect(await cookie('IncrementalSearch')).toBe('0');
    // the add-on experiment's variant comes from the deep-link service, not from here
    expect(await AsyncStorage.getItem('experimentVariant')).toBeNull();
  });
});

describe('failed searches', () => {
  it.each([
    ['a 500', { status: 500, body: { error: { message: 'down' } } }, 'server'],
    ['a malformed body', { status: 200, body: 'not json {' }, 'bad-data'],
    ['a time-out', { fail: 'timeout' as const }, 'timeout'],
    ['a dropped call', { fail: 'network' as const }, 'cannot-connect'],
  ])('%s: the error in the slice, no results and one api_error', async (_name, answer, kind) => {
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', SEARCH, answer);
    const { store, events } = makeFunnelStore();
    await searched(store);
    expect(slice(store).error).toMatchObject({ kind });
    // No earlier search has filled the slice here, so a failure must leave the reply undefined;
    // the failed poll further down starts with one.
    expect(slice(store).searchResult).toBeUndefined();
    expect(apiErrors(events)).toHaveLength(1);
    expect(apiErrors(events)[0]).toMatchObject({
      params: { functionality: 'Flight Search', screenName: 'Flights Screen' },
    });
  });

  it('a failed sign-in sends no search and reports the sign-in', async () => {
    const fake = flightsFake().on('POST', SIGN_IN, { status: 500 });
    const { store, events } = makeFunnelStore();
    await searched(store);
    expect(fake.calls.some(c => SEARCH.test(c.url))).toBe(false);
    expect(slice(store).error).toBeTruthy();
    expect(apiErrors(events)).toHaveLength(1);
    // The event names the sign-in step, which tells this failure apart from one of the search call
    // itself.
    expect(apiErrors(events)[0]).toMatchObject({ params: { functionality: 'Flight Search Authentication' } });
  });

  it('a failed poll keeps the results on show', async () => {
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', SEARCH, { status: 200, body: page(['A']), headers: { ETag: 'W/"1"' } }, 1)
      .on('POST', SEARCH, { status: 502 });
    const { store, events } = makeFunnelStore();
    await searched(store);
    await searched(store, search('V4Polling', 'W/"1"'));
    expect(departIds(store)).toEqual(['A']);
    // The failed poll shows only in the events: the slice keeps its null error and its flights,
    // while one `api_error` is still reported.
    expect(slice(store).error).toBeNull();
    expect(apiErrors(events)).toHaveLength(1);
  });

  it('a hung search ends at its time-out, so polling is not held up', async () => {
    // Fake timers go in before the store and the search exist, so the request's time-out is set on
    // the clock the test moves.
    jest.useFakeTimers();
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', SEARCH, { hang: true });
    const { store, events } = makeFunnelStore();
    store.dispatch(search());
    // The first 100 ms let the sign-in finish and the search go out. Its time-out starts somewhere
    // within them, so moving on by the full `SEARCH_TIMEOUT_MS` is sure to pass the deadline.
    await jest.advanceTimersByTimeAsync(100);
    expect(slice(store).isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(SEARCH_TIMEOUT_MS);
    expect(slice(store)).toMatchObject({ isLoading: false, error: { kind: 'timeout' } });
    expect(apiErrors(events)).toHaveLength(1);
  });
});
