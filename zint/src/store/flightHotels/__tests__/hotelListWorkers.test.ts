/*
 * Runs the hotel list, filter, detail and currency workers on a real store while the library, the
 * request services and the sign-in client are replaced by fakes. Each test scripts the answers
 * with `fake.on` or `fake.hold`, dispatches an action, awaits `settle()` and then reads the state,
 * the actions seen or the requests sent. Answers must be scripted before the dispatch that needs
 * them. The store and the fakes are new for every test, so no test relies on another's state.
 */
import { calls, fake, settle, tokenAsks } from '../../__tests__/fakeServices';
import { testStore } from '../../__tests__/testStore';
import { actionCreators as filter } from '../../filter/filterSlice';
import { actionCreators as metadata } from '../../metadata/metadataSlice';
import { actionCreators as platform } from '../../platform/platformSlice';
import { actionCreators as fh } from '../flightHotelsTypes';

// Jest lifts `jest.mock` calls above the imports, so a factory cannot use the imported names; each
// one loads the fakes itself through `requireActual`.
jest.mock('@tembari/hotel-bundle-library', () =>
  jest.requireActual('../../__tests__/fakeServices').fakeLibrary(),
);
jest.mock('../../../services/zintRequest', () =>
  jest.requireActual('../../__tests__/fakeServices').fakeZintRequestModule(),
);
jest.mock('../../../services/hotelRequest', () =>
  jest.requireActual('../../__tests__/fakeServices').fakeHotelRequestModule(),
);
jest.mock('../../../services/ssoClient', () =>
  jest.requireActual('../../__tests__/fakeServices').fakeSsoClientModule(),
);

/**
 * The origin that the hotel links carry; the detail test below shows that a rooms link on another
 * origin is refused.
 */
const ZINT = 'http://127.0.0.1:4400';
/**
 * Builds a hotel whose values follow from `n`: the id in the link is `H0` and 320 + n, so 1 gives
 * `H0321`; the rating is 3 + n/10 up to 19, so 11 gives 4.1; the price is 100 + (37n mod 90), so
 * 1, 2 and 3 give 137, 174 and 121, which is in neither price order.
 */
const offer = (n: number, extra: Record<string, unknown> = {}) => ({
  name: `Hotel ${n}`,
  deeplink: `${ZINT}/zint-services/v2/hotels/H0${320 + n}/rooms?zintId=Z1`,
  image: `https://img.example/${n}.jpg`,
  prices: { rate: { lead_price: { base_rate: { currency: 'MYR', value: 100 + ((n * 37) % 90) } } } },
  guestRating: { rating: 3 + (n % 20) / 10, count: 10 },
  ...extra,
});
/**
 * A list reply with members in mixed case (`HOTELS`, `Summary` beside `flights`), so reading it
 * also tests that the case of the names does not matter. `extra` is spread last and can replace
 * any member.
 */
const page = (hotels: unknown[], extra: Record<string, unknown> = {}) => ({
  status: 200,
  body: {
    zintId: 'Z1',
    pageNumber: 0,
    HOTELS: hotels,
    aggregations: { aggregationList: [{ display_name: 'category', buckets: [{ id: 'a' }] }] },
    Summary: {
      departDate: '2027-01-04',
      returnDate: '2027-01-08',
      checkinDate: '2027-01-04',
      checkoutDate: '2027-01-08',
    },
    flights: { departure: { tripId: 'D1' }, arrival: { tripId: 'A1' } },
    ...extra,
  },
});
const LIST = /^\/zint-services\/v2\/hotels\/list$/;

let made: ReturnType<typeof testStore>;
// The fakes are reset before the store is made, so nothing scripted or recorded earlier is there
// when its workers start.
beforeEach(() => {
  fake.reset();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  made = testStore();
});
// Stops the store's workers before the console spies are taken off.
afterEach(() => {
  made.stop();
  jest.restoreAllMocks();
});

