/*
 * Checks the result selectors, the reducer's handling of a 304 reply and the hotel row against
 * hand-built store states. Replies come from `replyOf`, get wrapped into a slice by `stateOf`, go
 * through a selector, and the resulting lists are flattened by `ids` so that one array comparison
 * covers both content and order. The stored replies are deep-frozen, so a selector that wrote into
 * the store's data would throw instead of passing. Many expectations use `toBe`, because the
 * selectors are expected to hand back the same object for the same stored input.
 */
import { actions } from '../../../store/search/searchActions';
import { initialSearchState, searchFlightReducer } from '../../../store/search/searchReducer';
import type { FlightsReply } from '../../../services/baseService';
import {
  HOTEL_ROW,
  selectCurrencies,
  selectHotelRecommendations,
  selectNumberOfResults,
  selectRefreshTimeout,
  selectSearchCarriers,
  selectSearchContent,
  selectSearchResultSelector,
  withHotelRow,
} from '../selectors';
import type { PerDirectionEntry, StoredSearchReply, UpsellEntry } from '../searchResultRecord';

/**
 * Freezes the value and all it holds in place, and returns the same reference. Primitives and null
 * pass through untouched. The recursion has no stop for cycles, so it is meant for plain trees
 * such as the replies built here.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const flight = (id: string): PerDirectionEntry => ({ tripId: id, flightDetails: { designator: {} } });
/**
 * The prefix keeps lists apart: `flights(2, 'B')` gives B0 and B1, so an expectation shows which
 * list an entry came from.
 */
const flights = (n: number, prefix = 'T') => Array.from({ length: n }, (_, i) => flight(`${prefix}${i}`));
/**
 * Called without an argument, the `position` key is present but undefined, which is the case of a
 * banner that goes first.
 */
const zint = (position?: number): UpsellEntry => ({
  widgetName: 'Zint_Banner',
  type: 'Banner',
  status: 'active',
  position,
});
const flatbed = (position?: number): UpsellEntry => ({
  widgetName: 'Flatbed_Banner',
  type: 'Banner',
  position,
});

/**
 * Only the departing group, the recommended list, the banners and the page vary. The second trips
 * group is always R0 and R1, so a test can check that it is carried over by reference.
 */
function replyOf(o: {
  page?: number;
  trips?: PerDirectionEntry[];
  recommended?: PerDirectionEntry[];
  upsell?: UpsellEntry[];
}): StoredSearchReply {
  // The arrays passed in are embedded, not copied, so they are frozen along with the reply.
  return deepFreeze({
    status: 200,
    headers: {},
    config: { data: '{}' },
    data: {
      _ref: { paging: { depart: { currentPage: o.page ?? 1 } } },
      upsell: o.upsell ?? [],
      searchResults: {
        trips: [{ flightsList: o.trips ?? [] }, { flightsList: flights(2, 'R') }],
        recommendedFlights: [{ flightsList: o.recommended ?? [] }],
        stations: {},
        carriers: { TQ: 'Tembari Air' },
      },
    },
  });
}

/**
 * `extra` is spread last, so it adds fields beside `searchResult` and would replace the reply if
 * it used that key.
 */
const stateOf = (reply: unknown, extra: Record<string, unknown> = {}) => ({
  searchFlightReducer: { searchResult: reply, ...extra },
});
/**
 * Flights are told from banners by the presence of `tripId`; a banner is listed by its
 * `widgetName`.
 */
const ids = (list: unknown) =>
  (list as PerDirectionEntry[]).map(e => ('tripId' in e ? e.tripId : (e as UpsellEntry).widgetName));
/**
 * The non-null assertions make a null result fail the test with a TypeError rather than compare as
 * an empty list.
 */
const departOf = (r: StoredSearchReply | null) =>
  (r!.data!.searchResults!.trips as { flightsList: PerDirectionEntry[] }[])[0]!.flightsList;
const recommendedOf = (r: StoredSearchReply | null) =>
  (r!.data!.searchResults!.recommendedFlights as { flightsList: PerDirectionEntry[] }[])[0]!.flightsList;

