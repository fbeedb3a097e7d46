/*
 * Exercises the app-link router from several sides: the route and parameters a link gives, whether
 * it is followed on a running stack, and what a launch does with it. Tests that depend on the
 * calendar's bounds pass a fixed `today`, so their results do not drift with the clock. Tables pin
 * the named cases, and fast-check feeds generated links through the same functions to test the
 * list of open routes and the absence of exceptions beyond those cases.
 */
import fc from 'fast-check';
import { APPNAME } from '@tembari/hotel-bundle-library';
import { ZintStack } from '../../../constants/zintStack';
import { deepLinkStart } from '../deepLinkLaunch';
import {
  HOTEL_LIST_ROUTE,
  createZintFilter,
  navigate,
  removeBracketWithCount,
  routeOfAppLink,
  searchFormLinkOf,
} from '../deepLinks';

// where a link leads, as the calls a stack would get: the parsing, without the list's bounds
const follow = (url: unknown): [string, Record<string, unknown>][] => {
  // A link that opens nothing gives an empty array, so tests can count and compare the outcome in
  // one shape.
  const target = routeOfAppLink(url);
  return target ? [[target.route, target.params as Record<string, unknown>]] : [];
};

describe('following a link on the stack', () => {
  // Date counts months from 0, so this is 10 June 2026: a departure on the 20th lies ahead of it,
  // one on the 1st is past.
  const today = new Date(2026, 5, 10);
  const go = (url: string) => {
    const nav = { navigate: jest.fn() };
    // `options` is left undefined so that `today` can be given in fourth place.
    navigate(nav, url, undefined, today);
    // Just the route names are kept; an empty array means the stack was not called.
    return nav.navigate.mock.calls.map(call => call[0] as string);
  };
  const stands = 'orig=KUL&dest=PEN&fromDateFlight=2026-06-20&toDateFlight=2026-06-24&adults=2';
  // The search is checked for the list route alone, which is why the hotel detail opens with
  // nothing but an id. In the past-departure row '06-20' occurs once, in the departure, so
  // `replace` leaves the return on the 24th.
  test.each([
    ['a list search that stands', `${APPNAME}zint/${stands}`, [ZintStack.FlightHotelList]],
    ['a browsing screen', `${APPNAME}ZINT-HotelDetail/hotelId=H1`, [ZintStack.HotelDetail]],
    // as at launch: the list of a search nobody made ("0 guests", no days) is never opened
    ['a list link without a query', `${APPNAME}zint`, []],
    ['a list link without guests', `${APPNAME}zint/${stands.replace('&adults=2', '')}`, []],
    ['a list link with a past departure', `${APPNAME}zint/${stands.replace('06-20', '06-01')}`, []],
    ['a route a link may not open', `${APPNAME}${ZintStack.Checkout}`, []],
  ])('%s', (_name, url, routes) => {
    expect(go(url)).toEqual(routes);
  });

  it('does nothing without a stack', () => {
    // The link itself stands, so the missing navigator is what ends the call; without that early
    // return `navigation.navigate` would throw.
    expect(() => navigate(undefined, `${APPNAME}zint/${stands}`)).not.toThrow();
  });
});

