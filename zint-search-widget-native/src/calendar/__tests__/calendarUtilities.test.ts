/*
 * Checks the calendar's helpers on plain values: reading typed days, labelling prices and months,
 * finding days without flights, choosing fare windows, and building the version 1 and version 2
 * fare requests. The request tests pass in their own makeCall, so they can count the calls and
 * read the url without a network. The formatting helpers keep their currency table and date
 * settings on the shared utilities object, so tests that set them clear them again. Replies are
 * handed over as store entries and turned into maps or prices.
 */
import type { AsyncEntry, Station } from '@tembari/flight-search-widget-native/kit';
import { getBeforeAndAfterPrices, getCurrencyCode } from '../calendarPrices';
import {
  callOneWay,
  callReturn,
  makeLfcV2Call,
  nextWindow,
  setLFCprice,
  v1Update,
  v2MissingDates,
  type LfcArgs,
} from '../lfcCalls';
import { fieldDay, TqCalendarUtilities as U } from '../TqCalendarUtilities';

const st = (code: string) => ({ StationCode: code, StationName: code }) as Station;

describe('day texts', () => {
  // A day must be padded and must exist: 31 February gives an empty text, while 29 February passes
  // in the leap year 2028.
  it.each([
    ['05/01/2027', '2027-01-05T00:00:00'],
    ['31/02/2027', ''],
    ['29/02/2028', '2028-02-29T00:00:00'],
    ['5/1/2027', ''],
  ])('%s reads as %s', (typed, expected) => {
    expect(U.formatDateInputFormat(typed)).toBe(expected);
    // The text has no time zone, so Date reads it as local midnight and the day does not shift.
    if (expected) expect(new Date(expected).getDate()).toBe(fieldDay(typed)?.getDate());
  });
});

describe('price labels', () => {
  beforeEach(() => {
    U.setCurrencyFormatTable({
      MYR: { shortSymbol: 'RM', shortDecimalThousand: 1, shortDecimalMillion: 2, shortFormat: 's v' },
      abbreviation: { thousand: 'K', million: 'M' },
    });
  });
  // The table lives on the shared object and would otherwise carry over into later tests.
  afterEach(() => U.setCurrencyFormatTable(null));

  // Zero and blank amounts get no label. MYR takes its decimals from the table, one for thousands
  // and two for millions, so 1200 gives 1.2K and 2,500,000 gives 2.50M. XYZ is not in the table
  // and is shortened without a symbol.
  it.each([
    [0, 'MYR', undefined],
    [' ', 'MYR', undefined],
    ['', 'MYR', undefined],
    [1200, 'MYR', 'RM 1.2K'],
    [250, 'MYR', 'RM 250'],
    [2_500_000, 'MYR', 'RM 2.50M'],
    [1234, 'XYZ', '1.2K'],
    [3_456_789, 'XYZ', '3.46M'],
  ])('%p in %s gives %p', (amount, currency, label) => {
    expect(U.currencySymbolFormatter(amount, { collectedCurrency: currency })).toBe(label);
  });

  it('needs a collected currency and a table', () => {
    expect(U.currencySymbolFormatter(100, {})).toBeUndefined();
    U.setCurrencyFormatTable(null);
    expect(U.currencySymbolFormatter(100, { collectedCurrency: 'MYR' })).toBeUndefined();
  });

  it('labels months in the locale', () => {
    U.setDateFormatSettings({ date: { noDay: 'mmm yyyy' }, shortMonthTranslation: { mar: 'Mac' } });
    expect(U.setNoDayFormat(new Date(2027, 2, 9))).toBe('Mac 2027');
    // April has no translation here, so its place stays empty and the space before the year
    // remains.
    expect(U.setNoDayFormat(new Date(2027, 3, 9))).toBe(' 2027');
    U.setDateFormatSettings(null);
    expect(U.setNoDayFormat(new Date(2027, 2, 9))).toBeUndefined();
  });
});