describe('placing the first page banners', () => {
  // Columns are the case name, the input for `replyOf`, the expected departing list and the
  // expected recommended list. A position is the index the banner ends up at: 2 among T0 to T4
  // puts it after T1, and 9 in a list of two is cut down to the end.
  it.each([
    [
      'a Zint banner at 2 among five trips',
      { trips: flights(5), upsell: [zint(2)] },
      ['T0', 'T1', 'Zint_Banner', 'T2', 'T3', 'T4'],
      [],
    ],
    [
      'a Zint banner past the end is appended',
      { trips: flights(2), upsell: [zint(9)] },
      ['T0', 'T1', 'Zint_Banner'],
      [],
    ],
    [
      'a Zint banner without a position goes first',
      { trips: flights(2), upsell: [zint()] },
      ['Zint_Banner', 'T0', 'T1'],
      [],
    ],
    [
      'a banner already among the trips stops the Zint banner',
      { trips: [...flights(2), { type: 'Banner', widgetName: 'Sent' } as UpsellEntry], upsell: [zint(0)] },
      ['T0', 'T1', 'Sent'],
      [],
    ],
    ['no trips: no Zint banner', { trips: [], upsell: [zint(0)] }, [], []],
    [
      'a lie-flat banner goes to the recommended list',
      { trips: flights(2), recommended: flights(2, 'B'), upsell: [flatbed(0)] },
      ['T0', 'T1'],
      ['Flatbed_Banner', 'B0', 'B1'],
    ],
    [
      'a lie-flat banner without recommended flights goes among the trips',
      { trips: flights(5), upsell: [flatbed(0)] },
      ['Flatbed_Banner', 'T0', 'T1', 'T2', 'T3', 'T4'],
      [],
    ],
    [
      'only the first banner of each kind',
      { trips: flights(3), upsell: [zint(1), zint(2)] },
      ['T0', 'Zint_Banner', 'T1', 'T2'],
      [],
    ],
  ])('%s', (_name, given, depart, recommended) => {
    const stored = replyOf(given);
    const out = selectSearchResultSelector(stateOf(stored));
    expect(ids(departOf(out))).toEqual(depart);
    expect(ids(recommendedOf(out))).toEqual(recommended);
    // the returning group is shared, and the store's reply is what the service sent
    expect((out!.data!.searchResults!.trips as unknown[])[1]).toBe(
      (stored.data!.searchResults!.trips as unknown[])[1],
    );
    expect(ids(departOf(stored))).toEqual(ids(given.trips));
  });

  it('another page comes back as it was stored, banners or not', () => {
    // Both banners would have a place on page 1, so the identity check shows that the page number
    // alone stops the placing.
    const stored = replyOf({ page: 2, trips: flights(5), upsell: [zint(2), flatbed(0)] });
    expect(selectSearchResultSelector(stateOf(stored))).toBe(stored);
  });

  it('a reply is placed once: the same stored reply gives the same object, a new one a new object', () => {
    const stored = replyOf({ trips: flights(5), upsell: [zint(2)] });
    const first = selectSearchResultSelector(stateOf(stored));
    expect(selectSearchResultSelector(stateOf(stored))).toBe(first);
    // The selector has run twice by now; a second insertion into the same list would give two
    // banners here.
    expect(ids(departOf(first)).filter(i => i === 'Zint_Banner')).toHaveLength(1);
    // The second reply has equal content but is another object, so the result has to follow the
    // reference, not the content.
    expect(selectSearchResultSelector(stateOf(replyOf({ trips: flights(5), upsell: [zint(2)] })))).not.toBe(
      first,
    );
  });

  it('a 304 poll keeps the stored reply, so nothing is placed or drawn again', () => {
    const stored = replyOf({ trips: flights(5), upsell: [zint(2)] }) as FlightsReply;
    const before = { ...initialSearchState, searchResult: stored };
    const placed = selectSearchResultSelector({ searchFlightReducer: before });
    // The 304 payload has an empty body. Were it stored like a normal reply, the trips on screen
    // would be lost.
    const after = searchFlightReducer(before, {
      type: actions.SEARCH_FLIGHT_SUCCESS,
      payload: { status: 304, data: '', headers: {}, config: {} },
    });
    expect(after.searchResult).toBe(stored);
    expect(selectSearchResultSelector({ searchFlightReducer: after })).toBe(placed);
  });
});

