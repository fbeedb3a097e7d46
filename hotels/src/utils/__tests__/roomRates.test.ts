/*
 * Checks how raw service records of a room rate turn into the fields that cards, the booking form
 * and analytics read. Each function is called directly on small hand-built records, and the
 * expected labels are English phrases, so these tests also depend on the texts the phrase keys
 * resolve to. Many rows feed missing, empty or mistyped input, because the functions accept
 * unknown values and must answer with null, undefined or an empty text instead of throwing.
 */
import { CANCELLATION_REFUND_TYPE } from '@tembari/hotel-bundle-library';
import {
  RefundType,
  assignAndCheckNewRoomRate,
  calculateOlvarPoint,
  calculateOlvarPointMultiplier,
  mapItemAnalytic,
  secondNightTagOf,
} from '../roomRates';

describe('RefundType', () => {
  // The last row names a method that plain objects inherit: a bare lookup in the label table would
  // find that function, so the own-property check is what makes it unknown. An unknown type sets
  // neither flag, so it is not shown as non-refundable either.
  it.each([
    [CANCELLATION_REFUND_TYPE.FULL_REFUND, 'Free cancellation', true, false],
    [CANCELLATION_REFUND_TYPE.PARTIAL_REFUND, 'Partial refund', false, false],
    [CANCELLATION_REFUND_TYPE.NO_REFUND, 'Non-refundable', false, true],
    ['full', null, false, false],
    ['', null, false, false],
    [undefined, null, false, false],
    ['toString', null, false, false],
  ])('%p reads %p, free %p, never refunded %p', (refundType, label, free, none) => {
    expect(RefundType(refundType)).toEqual({
      penaltyTypeLabel: label,
      isFreeCancellation: free,
      isNonRefundable: none,
    });
  });
});

