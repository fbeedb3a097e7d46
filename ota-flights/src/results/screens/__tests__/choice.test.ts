/*
 * Checks the functions that turn a chosen trip into analytics records, reports, a partner address
 * and the data handed to the guest page. They are pure, so each test passes plain objects and
 * compares the return value, with no store, screen or mock. The builders below supply one short
 * one-way trip and one round-trip search, and a test overrides just the field it is about. The
 * report tests chain two functions: the analytics record is built first, then passed to the report
 * builder, which copies it into its payloads.
 */
import {
  handOverOf,
  journeyTypeOf,
  lengthOfStay,
  partnerAddress,
  selectReports,
  trackingDataOf,
  type SelectChoice,
} from '../choice';

/**
 * Overrides are spread last and shallowly, so a passed trip replaces the whole default trip,
 * stations and journeys included. A test that needs one more trip field has to spread the default
 * trip itself.
 */
const choice = (over: Partial<SelectChoice> = {}): SelectChoice => ({
  trip: {
    departStation: 'KUL',
    arrivalStation: 'SIN',
    journeys: {
      depart: { segments: [{ marketingCarrierCode: 'TQ', marketingFlightNo: '101', carrierCode: 'TQ' }] },
    },
  },
  price: 120,
  routeType: 'short_haul',
  airlineProfile: 'dotrez',
  ...over,
});
const stations = { KUL: { CountryName: 'Malaysia' }, SIN: { CountryName: 'Singapore' } };
/**
 * Dates are day first, so the stay runs from 4 to 8 January. The adult count is text and the child
 * count a number on purpose: the total must come out as 2 + 1 + 0 = 3, which joining text would
 * not give.
 */
const roundTrip = {
  departStation: 'KUL',
  arrivalStation: 'SIN',
  departDate: '04/01/2027',
  returnDate: '08/01/2027',
  adult: '2',
  child: 1,
  infant: 0,
  promocode: 'SAVE',
};

describe('the analytics record of a choice', () => {
  it('reads the search, the countries and the trip', () => {
    expect(trackingDataOf(choice(), roundTrip, 'MYR', stations).params).toMatchObject({
      originairport: 'KUL',
      destinationairport: 'SIN',
      originCountry: 'Malaysia',
      destinationCountry: 'Singapore',
      journeytype: 'International',
      lengthofstay: 4,
      departdate: '2027-01-04',
      returndate: '2027-01-08',
      currency: 'MYR',
      flighttype: 'RT',
      voucher: 'SAVE',
      adult: 2,
      kid: 1,
      infant: 0,
      totalpax: 3,
      flightcode: 'TQ',
      screenName: 'Flight Select',
      lineofbusiness: 'Flight',
      id: 'TQ101,',
    });
  });

  it('a one-way search is "OW" with no return date', () => {
    // The empty station map leaves both country names empty, which in turn empties the journey
    // type. Any profile other than "dotrez" is reported under the "OTA" line of business.
    const p = trackingDataOf(
      choice({ airlineProfile: 'kiwi' }),
      { ...roundTrip, returnDate: '' },
      'MYR',
      {},
    ).params;
    expect(p).toMatchObject({ flighttype: 'OW', returndate: '', lineofbusiness: 'OTA', journeytype: '' });
  });

  // Undefined, zero and empty text count as no price, so the choice's own price of 120 is reported
  // instead. The text "0.00" is neither empty nor the number 0, so it passes through unchanged and
  // still as text.
  it.each([
    [undefined, 120],
    [0, 120],
    ['', 120],
    ['0.00', '0.00'],
    [55, 55],
  ])('a returning price of %p reports %p', (returnPrice, reported) => {
    expect(trackingDataOf(choice({ returnPrice }), roundTrip, 'MYR', stations).params.returnprice).toBe(
      reported,
    );
  });
});

