/*
 * Checks the calendar's rules as plain functions, without rendering: which dates are accepted or
 * replaced, how the month grid and its fares are worked out, and how low-fare requests are built,
 * authorised and read back. Date cases share fixed bounds, so results do not depend on the day the
 * tests run. Request cases hand in mocks through deps and look at what reaches makeCall and
 * apiStatus; nothing goes over the network.
 */
import {
  doneChoice,
  mapTheLocales,
  maxNumberOfMonths,
  openingChoice,
  typedDate,
  type Bounds,
} from '../calendarChoice';
import { calendarDayOf, EMPTY_DAY } from '../calendarDays';
import { CALENDAR_SELECTION_TYPE } from '../calendarConstants';
import { createCellsRows, getPrice, monthCells, pressOutcome } from '../monthLogic';
import { lfcAddress, setLFCprice, storeUpdate, type LfcDeps } from '../lfcRequests';
import { TqCalendarUtilities as U } from '../TqCalendarUtilities';
import type { Station } from '../../utils/Station';

/**
 * Takes the month as people write it, from 1: d(2030, 5, 1) is 1 May 2030.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
/**
 * The span from today to lastDate is 365 days with both ends counted.
 */
const b: Bounds = {
  today: d(2030, 5, 1),
  lastDate: d(2031, 4, 30),
  defaultDepart: d(2030, 5, 8),
  defaultReturn: d(2030, 5, 11),
};

describe('dates handed in by the form', () => {
  it('replaces a past depart date by the default and a return before it by depart plus 3', () => {
    // 1 April lies before today, so depart becomes 8 May; the return of 3 April is then too early
    // and becomes 8 plus 3, 11 May.
    expect(openingChoice({ departDate: d(2030, 4, 1), returnDate: d(2030, 4, 3), tripType: 'R' }, b)).toEqual(
      {
        tripType: 'R',
        depart: b.defaultDepart,
        ret: d(2030, 5, 11),
      },
    );
    // Here the depart date is valid and stays, so the return is counted from it: 10 June plus 3,
    // not the default return.
    expect(openingChoice({ departDate: '2030-06-10', returnDate: '2030-06-05' }, b)?.ret).toEqual(
      d(2030, 6, 13),
    );
    expect(openingChoice({ departDate: 'nonsense', returnDate: null }, b)).toBeNull();
  });
});

describe('Done', () => {
  // The return is deliberately five days before the depart date.
  const held = {
    tripType: 'R' as const,
    depart: d(2030, 6, 10),
    ret: d(2030, 6, 5),
    departText: 'x',
    returnText: 'y',
  };
  it('never reports a return before the depart date', () => {
    expect(doneChoice(held, b).output.dates.returnDate).toEqual(d(2030, 6, 13));
  });
  it('fills both defaults when nothing is held on a return trip', () => {
    const out = doneChoice({ ...held, depart: null, ret: null, departText: '', returnText: '' }, b);
    expect(out.output).toEqual({
      tripType: 'R',
      dates: { departureDate: b.defaultDepart, returnDate: b.defaultReturn },
    });
  });
  // A return date is still held here, so the null comes from the trip type alone.
  it('reports no return for one way', () => {
    expect(doneChoice({ ...held, tripType: 'O' }, b).output.dates.returnDate).toBeNull();
  });
});

describe('typed dates', () => {
  // An unfinished text is told apart from a refused one, which gives null. The refused dates are a
  // day that does not exist, the day before today and the day after lastDate.
  it.each([
    ['departDate', '12/06/203', 'incomplete'],
    ['departDate', '31/02/2031', null],
    ['departDate', '30/04/2030', null],
    ['returnDate', '01/05/2031', null],
    ['departDate', '05/06/2030', d(2030, 6, 5)],
  ] as const)('%s %s', (field, text, expected) => {
    expect(typedDate(field, text, b)).toEqual(expected);
  });
});