describe('the result selectors without a reply, and with one', () => {
  // The three states stop at different depths: no slice, a slice without a reply, and a reply
  // without `data`. Each has to end in the same defaults.
  it.each([
    ['no slice', {}],
    ['no reply', { searchFlightReducer: {} }],
    ['a reply without data', stateOf({ status: 200 })],
  ])('%s: nothing, empty lists and the default idle time', (_name, state) => {
    expect(selectSearchResultSelector(state)).toBeNull();
    expect(selectCurrencies(state)).toEqual([]);
    expect(selectRefreshTimeout(state)).toBe(330000);
    expect(selectNumberOfResults(state)).toBe(0);
    expect(selectSearchContent(state)).toBeUndefined();
    expect(selectSearchCarriers(state)).toBeUndefined();
  });

  // Minutes become milliseconds: 2 gives 2 × 60000 = 120000, and the text '3' is read as a number.
  // Missing or non-numeric values fall back to 330000, which is five and a half minutes.
  it.each([
    [2, 120000],
    ['3', 180000],
    [undefined, 330000],
    ['soon', 330000],
  ])('refreshInMin %p gives %p ms', (refreshInMin, ms) => {
    expect(selectRefreshTimeout(stateOf({ data: { _ref: { refreshInMin } } }))).toBe(ms);
  });

  it('reads the currencies, carriers and the number found so far', () => {
    const currencies = [{ shortform: 'MYR', longform: 'Ringgit' }];
    const state = stateOf(
      {
        data: {
          content: { uhfHeader: { currencyList: [{ data: currencies }] } },
          searchResults: { carriers: { TQ: 'T' } },
        },
      },
      { totalResultsFetched: 12 },
    );
    // Identity matters here: the stored list itself is returned, not a fresh copy for each call.
    expect(selectCurrencies(state)).toBe(currencies);
    expect(selectSearchCarriers(state)).toEqual({ TQ: 'T' });
    expect(selectNumberOfResults(state)).toBe(12);
  });
});

describe('the hotel recommendation row', () => {
  const hotels = [{ hotelName: 'Harbour View' }];
  // Without a Zint banner the row goes to index 3, or to the end of a shorter list. With one, its
  // position decides: 5 in a list of eight replaces the entry there, while 7 in a list of three
  // appends the row and leaves the banner where it was.
  it.each([
    ['no Zint banner, two flights: after both', flights(2), ['T0', 'T1', 'HOTEL']],
    [
      'no Zint banner, ten flights: the fourth row',
      flights(10),
      ['T0', 'T1', 'T2', 'HOTEL', 'T3', 'T4', 'T5', 'T6', 'T7', 'T8', 'T9'],
    ],
    [
      'a Zint banner placed at 5: the row takes its place',
      [...flights(5), zint(5), ...flights(2, 'U')],
      ['T0', 'T1', 'T2', 'T3', 'T4', 'HOTEL', 'U0', 'U1'],
    ],
    [
      'a Zint banner whose position is past the list: at the end',
      [zint(7), ...flights(2)],
      ['Zint_Banner', 'T0', 'T1', 'HOTEL'],
    ],
  ])('%s', (_name, list, rows) => {
    const frozen = deepFreeze(list);
    const out = withHotelRow(frozen, true, hotels);
    // `HOTEL_ROW` is recognised by identity and mapped first, since only the other entries go
    // through `ids`.
    expect(out.map(e => (e === HOTEL_ROW ? 'HOTEL' : ids([e])[0]))).toEqual(rows);
    expect(withHotelRow(frozen, true, hotels)).toBe(out);
  });

  it('hotels off or none: the flights as they are', () => {
    const list = flights(4);
    expect(withHotelRow(list, false, hotels)).toBe(list);
    expect(withHotelRow(list, true, [])).toBe(list);
    // The switch for hotels wins over the fourth argument: with hotels off, even pending offers
    // add no row.
    expect(withHotelRow(list, false, [], true)).toBe(list);
  });

  it('offers on their way: the row stands, for its loader', () => {
    // The offers list is empty, so only the fourth argument can bring the row in.
    expect(withHotelRow(flights(4), true, [], true)).toContain(HOTEL_ROW);
  });
});

describe('the hotel offers', () => {
  const holder = (data: unknown) => ({ searchFlightReducer: { hotelRecommendations: { data } } });

  // Numbers and texts pass through, zero included, so a plain truthiness check would not do. A
  // record or null gives undefined.
  it.each([
    ['a number', 40, 40],
    ['a text', 'RM 40', 'RM 40'],
    ['zero', 0, 0],
    ['absent', undefined, undefined],
    ['a record', { amount: 40 }, undefined],
    ['null', null, undefined],
  ])('combo savings given as %s show as %p', (_name, comboSavings, shown) => {
    const stored = deepFreeze([{ hotelName: 'Harbour View', comboSavings }]);
    const [hotel] = selectHotelRecommendations(holder(stored)) as Record<string, unknown>[];
    expect(hotel!.price_per_savings).toEqual(shown);
    // The given field stays beside the derived `price_per_savings`, and the frozen input rules out
    // writing to the stored offer.
    expect(hotel!.comboSavings).toEqual(comboSavings);
  });

  it('no offers stored reads as an empty list', () => {
    expect(selectHotelRecommendations({ searchFlightReducer: null })).toEqual([]);
    expect(selectHotelRecommendations(holder(undefined))).toEqual([]);
  });
});
