/*
 * Checks the pure fare rules by calling them with plain objects, with no store, network or clock
 * involved. The cases follow a fare from the request body, through reading the reply and its
 * route, to the promotion outcome and the price shown before discounts. One complete request
 * serves as the base, and variants are spread from it, so no case alters what a later one sees.
 * The polyline decoder and the two formatters are passed in by the tests, which keeps the expected
 * values easy to work out by hand.
 */
import {
  buildFareRequest,
  fareDisplayOriginal,
  promoErrorKey,
  promoOutcome,
  readFareReply,
  routePoints,
  type FareRequestInput,
} from '../fareRules';

/**
 * Every required member is filled in, so when a case below overrides one of them and gets null,
 * that single member is the cause.
 */
const input: FareRequestInput = {
  type: 'now',
  from: { coords: { latitude: 3.1579, longitude: 101.7116 } },
  dropOff: [{ destination: { coords: { latitude: 3.139, longitude: 101.6869 } } }],
  assignType: 'reserved_group',
  bookingAt: '2026-12-29T10:00:00.000Z',
  groupIds: ['g-economy', 'g-premium'],
  fareChecksum: 'sum-1',
  distance: 4200,
  duration: 900,
};

describe('the fare request', () => {
  it('sends every member in order, both groups in the caller order', () => {
    const body = buildFareRequest(input);
    expect(body).toEqual({
      type: 'now',
      from_lat: 3.1579,
      from_lng: 101.7116,
      dropOff: [{ lat: 3.139, lng: 101.6869 }],
      assign_type: 'reserved_group',
      booking_at: '2026-12-29T10:00:00.000Z',
      group_ids: ['g-economy', 'g-premium'],
      fareChecksum: 'sum-1',
      distance: 4200,
      duration: 900,
    });
    // toEqual ignores the order of keys, so the order of the body is pinned separately through
    // Object.keys.
    expect(Object.keys(body!)).toEqual([
      'type',
      'from_lat',
      'from_lng',
      'dropOff',
      'assign_type',
      'booking_at',
      'group_ids',
      'fareChecksum',
      'distance',
      'duration',
    ]);
  });

  it.each([
    ['with', 30, { returnPickupETAInfo: 30 }],
    ['without', undefined, {}],
  ])('%s the country pick-up ETA setting', (_n, eta, extra) => {
    const body = buildFareRequest({ ...input, returnPickupETAInfo: eta });
    expect(body).toMatchObject(extra);
    // toMatchObject with an empty object passes for any body, so this check is what proves the key
    // is left out rather than sent as undefined.
    expect('returnPickupETAInfo' in body!).toBe(eta !== undefined);
  });

  // Each change makes the builder return null instead of a partial body. A latitude of 0 counts as
  // no pick-up here, even with a valid longitude beside it.
  it.each([
    ['no drop-off', { dropOff: [] }],
    ['no pick-up', { from: null }],
    ['a pick-up at latitude 0', { from: { coords: { latitude: 0, longitude: 101.7 } } }],
    ['a pick-up without longitude', { from: { coords: { latitude: 3.1 } } }],
    ['no group', { groupIds: [] }],
  ])('is not sent with %s', (_n, change) => {
    expect(buildFareRequest({ ...input, ...change } as FareRequestInput)).toBeNull();
  });
});

describe('the fare reply', () => {
  it('fills the absent members with their neutral values', () => {
    // The second fare entry has no group_id and is dropped, so its amount of 3 appears nowhere in
    // the result.
    expect(readFareReply({ fare: [{ group_id: 'g1', amount: 12 }, { amount: 3 }] })).toEqual({
      fare: [{ group_id: 'g1', amount: 12 }],
      distance: 0,
      duration: 0,
      routeSummary: '',
      dropoffRoutes: {},
      country_info: {},
    });
  });

  // The row [[]] passes an empty array as the body. An object without a fare list is rejected as
  // well, whereas an empty fare list is accepted in the next test.
  it.each([[null], ['<html>'], [{ fare: 'x' }], [[]], [{}]])('%j is not a fare reply', body => {
    expect(readFareReply(body)).toBeNull();
  });

  it('takes the checksum when it is there', () => {
    expect(readFareReply({ fare: [], fareChecksum: 'c9' })?.fareChecksum).toBe('c9');
  });

  // Stands in for a polyline decoder: '1,2;3,4' becomes [[1, 2], [3, 4]], latitude first.
  const decode = (line: string): [number, number][] =>
    line.split(';').map(pair => pair.split(',').map(Number) as [number, number]);

  it('joins the polylines of the chosen route in order', () => {
    const reply = {
      routeSummary: 'Jalan Ampang',
      dropoffRoutes: { 'Jalan Ampang': { polylines: ['1,2;3,4', '5,6'] }, Other: { polylines: ['9,9'] } },
    };
    expect(routePoints(reply, decode)).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
      { latitude: 5, longitude: 6 },
    ]);
  });

  // The two empty outcomes differ: a summary with no matching route gives undefined, while a
  // matching route without polylines gives an empty list.
  it.each([
    [
      'no entry for the summary',
      { routeSummary: 'X', dropoffRoutes: { Y: { polylines: ['1,2'] } } },
      undefined,
    ],
    ['an entry without polylines', { routeSummary: 'X', dropoffRoutes: { X: {} } }, []],
  ])('%s', (_n, reply, expected) => {
    expect(routePoints(reply, decode)).toEqual(expected);
  });
});

