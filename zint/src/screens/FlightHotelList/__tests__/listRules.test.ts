/*
 * Checks the list's pure rules: filtering hotels on the client, the chips for chosen filters, what
 * is tracked, currency text, the sliding header and the record of a viewed hotel. None of it draws
 * anything; each rule takes plain data and its result is compared directly. Several cases also
 * check that the caller's data is left as it was, since the filters and chips work on objects that
 * the caller still holds.
 */
import { returnClientSideFilteringResult } from '../clientFilters';
import { nextHeaderMotion, type HeaderMotion } from '../headerMotion';
import {
  labelFormatted,
  localeCurrencyFormat,
  newPriceBuckets,
  noResultGTMEvent,
  propertyTypeTaps,
  recentlyViewedRecord,
} from '../listUtils';
import { filterWithoutChip, selectedFilters } from '../selectedFilters';

const hotel = (id: string, perPerson: number, base = perPerson * 2, extra: Record<string, unknown> = {}) => ({
  id,
  perPersonBaseRate: { value: perPerson },
  baseRate: { value: base },
  ...extra,
});
/**
 * The per-person and base amounts fall into different buckets for the same hotel, so filtering on
 * the wrong rate changes the ids that come back.
 */
const HOTELS = [hotel('a', 100, 90), hotel('b', 150, 310), hotel('c', 300, 120), hotel('d', 300.5, 400)];
const ids = (list: { id: string }[]) => list.map(h => h.id).join(',');

describe('client-side filters', () => {
  // Buckets add up, and '0-100' includes 100. Per person, a (100) fits the first and d (300.5) is
  // above 300, while c at exactly 300 is left out. By base rate, a (90), b (310) and d (400) stay,
  // and c (120) goes.
  test.each([
    ['per person, 0-100 and 300', ['0-100', '300'], false, 'a,d'],
    ['base rate, 0-100 and 300', ['0-100', '300'], true, 'a,b,d'],
    ['no bucket keeps every hotel', [], false, 'a,b,c,d'],
    ['an open bucket excludes its own amount', ['300'], false, 'd'],
  ])('%s', (_name, buckets, baseRate, expected) => {
    expect(ids(returnClientSideFilteringResult(HOTELS, buckets, [], 'en-gb', [], [], baseRate))).toBe(
      expected,
    );
  });

  // The three hotels stand for a promotion without a saving, a saving with an empty promotion
  // list, and neither of them.
  const promo = [
    hotel('p', 1, 1, {
      promotions: ['x'],
      perPersonStrikeThroughPrice: { value: 0 },
      comboSavings: { value: 0 },
    }),
    hotel('s', 1, 1, {
      promotions: [],
      perPersonStrikeThroughPrice: { value: 9 },
      comboSavings: { value: 12 },
    }),
    hotel('n', 1, 1, { perPersonStrikeThroughPrice: { value: 0 }, comboSavings: { value: 0 } }),
  ];
  // When the promotion key is among the chosen ones it decides alone: s is dropped despite its
  // saving. Without that key, s is kept for its saving, and it passes with the combo total on or
  // off because it has both a struck-through price and a combo saving.
  test.each([
    [['promotionAndOfferFilter', 'comboSavings'], false, 'p'],
    [['comboSavings'], true, 's'],
    [['comboSavings'], false, 's'],
    [['other'], false, 's'],
  ])('promotions %p (combo total %p) keep %s', (keys, combo, expected) => {
    expect(ids(returnClientSideFilteringResult(promo, [], [], 'en-gb', keys, [], false, combo))).toBe(
      expected,
    );
  });

  // The choice 'pay_now' isn't looked up in the tags: f stays because of its free_cancellation
  // label. An amenity name that matches no known one empties the list rather than being ignored.
  test('any payment choice keeps only free cancellation; an unknown amenity keeps nothing', () => {
    const tagged = [
      hotel('f', 1, 1, { tags: { label_above: [{ id: 'free_cancellation' }] }, amenities: [{ id: 1 }] }),
      hotel('g', 1),
    ];
    expect(ids(returnClientSideFilteringResult(tagged, [], [], 'en-gb', [], ['pay_now']))).toBe('f');
    expect(returnClientSideFilteringResult(tagged, [], ['No such amenity'], 'en-gb')).toEqual([]);
    // the caller's list is never the one handed back
    expect(returnClientSideFilteringResult(tagged)).not.toBe(tagged);
  });
});