describe('missing departure dates', () => {
  // Both ends are included, so days(1, 30) leaves out just 31 January.
  const days = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({
      departureDate: `${String(from + i).padStart(2, '0')}/01/2027`,
    }));

  // Days missing from the window are added to those already known, so 5 December appears in each
  // result. A window without a start, or with its end first, adds nothing. An entry in another
  // date form does not count as a flight day, which is why 1 January is missing in the last row.
  it.each([
    ['a month without its last day', '01/01/2027', '31/01/2027', days(1, 30), ['2026-12-05', '2027-01-31']],
    ['an end before the start', '10/01/2027', '01/01/2027', [], ['2026-12-05']],
    ['no start', undefined, '31/01/2027', [], ['2026-12-05']],
    [
      'an unreadable entry',
      '01/01/2027',
      '02/01/2027',
      [{ departureDate: '2027-01-01' }, ...days(2, 2)],
      ['2026-12-05', '2027-01-01'],
    ],
  ])('%s', (_name, start, end, data, expected) => {
    const previous = { '2026-12-05': true } as Record<string, true>;
    const { missingDates } = U.findMissingDepartureDates(
      { lfcV2StartDate: start, lfcV2EndDate: end, dataHolder: data },
      previous,
    );
    expect(Object.keys(missingDates).sort()).toEqual(expected);
    // The result is a new object and the earlier map is not handed back changed, so a comparison
    // by reference can notice the update.
    expect(missingDates).not.toBe(previous);
  });

  it('measures a late reply against the window it was asked for', () => {
    const entry = {
      isFetching: false,
      isError: false,
      userData: { data: { data: days(1, 31) } },
    } as AsyncEntry;
    const january = { beginDate: '01/01/2027', endDate: '31/01/2027' };
    expect(v2MissingDates(entry, january, {})).toEqual({});
    // the same reply read against February would grey out the whole month
    expect(
      Object.keys(v2MissingDates(entry, { beginDate: '01/02/2027', endDate: '28/02/2027' }, {}) ?? {}),
    ).toHaveLength(28);
    // Null means there is no answer yet, unlike an empty map, which means no day is missing.
    expect(v2MissingDates({ ...entry, isFetching: true }, january, {})).toBeNull();
  });
});

describe('the next low-fare window', () => {
  // A window starts the day after the last one ended and runs to the end of that month or to the
  // last allowed day, whichever comes first. After 10 February with that same day as the limit,
  // none is left.
  it.each([
    [
      'after 31 January',
      '31/01/2027',
      new Date(2027, 11, 1),
      { beginDate: '01/02/2027', endDate: '28/02/2027' },
    ],
    [
      'in a leap year',
      '31/01/2028',
      new Date(2028, 11, 1),
      { beginDate: '01/02/2028', endDate: '29/02/2028' },
    ],
    [
      'cut at the last day',
      '31/01/2027',
      new Date(2027, 1, 10),
      { beginDate: '01/02/2027', endDate: '10/02/2027' },
    ],
    ['nothing after the last day', '10/02/2027', new Date(2027, 1, 10), null],
  ])('%s', (_name, lastEnd, maxDate, expected) => {
    expect(nextWindow(lastEnd, maxDate)).toEqual(expected);
  });
});

describe('route currencies and five-day windows', () => {
  it('finds the route exactly', () => {
    // The direction counts: KUL-SIN is listed, but SIN-KUL gives an empty text. The space after
    // the comma must not spoil the match.
    const routes = 'KUL-BKK|THB, KUL-SIN|SGD';
    expect(getCurrencyCode(routes, st('KUL'), st('SIN'))).toBe('SGD');
    expect(getCurrencyCode(routes, st('SIN'), st('KUL'))).toBe('');
    expect(getCurrencyCode(undefined, st('KUL'), st('SIN'))).toBe('');
  });

  it('rolls over the month and leaves the day alone', () => {
    const day = new Date(2027, 2, 1);
    // The window runs from two days before 1 March to two days after. The zero on 1 March and the
    // absent 2 March both become null, which gives 1, 2, null, null, 5.
    const prices = { '2027-02-27': 1, '2027-02-28': 2, '2027-03-01': 0, '2027-03-03': 5 };
    expect(getBeforeAndAfterPrices(day, prices)).toEqual([1, 2, null, null, 5]);
    // Stepping through the days must work on a copy, or the caller's date would move.
    expect(day.getDate()).toBe(1);
  });
});