describe('list pages', () => {
  test('a page of mixed-case members fills the list, sets offers without a name apart and brings the dates back', async () => {
    // The third offer has no name; it must not show up among the hotels below.
    fake.on('get', LIST, page([offer(1), offer(2), { deeplink: `${ZINT}/x/hotels/H9/rooms` }]));
    made.store.dispatch(
      fh.fetchFlightHotels({ outboundFlightId: 'OUT-1', returnFlightId: 'RET-1', group: 'g1' }),
    );
    await settle();
    const [call] = fake.to(LIST);
    // Both flight ids travel as headers. The comparison is exact, so a further header with a value
    // would fail it.
    expect(call!.headers).toEqual({ member: '0', departFlightId: 'OUT-1', returnFlightId: 'RET-1' });
    // Only the named parameters are compared. The time zone depends on the machine running the
    // test, so any text will do.
    expect(call!.params).toMatchObject({
      orig: 'KUL',
      dest: 'PEN',
      tripType: 'R',
      group: 'g1',
      timeZone: expect.any(String),
    });
    const s = made.store.getState();
    expect(s.flightHotels.hotels.map(h => h.id)).toEqual(['H0321', 'H0322']);
    // The reply was page 0; the state holds the page to ask for next, which the second request
    // below sends as `page_number`.
    expect(s.flightHotels.pageNumber).toBe(1);
    expect(s.flightHotels.zintId).toBe('Z1');
    expect(s.flightHotels.flights.departureFlight).toEqual({ tripId: 'D1' });
    // The dates of the reply's `Summary` are written to the filter: `checkinDate` becomes
    // `hotelCheckinDate`, and `departDate` becomes `fromDateFlight`.
    expect(s.filter.zint.hotelCheckinDate).toBe('2027-01-04');
    expect(s.filter.zint.fromDateFlight).toBe('2027-01-04');
    // the guest-rating labels of the first page show
    expect(s.flightHotels.hotels[0]!.guestRatingLabelId).toBe('3.0');

    // A later page is added to the list, not put in its place: two hotels and one more make three.
    fake.on('get', LIST, page([offer(3)], { pageNumber: 1 }));
    made.store.dispatch(fh.fetchFlightHotels({}));
    await settle();
    expect(fake.to(LIST)[1]!.params).toMatchObject({ page_number: 1, zintId: 'Z1' });
    expect(made.store.getState().flightHotels.hotels).toHaveLength(3);
  });

  test("the search's own filter aggregations are kept, and its guest-rating bands label the hotels", async () => {
    const Aggregations = {
      aggregationList: [
        { display_name: 'category', buckets: [{ id: '7', label: 'Treehouse stay', count: 2 }] },
        { display_name: 'guestRating.rating', buckets: [{ id: '3.5' }, { id: '4.5' }] },
      ],
    };
    // rated 4.1 and 3.2: the store's first bands would call them 4.0 and 3.0
    const { aggregations: _lowerCase, ...body } = page([offer(11), offer(2)]).body;
    // The lower-case `aggregations` of `page` was taken out first, so the only aggregations in
    // this reply are the capitalised ones.
    fake.on('get', LIST, { status: 200, body: { ...body, Aggregations } });
    made.store.dispatch(fh.fetchFlightHotels({}));
    await settle();
    const s = made.store.getState().flightHotels;
    expect(s.aggregations.category).toEqual([{ id: '7', label: 'Treehouse stay', count: 2 }]);
    // The bands came as 3.5, 4.5 and are kept highest first.
    expect(s.aggregationMap['guestRating.rating']!.map(b => b.id)).toEqual(['4.5', '3.5']);
    // A hotel gets the highest band that its rating reaches: 4.1 misses 4.5 and gets 3.5, while
    // 3.2 reaches neither and has no label.
    expect(s.hotels.map(h => [h.guestRating, h.guestRatingLabelId])).toEqual([
      [4.1, '3.5'],
      [3.2, undefined],
    ]);
  });

  // These statuses are answers, not failures: the list ends normally and is marked as fully
  // fetched, so no further page is expected.
  test.each([
    ['no hotels', 480],
    ['no flights', 481],
    ['no more', 483],
  ])('%s (%i) completes without hotels and without a filter update', async (_n, status) => {
    fake.on('get', LIST, { status, body: { zintId: 'Z1', hotels: [] } });
    made.store.dispatch(fh.fetchFlightHotels({}));
    await settle();
    // The reply has no `Summary`, hence no dates to bring back to the filter.
    expect(made.typesSeen()).not.toContain('UPDATE_ZINT_FILTER');
    expect(made.typesSeen()).toContain('FLIGHT_HOTELS_SORTED');
    expect(made.store.getState().flightHotels.hasFetchedAll).toBe(true);
  });

  // The second case answers 200 with JSON that breaks off, so the status alone must not decide
  // whether a page is good.
  test.each([
    ['a server error', { status: 500 }],
    ['a page that is no JSON', { status: 200, body: '{"HOTELS": [' }],
  ])('%s fails the page and keeps the hotels already shown', async (_n, failure) => {
    fake.on('get', LIST, page([offer(1)]));
    made.store.dispatch(fh.fetchFlightHotels({}));
    await settle();
    // Scripted after the first page has loaded, so that there is a hotel the failure could wrongly
    // remove.
    fake.on('get', LIST, failure);
    made.store.dispatch(fh.fetchFlightHotels({}));
    await settle();
    const s = made.store.getState().flightHotels;
    expect(s).toMatchObject({ isFailed: true, isFetching: false });
    expect(s.hotels).toHaveLength(1);
  });

  test("the list asks once for its destination's neighbourhoods, which become the filter's options", async () => {
    const AIRPORT = /^\/smartfill\/v2\/smartfill\/airport\/PEN$/;
    fake.on('get', LIST, page([offer(1)]));
    fake.on('get', AIRPORT, {
      status: 200,
      body: {
        coordinates: { lat: 5.3, lon: 100.28 },
        neighborhood: [{ id: 'PEN-N1', name: 'George Town', hotels_count: 12 }],
      },
    });
    made.store.dispatch(fh.fetchFlightHotels({}));
    await settle();
    // A second list request for the same destination; the look-up count must still be one
    // afterwards.
    made.store.dispatch(fh.fetchFlightHotels({}));
    await settle();
    expect(fake.to(AIRPORT)).toHaveLength(1);
    // The language is read from the store, so the test holds whatever the default language is.
    expect(fake.to(AIRPORT)[0]!.params).toEqual({ language: made.store.getState().filter.zint.language });
    const s = made.store.getState();
    // The option text is made by `neighborhoodOptions` from the name and the hotel count.
    expect(s.filter.zint.neighborhood).toEqual([{ id: 'PEN-N1', text: 'George Town (12)' }]);
    expect(s.flightHotels.coordinates).toEqual({ lat: 5.3, lon: 100.28 });
  });

  test('a failed neighbourhood look-up leaves no options and is not asked again for the same destination', async () => {
    const AIRPORT = /^\/smartfill\/v2\/smartfill\/airport\/PEN$/;
    fake.on('get', LIST, page([offer(1)]));
    // The failure counts as an answer for this destination: the second list request below must not
    // repeat the look-up.
    fake.on('get', AIRPORT, { status: 500, body: {} });
    made.store.dispatch(fh.fetchFlightHotels({}));
    await settle();
    made.store.dispatch(fh.fetchFlightHotels({}));
    await settle();
    expect(fake.to(AIRPORT)).toHaveLength(1);
    expect(made.store.getState().filter.zint.neighborhood).toEqual([]);
  });

  test('a newer list request cancels the older one, whose late answer changes nothing', async () => {
    // `hold` keeps this answer back until `release`, so the newer request is answered first and
    // the older reply comes in last.
    fake.hold('get', LIST, page([offer(1)]));
    made.store.dispatch(fh.fetchFlightHotels({}));
    await settle();
    fake.on('get', LIST, page([offer(2)]));
    made.store.dispatch(fh.fetchFlightHotels({}));
    await settle();
    await fake.release();
    // Had the older answer been used, `H0321` would be in the list too.
    expect(made.store.getState().flightHotels.hotels.map(h => h.id)).toEqual(['H0322']);
  });

  // Each row gives the filter in force when the page is asked for, and the change made while it is
  // on its way.
  test.each([
    ['a price bucket taken off', { priceFilter: ['251-500'] }, { priceFilter: [] }],
    ['a new sort', {}, { sortBy: 'priceHighToLow' }],
  ])('a choice made while a page is on its way stands once the page is back: %s', async (_n, asked, then) => {
    fake.on('get', LIST, page([offer(1)]));
    made.store.dispatch(fh.fetchFlightHotels({}));
    await settle();
    made.store.dispatch(filter.updateZintFilter({ ...made.store.getState().filter.zint, ...asked }));
    await settle();
    // The second page is held so that the filter update below falls between request and answer.
    fake.hold('get', LIST, page([offer(2)], { pageNumber: 1 }));
    made.store.dispatch(fh.fetchFlightHotels({}));
    await settle();
    made.store.dispatch(filter.updateZintFilter({ ...made.store.getState().filter.zint, ...then }));
    await settle();
    await fake.release();
    const s = made.store.getState();
    expect(s.flightHotels.hotels).toHaveLength(2);
    // The reply may bring only its dates back. Writing back the filter as it was at the time of
    // the request would undo the traveller's newer choice.
    expect(s.filter.zint).toMatchObject({ ...then, hotelCheckinDate: '2027-01-04' });
  });

  // With B = 10 the 25 hotels are split into 8, 10 and 7, starting at 0, 8 and 18. The first group
  // is two short, and it alone carries the flights.
  test('impressions of a first page of 25 start at 0, B−2 and 2B−2', async () => {
    // The platform is set before the list is asked for, so that it is known when the impressions
    // are sent.
    made.store.dispatch(platform.detectCurrentPlatform('web'));
    fake.on('get', LIST, page(Array.from({ length: 25 }, (_, i) => offer(i + 1))));
    made.store.dispatch(fh.fetchFlightHotels({}));
    await settle();
    const impressions = made.seen.filter(a => a.type === 'TRACK_FLIGHT_HOTEL_LIST');
    const p = impressions.map(a => a.payload as { startIndex: number; hotels: unknown[]; flights?: unknown });
    expect(p.map(x => x.startIndex)).toEqual([0, 8, 18]);
    expect(p.map(x => x.hotels.length)).toEqual([8, 10, 7]);
    expect(p.map(x => 'flights' in x)).toEqual([true, false, false]);
  });
});