describe('small values of the record', () => {
  // The dates are turned into UTC day numbers and subtracted, so a month end needs no special
  // case: 28 February to 1 March 2027 is 1 day, as that year has no leap day. A missing return
  // date gives empty text rather than 0.
  it.each([
    ['04/01/2027', '08/01/2027', 4],
    ['28/02/2027', '01/03/2027', 1],
    ['04/01/2027', '', ''],
  ])('stay from %p to %p is %p days', (from, to, days) => {
    expect(lengthOfStay(from, to)).toBe(days);
  });

  it.each([
    ['Malaysia', 'Malaysia', 'Domestic'],
    ['Malaysia', 'Singapore', 'International'],
    ['', 'Singapore', ''],
  ])('%p to %p is %p', (a, b, kind) => {
    expect(journeyTypeOf(a, b)).toBe(kind);
  });
});

describe('the partner page with a product code', () => {
  // The joiner depends on whether the address already holds a question mark. The third row shows
  // why the code is encoded: a raw "a&b=c" would split into a second query parameter. An empty
  // code leaves the address untouched.
  it.each([
    ['https://p.example/b?x=1', 'FL1', 'https://p.example/b?x=1&productCode=FL1'],
    ['https://p.example/b', 'FL1', 'https://p.example/b?productCode=FL1'],
    ['https://p.example/b?x=1', 'a&b=c', 'https://p.example/b?x=1&productCode=a%26b%3Dc'],
    ['https://p.example/b', '', 'https://p.example/b'],
  ])('%p with %p', (url, code, expected) => {
    expect(partnerAddress(url, code)).toBe(expected);
  });
});

describe('the reports of a choice', () => {
  const item = { item_id: 'TQ101' } as never;
  it.each([
    [
      'the paired list',
      undefined,
      ['TRACK_PRODUCT_CLICK_SELECT_ACTION', 'TRACK_PRODUCT_CLICK_SELECT_ACTION_ECOM'],
    ],
    [
      'the whole-trip list',
      'wholeTrip' as const,
      [
        'TRACK_PRODUCT_CLICK_SELECT_ACTION',
        'TRACK_PRODUCT_CLICK_SELECT_ACTION',
        'TRACK_PRODUCT_CLICK_SELECT_ACTION_ECOM',
      ],
    ],
  ])('%s', (_name, list, types) => {
    const c = choice({ list, departItems: [item], returnItems: [item] });
    const data = trackingDataOf(c, roundTrip, 'MYR', stations);
    const reports = selectReports(c, data);
    expect(reports.map(r => r.type)).toEqual(types);
    // Only the whole-trip list has this middle report, a copy of the first payload with an event
    // name added beside the params.
    if (list) expect(reports[1]!.payload).toEqual({ ...data, eventName: 'select_item' });
    expect(reports.at(-1)!.payload).toEqual({ params: { ...data.params, items: [item, item] } });
  });
});

describe('the hand-over to the guest page', () => {
  // Only the result's currency varies between rows; the state's currency stays "MYR", so seeing it
  // in a hand-over proves the fallback was taken.
  const from = (searchCurrency: unknown) => ({
    content: { c: 1 },
    searchCurrency,
    stateCurrency: 'MYR',
    stations: {},
    carriers: {},
    filterParams: {} as never,
    trackingData: {} as never,
  });
  const experiment = { experimentId: 'e1', variant: 'B' };
  it.each([
    ['paired, the result names its currency', undefined, { code: 'SGD' }, { code: 'SGD' }, 99, experiment],
    ['paired, the result names none', undefined, undefined, undefined, 99, experiment],
    [
      'whole trip, the result names its currency',
      'wholeTrip',
      { code: 'SGD' },
      { code: 'SGD' },
      120,
      undefined,
    ],
    ['whole trip, the result names none', 'wholeTrip', undefined, 'MYR', 120, undefined],
  ] as const)('%s', (_name, list, searchCurrency, currency, price, experimentObject) => {
    // The two prices differ so that the result shows its source: 99 is the trip's own price, used
    // for the paired list, and 120 is the price of the choice, used for a whole trip.
    const handOver = handOverOf(
      choice({ list, price: 120, trip: { ...choice().trip, price: 99 }, experiment }),
      from(searchCurrency),
    );
    expect(handOver).toMatchObject({ currency, price });
    expect(handOver.experimentObject).toEqual(experimentObject);
  });
});