describe('version 1 requests', () => {
  // The member is 0 here and the request still counts as complete, so that field cannot be tested
  // for truth.
  const args: LfcArgs = {
    member: 0,
    role: 1,
    currency: 'MYR',
    from: 'KUL',
    to: 'PEN',
    start: '2027-01-01',
    tripKind: 1,
    key: 'zint_lfc_prize_oneway',
  };
  const fetching = { isFetching: true, isError: false, userData: {} } as AsyncEntry;

  // A running outbound request blocks another one. A running inbound request blocks only when two
  // dates are being chosen, shown by selectionType 2.
  it.each<[string, Partial<LfcArgs>, Record<string, unknown>, number]>([
    ['a complete request', {}, {}, 1],
    ['no role', { role: undefined }, {}, 0],
    ['no currency', { currency: '' }, {}, 0],
    ['no trip kind', { tripKind: undefined }, {}, 0],
    ['the outbound entry fetching', {}, { lfcOneWay: fetching }, 0],
    ['the inbound entry fetching with one date', {}, { lfcReturn: fetching, selectionType: 1 }, 1],
    ['the inbound entry fetching with two dates', {}, { lfcReturn: fetching, selectionType: 2 }, 0],
  ])('%s', async (_name, over, deps, calls) => {
    const makeCall = jest.fn();
    const newToken = jest.fn(async () => 'jwt');
    await setLFCprice({ environment: 'PRODUCTION', makeCall, newToken, ...deps }, { ...args, ...over });
    expect(makeCall).toHaveBeenCalledTimes(calls);
  });

  it('uses the widget token when there is one, else a fresh one, and never a value outside the path', async () => {
    const makeCall = jest.fn();
    const newToken = jest.fn(async () => 'fresh');
    await setLFCprice({ environment: 'PRODUCTION', makeCall, newToken, token: 'given' }, args);
    expect(newToken).not.toHaveBeenCalled();
    expect(makeCall.mock.calls[0][0].headers.Authorization).toBe('Bearer given');
    await setLFCprice({ environment: 'PRODUCTION', makeCall, newToken }, { ...args, to: 'PEN/../x' });
    // The count stays at one: a station code with slashes would change the path, so that request
    // is dropped.
    expect(makeCall).toHaveBeenCalledTimes(1);
  });

  it('drops a token answer without a token and asks nothing', async () => {
    const makeCall = jest.fn();
    // A token answer of null ends the request quietly instead of sending a header without a token.
    await setLFCprice({ environment: 'PRODUCTION', makeCall, newToken: async () => null }, args);
    expect(makeCall).not.toHaveBeenCalled();
  });

  it('asks both legs of a route with the codes in the path', async () => {
    const makeCall = jest.fn();
    const deps = { environment: 'PRODUCTION', makeCall, token: 't' };
    const input = {
      greyOutDates: true,
      origin: st('KUL'),
      destination: st('PEN'),
      destinationValid: true,
      currencyCode: 'myr',
      today: new Date(2027, 0, 5),
    };
    await callOneWay(deps, input);
    await callReturn(deps, input);
    // An invalid destination adds no call, so the list below holds two.
    await callReturn(deps, { ...input, destinationValid: false });
    // The return leg swaps the stations and sends trip kind 2 instead of 1. The lower-case
    // currency arrives in capitals.
    expect(makeCall.mock.calls.map(c => [c[0].key, c[0].url.split('/lowfare-price/')[1]])).toEqual([
      ['zint_lfc_prize_oneway', '0/1/MYR/KUL/PEN/2027-01-05/1/16'],
      ['zint_lfc_price_return', '0/1/MYR/PEN/KUL/2027-01-05/2/16'],
    ]);
  });

  it('keeps the maps of the last good reply and the departure price when the route is missing', () => {
    const good = {
      isFetching: false,
      isError: false,
      userData: { data: { 'KULPEN|MYR': { '2027-01-05': 99 } } },
    } as AsyncEntry;
    const input = {
      origin: st('KUL'),
      destination: st('PEN'),
      currencyCode: 'MYR',
      departDate: { year: 2027, month: 0, date: 5 },
    };
    // The reply is keyed by both station codes and the currency, and the inner map by day. Month 0
    // and date 5 become 2027-01-05, which finds the price 99.
    const first = v1Update({}, { ...input, lfcOneWay: good });
    expect(first).toEqual({ oneway: { '2027-01-05': 99 }, departPrice: 99 });
    expect(v1Update(first, { ...input, lfcOneWay: { ...good, isError: true } })).toEqual(first);
    const other = { ...good, userData: { data: { 'KULBKK|MYR': {} } } } as AsyncEntry;
    // A good reply without this route clears the map but keeps the departure price, whereas a
    // failed reply leaves both as they were.
    expect(v1Update(first, { ...input, lfcOneWay: other })).toEqual({ oneway: undefined, departPrice: 99 });
  });
});

describe('version 2 requests', () => {
  // A return trip makes two requests, one for each leg. An empty currency, or one with a slash in
  // it, makes none.
  it.each([
    ['the capital code', 'MYR', 2],
    ["the widget's own lower-case default", 'myr', 2],
    ['no currency', '', 0],
    ['a value that is no currency', 'MY/R', 0],
  ])('%s', (_name, currency, calls) => {
    const makeCall = jest.fn();
    makeLfcV2Call(
      {
        environment: 'PRODUCTION',
        authInfo: 'jwt',
        origin: st('KUL'),
        destination: st('PEN'),
        currency,
        tripType: 'R',
        makeCall,
      },
      { beginDate: '01/01/2027', endDate: '31/01/2027' },
      { oneway: 'o', return: 'r' },
    );
    expect(makeCall).toHaveBeenCalledTimes(calls);
    // With no calls the loop body does not run, so the refused rows rest on the count above.
    for (const [call] of makeCall.mock.calls) expect(call.url).toContain('/MYR/');
  });
});