describe('calculateOlvarPoint', () => {
  // Two paths lead to null: without the record there is nothing to read, while a missing or worded
  // amount becomes NaN and fails the finite check. Zero is finite and needs its own test,
  // otherwise a card would offer 0 points.
  it.each([
    ['no points record', {}],
    ['points of 0', { olvar_life: { points_earn: 0, multiplier: 2 } }],
    ['no points field', { olvar_life: { multiplier: 2 } }],
    ['points that are not a number', { olvar_life: { points_earn: 'lots' } }],
    ['no rate at all', undefined],
  ])('is null for %s', (_what, rate) => {
    expect(calculateOlvarPoint(rate, true)).toBeNull();
  });

  it('groups the points and picks the template by sign-in', () => {
    const rate = { olvar_life: { points_earn: 12345, multiplier: 2 } };
    // The %{...} marks stay in the result on purpose: the function returns templates and values
    // side by side and leaves the filling in to its caller. Only the value is formatted, 12345
    // becoming '12,345'.
    expect(calculateOlvarPoint(rate, true)).toEqual({
      olvarPoint: {
        template: 'Earn %{point_template} %{multiplier_template}',
        pointTemplate: '%{point} points',
        pointValue: '12,345',
        multiplierTemplate: '%{multiplier}',
        multiplierValue: '2X',
      },
    });
    // Signing in changes the outer template alone; points are returned either way.
    expect(calculateOlvarPoint(rate, false)?.olvarPoint.template).toBe(
      'Sign in to earn %{point_template} %{multiplier_template}',
    );
  });

  // Numeric text is converted first, so '3' reads like 3. The value must then exceed 1, since a
  // plain rate has nothing to announce; undefined becomes NaN and drops out as not finite.
  it.each([
    [2, '2X'],
    ['3', '3X'],
    [1, ''],
    [0, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('the multiplier %p reads %p', (multiplier, text) => {
    expect(calculateOlvarPointMultiplier(multiplier)).toBe(text);
  });
});

describe('assignAndCheckNewRoomRate', () => {
  const money = (value: number) => ({ value, currency: 'MYR' });
  const tax = { name: 'Tax', amount: money(10), type: 'sales_tax' };
  const fee = { name: 'Resort fee', amount: money(5), type: 'resort_fee' };

  // The list row has one entry, so the emptiness check would let it through; it is the record
  // check that turns it away.
  it.each([
    ['no rate', undefined],
    ['no price', { id: 'R1' }],
    ['an empty price', { price: {} }],
    ['a price that is a list', { price: [money(1)] }],
  ])('gives nothing for %s', (_what, rate) => {
    expect(assignAndCheckNewRoomRate(rate)).toBeUndefined();
  });

  // Tax lines come before fee lines in the merged breakdown, and one non-empty side is enough to
  // create it. In the last row the price record itself is not empty, so the answer is {} and not
  // undefined: its known parts are empty or null, and base_rate is not among the copied fields.
  it.each([
    [
      'every part',
      {
        total_payable_amount: money(120),
        total_exclusive_price: money(100),
        total_inclusive_price: money(115),
        discount_breakdown: [{ name: 'Promo', amount: money(-5) }],
        total_discounted_price: money(110),
        tax_breakdown: [tax],
        fee_breakdown: [fee],
      },
      {
        totalPayableAmount: money(120),
        totalExclusivePrice: money(100),
        totalInclusivePrice: money(115),
        discountBreakdown: [{ name: 'Promo', amount: money(-5) }],
        totalDiscountedPrice: money(110),
        breakdownPrices: [tax, fee],
      },
    ],
    ['only fees', { fee_breakdown: [fee] }, { breakdownPrices: [fee] }],
    ['only taxes, fees empty', { tax_breakdown: [tax], fee_breakdown: [] }, { breakdownPrices: [tax] }],
    [
      'empty parts left out',
      { total_exclusive_price: {}, discount_breakdown: [], total_inclusive_price: null, base_rate: money(1) },
      {},
    ],
  ])('keeps %s', (_what, price, expected) => {
    expect(assignAndCheckNewRoomRate({ id: 'R1', price })).toEqual(expected);
  });
});

describe('mapItemAnalytic', () => {
  // Spelled out as literals instead of imported from the analytics vocabulary, so a changed
  // constant fails here rather than silently altering what is reported.
  const item = {
    item_category: 'Dodor AD-Hotels',
    item_brand: 'Duzevu DI',
    item_variant: 'Hotel',
    quantity: 1,
    item_list_name: 'Hotel Search Results - Expedia Recommendatione',
  };

  it('writes the base price as text and names the hotel', () => {
    expect(mapItemAnalytic({ baseRate: { value: 245.5, currency: 'MYR' } }, 'Blue Suites', 'H0001')).toEqual({
      ...item,
      item_id: 'H0001',
      item_name: 'Blue Suites',
      price: '245.5',
    });
  });

  it('gives "" without a base rate, and a null id when none is given', () => {
    // An empty record still counts as a rate, so an item is built; the omitted id must arrive as
    // null, which toEqual tells apart from undefined.
    expect(mapItemAnalytic({}, 'Blue Suites')).toEqual({
      ...item,
      item_id: null,
      item_name: 'Blue Suites',
      price: '',
    });
  });

  it('logs and gives nothing when there is no rate', () => {
    // The spy has to be in place before the call. The missing rate throws inside the function,
    // which catches it, so the caller sees one warning and undefined, not an exception.
    const warn = jest.spyOn(console, 'warn');
    expect(mapItemAnalytic(undefined, 'Blue Suites', 'H0001')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

// The two tag fields are not equally required: a missing currency falls back to '' and keeps the
// tag, while an empty value discards the whole tag.
it.each([
  [{ second_night: { tag: { currency: 'MYR', value: 45 } } }, { currency: 'MYR', value: 45 }],
  [{ second_night: { tag: { value: 45 } } }, { currency: '', value: 45 }],
  [{ second_night: { tag: { currency: 'MYR', value: '' } } }, undefined],
  [{ second_night: {} }, undefined],
  [{}, undefined],
])('the second-night tag of %j is %j', (rate, tag) => {
  expect(secondNightTagOf(rate)).toEqual(tag);
});