describe('filter changes', () => {
  // Loads three hotels and returns the number of list requests so far, for a test to check that no
  // more were sent.
  async function loaded() {
    fake.on('get', LIST, page([offer(1), offer(2), offer(3)]));
    made.store.dispatch(fh.fetchFlightHotels({}));
    await settle();
    return fake.to(LIST).length;
  }

  test('a new sort order re-orders the loaded hotels without a request', async () => {
    const before = await loaded();
    const zint = made.store.getState().filter.zint;
    made.store.dispatch(filter.updateZintFilter({ ...zint, sortBy: 'priceHighToLow' }));
    await settle();
    expect(fake.to(LIST)).toHaveLength(before);
    const prices = made.store
      .getState()
      .flightHotels.hotels.map(h => (h.baseRate as { value: number }).value);
    // Sorting a copy matters: `sort` changes its array, and `prices` would then be compared with
    // itself. The expected order is 174, 137, 121.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    // `sortBy` is the only name that changed and is a client choice, so the loaded hotels serve
    // it.
    expect(made.store.getState().filter.zint).toMatchObject({ updateAtClient: true, isApplying: true });
  });

  // A rating is a server choice, so the loaded hotels are dropped. `hotelNameSearch` is in neither
  // list of the filter slice: `updateAtClient` is false for it as well, yet the hotels stay.
  test.each([
    ['a guest rating', { guestRating: '4' }, true],
    ['the hotel-name search switched on', { hotelNameSearch: true }, false],
  ])('%s clears the list: %s', async (_n, change, cleared) => {
    await loaded();
    made.store.dispatch(filter.updateZintFilter({ ...made.store.getState().filter.zint, ...change }));
    await settle();
    expect(made.store.getState().flightHotels.hotels.length === 0).toBe(cleared);
  });
  // Open at the end, so it matches both the plain analytic event and the `_NEW_TRACKING` one.
  const ANALYTIC = /^UPDATE_FLIGHT_HOTEL_FILTER_ANALYTIC_EVENT/;
  // What counts is whether the change carries the member at all: a missing `sortBy` sends no
  // event, while one present with the value undefined sends `sort`. The changes are functions
  // because the store does not exist yet when this table is built.
  test.each([
    ['a change that carries neither the sort nor the rating', () => ({ isFromMapFilter: true }), []],
    [
      'the whole filter with only the sort changed',
      (z: object) => ({ ...z, sortBy: 'priceLowToHigh' }),
      ['sort'],
    ],
    [
      'the whole filter with the rating changed, from the map',
      (z: object) => ({ ...z, guestRating: '4', isFromMapFilter: true }),
      ['filter'],
    ],
    ['a change that empties the sort on purpose', () => ({ sortBy: undefined }), ['sort']],
  ])('%s: its filter events', async (_n, change, kinds) => {
    made.store.dispatch(filter.updateZintFilter(change(made.store.getState().filter.zint)));
    await settle();
    const sent = made.seen.filter(a => ANALYTIC.test(a.type)).map(a => (a.payload as { type: string }).type);
    // Compares the full list in order, so a doubled event fails as well.
    expect(sent).toEqual(kinds);
  });
});