describe('where a link leads', () => {
  // Days of 2024 do here whenever the test runs: routeOfAppLink compares no day with today. That
  // is left to listSearchStands, which navigate and searchFormLinkOf ask afterwards.
  it('opens the bundle list on the search a link names', () => {
    const calls = follow(
      `${APPNAME}zint/orig=KUL&dest=PEN&fromDateFlight=2024-06-01&toDateFlight=2024-06-05&rooms=2&adults=2,1`,
    );
    // `adults=2,1` stays a text in the filter, and the guest text adds its parts up: 2 + 1 = 3
    // guests.
    expect(calls).toEqual([
      [
        ZintStack.FlightHotelList,
        {
          location: 'KUL - PEN',
          startDate: 'Sat, 1 Jun',
          endDate: 'Wed, 5 Jun',
          guests: '3 guests',
          roomsCount: '2 rooms',
          zintFilter: {
            orig: 'KUL',
            dest: 'PEN',
            fromDateFlight: '2024-06-01',
            toDateFlight: '2024-06-05',
            rooms: 2,
            adults: '2,1',
          },
        },
      ],
    ]);
  });

  // Each row gives what follows the host prefix. Stack route names and hotel keys must match
  // exactly, while the words for the two apps are compared in upper case, so `Zint` and `hotel`
  // both work.
  it.each([
    [
      'the bundle code without a query',
      'Zint',
      ZintStack.FlightHotelList,
      { roomsCount: '1 room', zintFilter: {} },
    ],
    ['the hotel code', 'hotel/x=1', HOTEL_LIST_ROUTE, { x: 1 }],
    [
      'a hotel key, blanks around it',
      ' HotelDetail /?hotelId=H0042',
      'HOTEL-HotelDetail',
      { hotelId: 'H0042' },
    ],
    ['a bundle route name', `${ZintStack.FlightList}/?zintId=Z1`, ZintStack.FlightList, { zintId: 'Z1' }],
    ['"0123" stays a text', 'HotelList/?hotelId=0123&n=12', HOTEL_LIST_ROUTE, { hotelId: '0123', n: 12 }],
    ['"+" reads as a blank', 'HotelList/?q=Old+Town%20Inn', HOTEL_LIST_ROUTE, { q: 'Old Town Inn' }],
    ['a badly escaped value is dropped', 'HotelList/?q=%E0%A4&x=1', HOTEL_LIST_ROUTE, { x: 1 }],
    [
      'values failing their checks are dropped',
      'zint/orig=KU1&dest=..%2Fx&fromDateFlight=2024-02-30&rooms=-1&currency=myr&language=..%2Fetc&adults=2',
      ZintStack.FlightHotelList,
      { zintFilter: { adults: 2 } },
    ],
    ['a repeated key gives a list', 'HotelList/?a=1&a=x&b', HOTEL_LIST_ROUTE, { a: [1, 'x'], b: null }],
    ['anything after the query segment is ignored', 'HotelList/a=1/b=2', HOTEL_LIST_ROUTE, { a: 1 }],
  ])('%s', (_name, rest, route, params) => {
    const calls = follow(`${APPNAME}${rest}`);
    expect(calls).toHaveLength(1);
    expect(calls[0]![0]).toBe(route);
    expect(calls[0]![1]).toMatchObject(params);
    // The match above tolerates extra keys, such as the display texts of the list. The filter is
    // compared in full, so a value that should have been dropped cannot slip through unnoticed.
    if ('zintFilter' in params) expect(calls[0]![1].zintFilter).toEqual(params.zintFilter);
  });

  // A link is refused either because it does not split into segments or because its first segment
  // is on neither list of open routes. Hotel screens are asked for by key, so `HOTEL-Checkout`
  // matches nothing.
  it.each([
    ['no link', undefined],
    ['only the prefix', APPNAME],
    ['a blank route segment', `${APPNAME} /x=1`],
    ['an unknown route', `${APPNAME}Unknown/?a=1`],
    ['another host', 'tembari://evilandhotel/zint/orig=KUL'],
    ['another scheme', 'https://example.com/zintandhotel/zint/orig=KUL'],
    ['a longer host of the same start', 'tembari://zintandhotelX/zint'],
    // payment, booking, guest, baggage and trip screens take what only the app's own flow gives them
    ['the hotel checkout', `${APPNAME}Checkout/?paymentUrl=https://evil.example/pay`],
    ['the hotel trip detail', `${APPNAME}TripDetail/?hotelId=H0001`],
    ['the standalone trip detail', `${APPNAME}StandaloneTripDetail`],
    ['the booker form', `${APPNAME}BookerDetail`],
    ['a booking', `${APPNAME}BookingDetail/?key=HB-0001`],
    ['the bundle checkout', `${APPNAME}${ZintStack.Checkout}`],
    ['the bundle trip detail', `${APPNAME}${ZintStack.TripDetail}`],
    ['the bundle guest form', `${APPNAME}${ZintStack.GuestDetail}`],
    ['the bundle booker form', `${APPNAME}${ZintStack.BookerDetail}`],
    ['the baggage screen', `${APPNAME}BaggageSelection`],
    ["a hotel route's name where its key is asked", `${APPNAME}HOTEL-Checkout`],
  ])('does nothing for %s', (_name, url) => {
    expect(follow(url)).toEqual([]);
  });

  it('never throws and opens only browsing routes, whatever the link', () => {
    // The open routes are spelled out here a second time, not taken from the module, so widening
    // the module's lists makes this property fail until the set is changed too.
    const open = new Set<string>([
      ZintStack.FlightHotelList,
      ZintStack.FlightList,
      ZintStack.HotelDetail,
      ZintStack.SortAndFilter,
      ...['HotelList', 'HotelDetail', 'HotelListMap', 'SortAndFilter', 'GuestReview'].map(k => `HOTEL-${k}`),
    ]);
    // Purely random strings would hardly ever name a real route; with known names mixed in, open
    // and closed ones, the checks inside `if (target)` do get exercised.
    const segment = fc.oneof(
      fc.constantFrom(
        ...Object.values(ZintStack),
        'zint',
        'HOTEL',
        'Checkout',
        'TripDetail',
        'HotelList',
        ' ',
      ),
      fc.string(),
    );
    const link = fc.oneof(
      fc.string(),
      fc
        .tuple(fc.constantFrom(APPNAME, 'tembari://other/', ''), segment, fc.string(), fc.string())
        .map(([head, route, query, rest]) => `${head}${route}/${query}/${rest}`),
    );
    // A refused link only has to return without throwing. Just a part of the generated links
    // reaches a route, hence 2000 runs in place of fast-check's default 100.
    fc.assert(
      fc.property(link, url => {
        const target = routeOfAppLink(url);
        if (target) {
          expect(url.startsWith(APPNAME)).toBe(true);
          expect(open.has(target.route)).toBe(true);
        }
      }),
      { numRuns: 2000 },
    );
  });
});