describe('promotion refusals', () => {
  // A code outside the known refusals gives null, and so does a value that is not a string, so
  // callers need no type check first.
  it.each([
    ['PROMO_ONLY_NEW_USER', 'applyPromo.errorNewUser'],
    ['PROMO_EXPIRED', 'applyPromo.errorExpired'],
    ['PROMO_REACH_LIMIT', 'applyPromo.errorFullyRedeemed'],
    ['PROMO_OUT_OF_ZONE', 'applyPromo.errorZone'],
    ['PROMO_USER_REDEEMED', 'applyPromo.errorUserRedeemed'],
    ['INVALID_PROMO_CODE', 'invalid_code_desc'],
    ['INVALID_INPUT', null],
    [undefined, null],
    [42, null],
  ])('%j gives %j', (code, key) => {
    expect(promoErrorKey(code)).toBe(key);
  });

  // With an empty code the promotion is ignored, even a filled one, and no error is set. With a
  // code, an empty promotion object counts the same as none.
  it.each([
    ['no code', '', { name: 'RIDE10' }, { promo_info: {}, promoErrorKey: null }],
    [
      'a code with its promotion',
      'RIDE10',
      { name: 'RIDE10', value: 10 },
      { promo_info: { name: 'RIDE10', value: 10 }, promoErrorKey: null },
    ],
    ['a code without one', 'RIDE10', undefined, { promo_info: {}, promoErrorKey: 'invalid_code_desc' }],
    ['a code with an empty one', 'RIDE10', {}, { promo_info: {}, promoErrorKey: 'invalid_code_desc' }],
  ])('%s', (_n, code, promo, expected) => {
    expect(promoOutcome(code, promo)).toEqual(expected);
  });
});

describe('the fare before discounts', () => {
  const format = (amount: number | string, currency: string) => `${currency}${Number(amount).toFixed(2)}`;
  const interval = (from: string, to: string) => `${from} - ${to}`;
  // Metered fares take the first range present: original, then struck, then estimate, and zeros
  // when there is none; the amount of 20 is not used. Fixed fares come back unformatted, as 26 or
  // '19.5', and an original amount of 0 falls back to the amount.
  it.each([
    [
      'metered: original range over struck',
      true,
      {
        amount: 20,
        originalEstimatedAmountRange: { from: 30, to: 40 },
        strikeThrough: { from: 25, to: 35 },
        estimatedAmountRange: { from: 18, to: 22 },
      },
      'MYR30.00 - MYR40.00',
    ],
    [
      'metered: struck range',
      true,
      { amount: 20, strikeThrough: { from: 25, to: 35 }, estimatedAmountRange: { from: 18, to: 22 } },
      'MYR25.00 - MYR35.00',
    ],
    [
      'metered: estimate range',
      true,
      { amount: 20, estimatedAmountRange: { from: 18, to: 22 } },
      'MYR18.00 - MYR22.00',
    ],
    ['metered: no range', true, { amount: 20 }, 'MYR0.00 - MYR0.00'],
    ['fixed: original amount', false, { amount: 20, originalAmount: 26 }, 26],
    ['fixed: original amount 0', false, { amount: 20, originalAmount: 0 }, 20],
    ['fixed: no original', false, { amount: '19.5' }, '19.5'],
  ])('%s', (_n, meter, quote, expected) => {
    expect(fareDisplayOriginal(quote, meter, 'MYR', format, interval)).toBe(expected);
  });
});