describe('hotel detail', () => {
  test('content and rooms are asked together, the rooms on their own link with the filter currency', async () => {
    // One script for each of the two requests; the patterns look only at the end of the path.
    fake
      .on('get', /content$/, { status: 200, body: {} })
      .on('get', /rooms$/, { status: 200, body: { rooms: [] } });
    made.store.dispatch(
      fh.fetchHotelDetail({
        hotelId: 'H0321',
        deeplink: `${ZINT}/zint-services/v2/hotels/H0321/rooms?zintId=Z1&currency=SGD`,
        inboundFlightId: 'RET-1',
      }),
    );
    await settle();
    const rooms = fake.to(/rooms$/)[0]!;
    // The link asked for SGD, but the filter's MYR replaces it, and the filter's language is
    // added. `zintId` is kept from the link.
    expect(rooms.params).toEqual({ zintId: 'Z1', currency: 'MYR', language: 'en-gb' });
    // The action's `inboundFlightId` goes out as the `returnFlightId` header.
    expect(rooms.headers).toMatchObject({ returnFlightId: 'RET-1' });
    expect(fake.to(/\/details\/v2\/hotels\/H0321\/content/)).toHaveLength(1);
  });

  // In each row just one of the two values is unacceptable, yet neither request may go out: both
  // must be checked before the first is sent.
  test.each([
    ['a rooms link on another origin', 'H0321', 'https://evil.example/zint-services/v2/hotels/H0321/rooms'],
    ['a hotel id that is a path', '../../admin', `${ZINT}/zint-services/v2/hotels/H0321/rooms`],
  ])('%s fails the detail without sending anything', async (_n, hotelId, deeplink) => {
    made.store.dispatch(fh.fetchHotelDetail({ hotelId, deeplink }));
    await settle();
    // Looks at every recorded call, not just those for the detail.
    expect(calls).toHaveLength(0);
    expect(made.store.getState().flightHotels.hotelDetail).toEqual({ isFetching: false, isFailed: true });
  });
});

