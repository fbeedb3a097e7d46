/*
 * Checks the fare arithmetic as a pure function: one worked booking seen by both roles under three
 * zeroPayment values, then how single fields are read when they are missing, zero, text or not a
 * number. The key list also pins the order of the returned fields.
 */
import fareModule, { getFareBreakdown } from '../fareBreakdown';

// base 20, tolls 2, tip 3, promotion 5, campaign 0, merchant 1, booking fee 1, airport 4, incentive 2
const EXAMPLE = {
  amount: 20,
  tollsFare: 2,
  tip: 3,
  promo_discount: 5,
  campaign_discount: 0,
  discountAmount: 1,
  bookingFee: 1,
  airportFee: 4,
  luggageFee: 0,
  parkingFee: 0,
  incentiveAmount: 2,
};

describe('the worked example', () => {
  // Passenger: 20 + 2 + 3 - 5 - 1 + 1 + 4 = 24, and under 3 the cash is tolls 2 + airport 4 = 6.
  // Driver: 20 + 3 + 2 + 2 = 27, split under 0 into wallet 5 + 1 + 2 = 8 and cash 19, and under 3
  // into 25 and the tolls of 2.
  it.each([
    [
      'passenger',
      0,
      { total: 24, cash_collect: 24, cash_wallet: 0, promo_discount: 5, merchant_discount: 1 },
    ],
    ['passenger', 3, { total: 24, cash_collect: 6, cash_wallet: 0, promo_discount: 5 }],
    ['passenger', 1, { total: 0, cash_collect: 0, cash_wallet: 0, promo_discount: 5, merchant_discount: 1 }],
    ['driver', 0, { total: 27, cash_wallet: 8, cash_collect: 19, promo_discount: 5 }],
    ['driver', 3, { total: 27, cash_wallet: 25, cash_collect: 2, promo_discount: 0, merchant_discount: 0 }],
    ['driver', 1, { total: 27, cash_wallet: 27, cash_collect: 0, promo_discount: 0, campaign_discount: 0 }],
  ])('%s view, zeroPayment %s', (userRole, zeroPayment, expected) => {
    // Compares just the fields a row names; the others may hold anything.
    expect(getFareBreakdown({ ...EXAMPLE, zeroPayment, userRole })).toMatchObject(expected);
  });

  // Object.keys follows insertion order, so reordering the returned object fails this test.
  it('gives every field, in order, and the module default holds the function', () => {
    expect(Object.keys(getFareBreakdown(EXAMPLE))).toEqual([
      'additional_fees',
      'amount',
      'campaign_discount',
      'cash_collect',
      'cash_wallet',
      'incentiveAmount',
      'merchant_discount',
      'promo_discount',
      'tip',
      'total',
      'bookingFee',
      'airport_fees',
      'luggage_fees',
      'parking_fees',
    ]);
    expect(fareModule.getFareBreakdown).toBe(getFareBreakdown);
  });
});

describe('reading the fields', () => {
  // Each row gives its name, the input and the fields to compare.
  it.each([
    ['actualFare 0 and no originalAmount: the base is amount', { actualFare: 0, amount: 12 }, { amount: 12 }],
    ['actualFare wins', { actualFare: 15, originalAmount: 14, amount: 12 }, { amount: 15 }],
    ['originalAmount before amount', { originalAmount: 14, amount: 12 }, { amount: 14 }],
    ['a text amount', { amount: '12.5 MYR' }, { amount: 12.5, total: 12.5 }],
    [
      'promotion 0 reads the voucher',
      { amount: 10, promo_discount: 0, rewardVoucher_discount: 4 },
      { promo_discount: 4, total: 6 },
    ],
    ['tolls that are no number count 0', { amount: 10, tollsFare: 'n/a' }, { additional_fees: 0, total: 10 }],
    [
      'fees that are no number count 0',
      { amount: 10, airportFee: 'x', luggageFee: null, parkingFee: 'y' },
      { total: 10 },
    ],
    ['nothing at all', {}, { total: 0, amount: 0, cash_collect: 0 }],
  ])('%s', (_name, input, expected) => {
    expect(getFareBreakdown(input)).toMatchObject(expected);
  });

  it('a missing role is the passenger’s view', () => {
    expect(getFareBreakdown({ ...EXAMPLE })).toEqual(getFareBreakdown({ ...EXAMPLE, userRole: 'passenger' }));
  });
});