describe('selected filter chips', () => {
  const filter = {
    currency: 'MYR',
    priceFilter: ['251-500', '951'],
    amenities: ['Pool'],
    guestRating: '4',
    locationObject: { text: 'Old Town (25)' },
    locationId: 'L1',
    hotelClass: ['three'],
  };
  // A closed bucket reads as a range and an open one gets a plus sign. The hotel count in brackets
  // is cut from the place name, and the class word 'three' becomes the figure 3.
  test('chips read as the user chose them', () => {
    const texts = selectedFilters(filter).map(c => c.text);
    expect(texts).toEqual(expect.arrayContaining(['MYR 251 - MYR 500', 'MYR 951 +', 'Old Town', '4+']));
    expect(texts.some(t => t.startsWith('3 '))).toBe(true);
  });
  // Closing the location must clear both the object and its id, or the search would still be
  // narrowed by the id. Closing an amenity that isn't chosen leaves the others alone.
  test.each([
    [{ filterName: 'priceFilter', element: '251-500' }, { priceFilter: ['951'] }],
    [{ filterName: 'guestRating' }, { guestRating: '' }],
    [{ filterName: 'locationObject' }, { locationObject: {}, locationId: '' }],
    [{ filterName: 'amenities', element: 'Gym' }, { amenities: ['Pool'] }],
  ])('closing %p', (key, expected) => {
    // The filter is compared as text before and after, since closing a chip must return a changed
    // copy and not touch the one passed in.
    const before = JSON.stringify(filter);
    expect(filterWithoutChip(filter, key)).toMatchObject(expected);
    expect(JSON.stringify(filter)).toBe(before);
  });
});

describe('filter tap tracking', () => {
  // Taps are the difference between the old and new choice, so removing a bucket tracks nothing.
  // An open bucket such as '951' has no endPrice at all.
  test('only newly chosen buckets are tracked', () => {
    expect(newPriceBuckets([], ['0-100'])).toEqual([{ startPrice: '0', endPrice: '100' }]);
    expect(newPriceBuckets(['0-100'], ['0-100', '951'])).toEqual([{ startPrice: '951' }]);
    expect(newPriceBuckets(['0-100'], [])).toEqual([]);
  });
  // '7' matches both the number 7 and the text '7'. The later entry wins and gives position 3,
  // counted from one. The entry for 3 has no label and 99 has no entry, so neither gives a tap.
  test('property types match as integers, the last match wins, no label no tap', () => {
    const aggregations = {
      category: [{ id: 7, label: 'Villa' }, { id: '3' }, { id: '7', label: 'Villa 2' }],
    };
    expect(propertyTypeTaps(['7', 3, 99], aggregations)).toEqual([{ position: 3, propertyName: 'Villa 2' }]);
    expect(propertyTypeTaps(['7'], undefined)).toEqual([]);
  });
});

// Currency formatting may put a non-breaking space after the code, so white space is made plain
// before matching. The Indonesian switch groups thousands with a dot even though the language is
// en-gb, and an empty currency falls back to USD.
test.each([
  ['IDR', true, /^IDR 1\.500$/],
  ['', false, /^USD/],
])('currency text of %p', (currency, indonesian, pattern) => {
  expect(
    localeCurrencyFormat(currency, 1500, 'code', 'en-gb', true, undefined, false, indonesian).replace(
      /\s/g,
      ' ',
    ),
  ).toMatch(pattern);
});

// Starting from 0, moving to 5 hides the header and 9 changes nothing as it is already hidden.
// Going back to 8 shows it, 20 hides it again, and -3, a pull beyond the top, gives the step of
// its own for the top. Each step needs the state returned by the one before.
test('the sliding header hides on the way down once and shows on the way up or at the top', () => {
  let state: HeaderMotion = { hidden: false, lastOffset: 0 };
  const steps = [5, 9, 8, 20, -3].map(offset => {
    const [next, step] = nextHeaderMotion(state, offset);
    state = next;
    return step;
  });
  expect(steps).toEqual(['hide', 'none', 'show', 'hide', 'showAtTop']);
});