describe('the list parameters and place names', () => {
  // Only a whole number above 0 counts. `Number('2,1')` and `Number(undefined)` are both NaN, so
  // those rows fall back to 1, as 0 does.
  it.each([
    [{ rooms: 3 }, '3 rooms'],
    [{ rooms: 0 }, '1 room'],
    [{ rooms: '2,1' }, '1 room'],
    [{}, '1 room'],
  ])('counts the rooms of %p as %p', (filter, text) => {
    expect(createZintFilter(filter).roomsCount).toBe(text);
  });

  // The first row is 3 adults, 2 children and 1 infant. An entry with an underscore counts as one
  // guest whatever its numbers, so '2_0' adds 1, not 2; plain numbers are added as they are, and
  // an empty text or null adds nothing.
  it.each([
    [{ adults: '2,1', children: '1_5,1_14', infants: '2_0' }, '6 guests'],
    [{ adults: 2, children: 1 }, '3 guests'],
    [{ adults: '', children: null }, '0 guests'],
  ])('counts the guests of %p as %p', (filter, text) => {
    expect(createZintFilter(filter).guests).toBe(text);
  });

  it('writes no day for a date that is no real day', () => {
    // The first value has the shape of a day but a month 13, the second is a number and not a
    // text; both end as an empty text instead of an error.
    expect(createZintFilter({ fromDateFlight: '2024-13-01', toDateFlight: 20240601 })).toMatchObject({
      startDate: '',
      endDate: '',
    });
  });

  // A group is replaced by nothing, together with its blanks, so 'A (1) B' closes up to 'AB'.
  // Undefined stays undefined and does not become an empty text.
  it.each([
    ['Old Town (25)', 'Old Town'],
    ['A (1) B', 'AB'],
    ['(9) Penang', 'Penang'],
    ['No count', 'No count'],
    [undefined, undefined],
  ])('removeBracketWithCount(%p) is %p', (text, expected) => {
    expect(removeBracketWithCount(text)).toBe(expected);
  });
});