describe('small tables', () => {
  it('maps locales and month counts', () => {
    // Upper case is accepted, and a locale that is not known falls back to English.
    expect([mapTheLocales('ZH-CN'), mapTheLocales('xx-yy'), mapTheLocales('en-gb')]).toEqual([
      'zh-cn',
      'en',
      'en',
    ]);
    expect(maxNumberOfMonths(486)).toBe(15);
  });
  it('keys days on local calendar days and converts fares', () => {
    // One minute before midnight still belongs to 5 January; a key taken from UTC could land on a
    // neighbouring day.
    expect(U.datePayloadFormat(new Date(2030, 0, 5, 23, 59))).toBe('2030-01-05');
    // Only two hours apart, yet one midnight lies between them, which counts as one day.
    expect(U.dayDifference(new Date(2030, 2, 30, 23), new Date(2030, 2, 31, 1))).toBe(1);
    expect(U.exchangeRateConverter(100, 0.3)).toBe(30);
    // A rate of zero, even as text, is not applied: the fare stays 100 instead of becoming 0.
    expect(U.exchangeRateConverter(100, '0')).toBe(100);
    expect(U.formatDates(d(2030, 3, 4))).toBe('04/03/2030');
  });
});

describe('month grid', () => {
  it('fills the last row with blanks', () => {
    // Weeks start on Monday, so a first day on Sunday leaves six blanks in front. With 30 days
    // that makes 36 cells, padded to six full rows.
    const rows = createCellsRows(monthCells(2030, 8)); // September 2030 starts on a Sunday
    expect(rows.every(r => r.length === 7)).toBe(true);
    expect(rows[0]!.slice(0, 6)).toEqual([' ', ' ', ' ', ' ', ' ', ' ']);
  });

  // Month 5 is June, matching the fare keys. The departPrice of 100 differs from the 80 in the
  // one-way map, so a total shows which of the two was used.
  const ctx = {
    year: 2030,
    month: 5,
    selectionType: CALENDAR_SELECTION_TYPE.TWO,
    selectForDepart: true,
    selectForReturn: false,
    currencyDetails: { currencyCode: 'MYR', collectedCurrency: 'SGD', exchangeRate: 0.5 },
    departPrice: 100,
    lfcPrices: { oneway: { '2030-06-10': 80 }, return: { '2030-06-12': 60 } },
    data: { departDate: EMPTY_DAY, returnDate: EMPTY_DAY },
  };
  it('shows the converted one-way fare, then depart plus return totals', () => {
    // 80 times the rate of 0.5.
    expect(getPrice(ctx, 10)).toBe(40);
    expect(getPrice(ctx, 11)).toBeUndefined();
    const both = {
      ...ctx,
      data: { departDate: calendarDayOf(d(2030, 6, 10)), returnDate: calendarDayOf(d(2030, 6, 12)) },
    };
    // Depart price plus return fare, then converted: (100 + 60) × 0.5 = 80. Using the map's 80
    // instead would give 70.
    expect(getPrice(both, 12)).toBe(80);
    // a day without a return fare has no total, and looking it up changes nothing else
    expect(getPrice(both, 10)).toBeUndefined();
  });

  // The depart day itself is accepted as a return. Days before startDay are ignored, and endBound
  // is exclusive: a press on exactly 1 May 2031 does nothing.
  it('turns a press before the depart day into a new depart day while the return is chosen', () => {
    const p = {
      selectForDepart: false,
      selectForReturn: true,
      data: { departDate: calendarDayOf(d(2030, 6, 10)), returnDate: EMPTY_DAY },
      startDay: b.today,
      endBound: d(2031, 5, 1),
    };
    expect(pressOutcome(p, d(2030, 6, 8)).kind).toBe('depart');
    expect(pressOutcome(p, d(2030, 6, 10)).kind).toBe('return');
    expect(pressOutcome(p, d(2030, 4, 30)).kind).toBe('ignored');
    expect(pressOutcome(p, d(2031, 5, 1)).kind).toBe('ignored');
  });
});