describe('set-up and currency', () => {
  test.each([
    ['the list set-up', () => filter.initZintFilter({ orig: 'KUL', dest: 'LGK', country_code: 'MY' })],
    ['the set-up from a route', () => filter.initZintFilterV2({ orig: 'KUL', dest: 'LGK' })],
  ])('%s asks for a bundle token ahead of the first page', async (_case, setUp) => {
    made.store.dispatch(setUp());
    await settle();
    // One token request per set-up, whichever of the two actions starts it.
    expect(tokenAsks.count).toBe(1);
    expect(made.store.getState().filter.zint.isInit).toBe(true);
  });

  test('a nearest airport that cannot answer gives "MY"; the filter is set up once', async () => {
    // The payload below has no `country_code`, so the country has to be looked up; with that
    // failing, `MY` is used.
    fake.on('get', /nearestairport/, { status: 500 });
    made.store.dispatch(
      filter.initZintFilter({ orig: 'KUL', dest: 'LGK', currency: 'SGD', language: 'ms-my' }),
    );
    await settle();
    // The payload's SGD and `ms-my` do not survive the set-up here: the filter ends with MYR and
    // `en-gb`, while the destination is taken over.
    expect(made.store.getState().filter.zint).toMatchObject({
      isInit: true,
      country_code: 'MY',
      dest: 'LGK',
      currency: 'MYR',
      language: 'en-gb',
    });
    // `isInit` is true by now, so the reducer drops this set-up and the destination stays `LGK`.
    made.store.dispatch(filter.initZintFilter({ orig: 'KUL', dest: 'BKI', country_code: 'SG' }));
    await settle();
    expect(made.store.getState().filter.zint.dest).toBe('LGK');
  });

  test('with multiple currencies on, a base currency lookup that fails falls back to MYR', async () => {
    // The switch for multiple currencies arrives as the text `true` inside a list, not as a
    // boolean.
    made.store.dispatch(
      metadata.fetchZintConfigCompleted({ zint: [{ isSupportedMultiCurrencies: ['true'] }] }),
    );
    made.store.dispatch(
      metadata.fetchUHFDataCompleted({
        headerData: { currencyList: [{ data: [{ shortform: 'SGD' }, { shortform: 'MYR' }] }] },
      }),
    );
    // The base currency look-up fails, so the rates are asked for MYR. The rates that come back
    // list MYR and THB but not SGD.
    fake
      .on('get', /basecurrency/, { status: 500 })
      .on('get', /multicurrency\/MYR$/, { status: 200, body: { MYR: 1, THB: 1 } });
    made.store.dispatch(filter.updateZintCurrency({ currency: 'SGD' }));
    await settle();
    // The two currencies part here: the filter goes on with MYR, while the selection keeps the SGD
    // that was asked for. The updating flag is lowered even though a look-up failed.
    expect(made.store.getState().filter.zint).toMatchObject({
      currency: 'MYR',
      selectedCurrency: { value: 'SGD' },
      isUpdatingCurrency: false,
    });
  });

  test('a base currency reply that is not a currency code never reaches a path', async () => {
    made.store.dispatch(
      metadata.fetchZintConfigCompleted({ zint: [{ isSupportedMultiCurrencies: ['true'] }] }),
    );
    made.store.dispatch(
      metadata.fetchUHFDataCompleted({
        headerData: { currencyList: [{ data: [{ shortform: 'MYR' }, { shortform: 'SGD' }] }] },
      }),
    );
    // The look-up succeeds with a text that is no currency code; were it put into the next path,
    // the address would change.
    fake
      .on('get', /basecurrency/, { status: 200, body: '../../admin' })
      .on('get', /multicurrency/, { status: 200, body: {} });
    made.store.dispatch(filter.validateSupportedCurrency());
    await settle();
    // Exactly one rates request, made with the fallback MYR. The recorded address has a `|` ahead
    // of the path, which the pattern matches literally.
    expect(fake.to(/multicurrency/).map(c => c.address)).toEqual([
      expect.stringMatching(/\|\/multicurrency\/MYR$/),
    ]);
  });
});