describe('a launch from a link', () => {
  const launch = { zintFilter: { language: 'en-gb', currency: 'MYR' }, url: 'x', isDeeplink: true };
  test('an app link opens its route over the launch language and currency', () => {
    const [route, params] = deepLinkStart(`${APPNAME}zint/orig=KUL&dest=PEN&rooms=2&currency=SGD`, launch);
    expect(route).toBe(ZintStack.FlightHotelList);
    // The two filters are merged key by key: the link's SGD replaces MYR, while `language`, which
    // the link does not name, survives. Spreading the parameters alone would put the link's filter
    // in place of the launch's and lose it.
    expect(params).toMatchObject({
      location: 'KUL - PEN',
      roomsCount: '2 rooms',
      isDeeplink: true,
      zintFilter: { language: 'en-gb', currency: 'SGD', orig: 'KUL', rooms: 2 },
    });
  });

  test.each([`${APPNAME}Checkout`, 'tembari://elsewhere/zint/orig=KUL', ''])(
    '%p starts on the list with the launch alone',
    url => {
      // An undefined route leaves the starting screen to the caller, and the launch record takes
      // over nothing from the refused link.
      expect(deepLinkStart(url, launch)).toEqual([undefined, launch]);
    },
  );
});

describe('a launch link the bundle app cannot open', () => {
  const today = new Date(2026, 5, 10);
  const good = 'orig=KUL&dest=PEN&fromDateFlight=2026-06-20&toDateFlight=2026-06-24&adults=2';
  // The last value is undefined when the link opens its own route, 'form' when the form receives
  // the link's query, and otherwise the exact form link. The row of another host does carry a
  // query, yet it is not handed on, because the link is not one of the app's own.
  test.each([
    ['a list search that stands opens the list', `${APPNAME}zint/${good}`, undefined],
    ['a browsing screen opens as named', `${APPNAME}ZINT-HotelDetail/hotelId=H1`, undefined],
    [
      'reversed days',
      `${APPNAME}zint/orig=KUL&dest=PEN&fromDateFlight=2026-06-24&toDateFlight=2026-06-20&adults=2`,
      'form',
    ],
    [
      'a past departure',
      `${APPNAME}zint/orig=KUL&dest=PEN&fromDateFlight=2026-06-01&toDateFlight=2026-06-04&adults=2`,
      'form',
    ],
    ['no return day', `${APPNAME}zint/orig=KUL&dest=PEN&fromDateFlight=2026-06-20&adults=2`, 'form'],
    [
      'no guests',
      `${APPNAME}zint/orig=KUL&dest=PEN&fromDateFlight=2026-06-20&toDateFlight=2026-06-24`,
      'form',
    ],
    [
      'a station that fails its check',
      `${APPNAME}zint/orig=KUL%26x&dest=PEN&fromDateFlight=2026-06-20&toDateFlight=2026-06-24&adults=2`,
      'form',
    ],
    [
      'the same station both ways',
      `${APPNAME}zint/orig=PEN&dest=PEN&fromDateFlight=2026-06-20&toDateFlight=2026-06-24&adults=2`,
      'form',
    ],
    ['an empty list link', `${APPNAME}zint`, 'tembari://zint'],
    ['a route a link may not open', `${APPNAME}ZINT-CHECKOUT/?orig=KUL&paymentUrl=x`, 'form'],
    ['another host gives the form nothing', 'tembari://elsewhere/zint/orig=KUL&dest=PEN', 'tembari://zint'],
    ['no link', '', 'tembari://zint'],
  ])('%s', (_name, url, expected) => {
    const formLink = searchFormLinkOf(url, today);
    if (expected === 'form') {
      // the form gets the query as the link gave it, to check again and keep what stands
      const query = url.slice(url.indexOf('/', APPNAME.length) + 1).replace(/^\?/, '');
      // The checkout row's query begins with `?`, which is cut off first; otherwise the form's
      // link would hold two of them.
      expect(formLink).toBe(`tembari://zint?${query}`);
    } else expect(formLink).toBe(expected);
  });

  test('any link either opens its route or the search form, without throwing', () => {
    const link = fc.oneof(
      fc.string(),
      fc
        .tuple(fc.constantFrom(`${APPNAME}zint/`, `${APPNAME}`, 'tembari://x/'), fc.string())
        .map(p => p.join('')),
    );
    fc.assert(
      fc.property(link, url => {
        const formLink = searchFormLinkOf(url, today);
        expect(formLink === undefined || formLink.startsWith('tembari://zint')).toBe(true);
        // Ties the two functions together: undefined must mean that a route was found, or a launch
        // would end up with neither a screen nor a form.
        if (formLink === undefined) expect(routeOfAppLink(url)).toBeDefined();
      }),
    );
  });
});