describe('low-fare requests', () => {
  const KUL = { StationCode: 'kul', TQFlight: true } as unknown as Station;
  const SIN = { StationCode: 'sin' } as unknown as Station;
  const args = {
    member: 0,
    role: 1,
    currency: 'myr',
    from: 'kul',
    to: 'sin',
    start: '2030-06-01',
    tripKind: 1 as const,
    key: 'lfc_prize_oneway' as const,
  };
  // Builds new mocks on each call, so call counts do not carry over between tests; over is spread
  // last and wins.
  const deps = (over: Partial<LfcDeps> = {}): LfcDeps => ({
    environment: 'DEVELOPMENT',
    selectionType: CALENDAR_SELECTION_TYPE.TWO,
    makeCall: jest.fn(),
    apiStatus: jest.fn(),
    ...over,
  });

  it('upper-cases codes, always asks 16 days and refuses codes that would change the path', () => {
    expect(lfcAddress('DEVELOPMENT', args)).toMatch(/\/0\/1\/MYR\/KUL\/SIN\/2030-06-01\/1\/16$/);
    expect(lfcAddress('DEVELOPMENT', { ...args, to: '../x' })).toBeNull();
  });

  it('uses a handed-in token as it is', async () => {
    // No token service is handed in, so the header can only come from this token.
    const dep = deps({ token: 'abc' });
    await setLFCprice(dep, args, { origin: KUL, destination: SIN });
    expect(dep.makeCall).toHaveBeenCalledWith({
      url: expect.any(String),
      headers: { 'X-Custom-Flag': '1', Authorization: 'Bearer abc' },
      key: 'lfc_prize_oneway',
      renewAuthorization: expect.any(Function),
    });
  });

  it('renews a refused token through the token service, naming the refused one', async () => {
    const renew = jest.fn(() => Promise.resolve('Bearer fresh'));
    const dep = deps({
      newSsrService: () => ({
        channelHash: '',
        username: '',
        password: '',
        getJsonTokenForCalendarLfcCall: () => Promise.resolve('Bearer first'),
        renewJsonTokenForCalendarLfcCall: renew,
      }),
    });
    await setLFCprice(dep, args, { origin: KUL, destination: SIN });
    // makeCall is a mock and never renews by itself, so the test takes the callback out of the
    // recorded call and runs it by hand.
    const call = (dep.makeCall as jest.Mock).mock.calls[0][0] as {
      renewAuthorization: () => Promise<string>;
    };
    await expect(call.renewAuthorization()).resolves.toBe('Bearer fresh');
    // The refused token is passed on without its "Bearer " prefix.
    expect(renew).toHaveBeenCalledWith('DEVELOPMENT', 'first');
  });

  it('issues the return request while the one-way request runs', async () => {
    // The entry in flight belongs to the one-way key; only the return is asked for here, and it
    // must not be held back by it.
    const dep = deps({ token: 't', lfcOneWay: { isFetching: true, isError: false, userData: {} } });
    await setLFCprice(
      dep,
      { ...args, tripKind: 2, key: 'lfc_price_return' },
      { origin: KUL, destination: SIN },
    );
    expect(dep.makeCall).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('401'))],
    ['answers without Bearer', () => Promise.resolve('nope')],
  ])('leaves "loading" when the token service %s', async (_n, answer) => {
    const dep = deps({
      newSsrService: () => ({
        channelHash: '',
        username: '',
        password: '',
        getJsonTokenForCalendarLfcCall: answer,
        renewJsonTokenForCalendarLfcCall: answer,
      }),
    });
    await setLFCprice(dep, args, { origin: KUL, destination: SIN });
    // The last status counts: without a closing "error" the calendar would stay in its loading
    // state.
    expect(dep.apiStatus).toHaveBeenLastCalledWith('error');
    expect(dep.makeCall).not.toHaveBeenCalled();
  });

  it('takes fares by route key and keeps the depart fare', () => {
    const o = { StationCode: 'KUL' } as Station;
    // The fares sit under origin, destination and currency in upper case, although the currency is
    // given as "myr". The entry whose value is not a number is dropped, the failed return reply
    // adds a status but no map, and the fare of 10 June becomes the depart price.
    const up = storeUpdate({
      origin: o,
      destination: { StationCode: 'SIN' } as Station,
      currencyCode: 'myr',
      lfcOneWay: {
        isFetching: false,
        isError: false,
        userData: { data: { 'KULSIN|MYR': { '2030-06-10': 90, bad: 'x' } } },
      },
      lfcReturn: { isFetching: false, isError: true, userData: {} },
      departDate: d(2030, 6, 10),
    });
    expect(up).toEqual({ oneway: { '2030-06-10': 90 }, departPrice: 90, statuses: ['success', 'error'] });
  });
});