// The second room's 0 adults is recorded as 1, and '2_7' adds one child to it, not two. Trip type
// 'O' leaves the return date null although a return date is passed in.
test('a viewed hotel is recorded with its rooms, dates and the one-way return left empty', () => {
  const record = recentlyViewedRecord({
    hotel: { id: 'H1', name: 'Bay', image: 'i', starRating: '4', baseRate: { value: 812 } },
    summary: { fromPlace: 'KUL', toPlace: 'PEN', fromDate: '2027-01-04', toDate: '2027-01-07' },
    filter: { adults: '2,0', children: '1_5,2_7', payload: { promoCode: 'P1' } },
    stations: [{ StationCode: 'PEN', CountryCode: 'MY' }],
    zintFilter: { tripType: 'O', fromDateFlight: '2027-01-04', toDateFlight: '2027-01-07' },
    rooms: 2,
    now: new Date('2027-01-01T00:00:00Z'),
  });
  expect(record).toMatchObject({
    contentId: 'H1',
    date: { depart: '2027-01-04', return: null },
    passengers: [
      { adult: 2, child: 1, infant: 0, youngAdult: 0 },
      { adult: 1, child: 1, infant: 0, youngAdult: 0 },
    ],
    promo: 'P1',
    destinationCountryCode: 'MY',
    price: 812,
    created_at: '2027-01-01T00:00:00.000Z',
  });
  // Only PEN is among the stations, so the origin has no country to record. The partial match
  // above would not notice an extra key, hence the separate check.
  expect(record).not.toHaveProperty('originCountryCode');
});

test.each([
  ['a base rate', { baseRate: { value: 812.5 } }, 812.5],
  ['no base rate', {}, undefined],
  ['a base rate without a value', { baseRate: { currency: 'MYR' } }, undefined],
])('a viewed hotel with %s keeps its price as the rate gives it, or none', (_what, rate, price) => {
  const record = recentlyViewedRecord({
    hotel: { id: 'H1', name: 'Bay', ...rate },
    summary: {},
    filter: {},
    stations: [],
    zintFilter: {},
    rooms: 1,
  });
  // a price stored as NaN reads back as null from the device's storage
  expect(JSON.parse(JSON.stringify(record)).price).toBe(price);
});

describe('the apply-filter record', () => {
  // In the class text 'three' becomes 3 and 'six' becomes 5. Of the payment types only free
  // cancellation gives words; pay_now adds an empty entry, which leaves the trailing comma.
  const filter = {
    currency: 'MYR',
    priceFilter: ['0-100', '500'],
    hotelClass: ['three', 'six'],
    paymentType: ['free_cancellation', 'pay_now'],
    locationObject: { text: 'Old Town (25)' },
    guestRating: '4',
  };
  // The flag chooses between a tap labelled with the number of hotels and a view labelled
  // 'noresults'. The filter's own fields are the same in both.
  test.each([
    [false, 3, { event: 'tap', label: 3 }],
    [true, 0, { event: 'view', label: 'noresults' }],
  ])('no result %p over %p hotels', (noResult, count, expected) => {
    const tracker = jest.fn();
    noResultGTMEvent(filter, noResult, Array.from({ length: count }), 'Penang', tracker);
    const { event, params } = tracker.mock.calls[0]![0];
    expect(event).toBe(expected.event);
    expect(params).toMatchObject({
      label: expected.label,
      budget: '0-100MYR,500MYR',
      class: '3,5',
      policy: 'free cancellation,',
      landmark: 'Old Town',
      rating: '4',
      category: 'ZINT|Hotel Select|filters',
      screenName: 'ZINT Flight Hotel List',
    });
  });
  // A trailing count in brackets and outer spaces are removed. When nothing is left the label is
  // undefined, not an empty string.
  test.each([
    ['Old Town (25)', 'Old Town'],
    ['  Bay  ', 'Bay'],
    ['(25)', undefined],
    ['', undefined],
  ])('label of %p', (label, expected) => {
    expect(labelFormatted(label)).toBe(expected);
  });
});
