/*
 * Checks the pure text helpers by table: which phrase key and values a refund type and payment
 * kind give, what is left of a total after a refund, and which key a payment kind selects. The
 * subtraction has its own table because the partial refund message for paying at the hotel is
 * built on its result. Amounts in the message rows are compared as formatted text, those in the
 * subtraction table as exact numbers.
 */
import { refundMessageOf, totalLessRefund, translateBooking } from '../bookingTexts';

/**
 * Shared start of the expected keys, ending in a dot so that a row adds only the last segment.
 */
const M = 'bookingDetail.cancellation.confirmDialog.messages.';

// Paying now shows the refund itself, paying at the hotel shows what the hotel still charges. The
// yen row gives 10500 - 4000 = 6500, written '6,500', while the rows without a usable difference
// expect a plain '0' with no decimals.
describe('the refund message', () => {
  test.each([
    [
      'pay now, full refund',
      { refundType: 'fullRefund', rate: { value: 240, currency: 'MYR' }, isPayAtHotel: false },
      { key: `${M}fullRefund`, values: { value: '240.00', currency: 'MYR' } },
    ],
    [
      'pay now, partial refund: the refund amount',
      {
        refundType: 'partialRefund',
        rate: { value: 120.05, currency: 'MYR' },
        totalInclusivePrice: { value: 240.1, currency: 'MYR' },
        isPayAtHotel: false,
      },
      { key: `${M}partialRefund`, values: { value: '120.05', currency: 'MYR' } },
    ],
    [
      'pay now, no refund',
      { refundType: 'noRefund', rate: { value: 0, currency: 'MYR' }, isPayAtHotel: false },
      { key: `${M}noRefund`, values: { value: '0.00', currency: 'MYR' } },
    ],
    [
      'at hotel, full refund',
      { refundType: 'fullRefund', rate: { value: 240, currency: 'THB' }, isPayAtHotel: true },
      { key: `${M}freeCancelMsg`, values: { value: '240.00', currency: 'THB' } },
    ],
    [
      'at hotel, no refund',
      { refundType: 'noRefund', rate: { value: 0, currency: 'THB' }, isPayAtHotel: true },
      { key: `${M}nonRefundableMsg`, values: { value: '0.00', currency: 'THB' } },
    ],
    [
      'at hotel, partial refund: the total less the refund, in whole cents',
      {
        refundType: 'partialRefund',
        rate: { value: 50.05, currency: 'MYR' },
        totalInclusivePrice: { value: 100.1, currency: 'MYR' },
        isPayAtHotel: true,
      },
      { key: `${M}partialRefundMsg`, values: { value: '50.05', currency: 'MYR' } },
    ],
    [
      'at hotel, partial refund in yen: no fraction',
      {
        refundType: 'partialRefund',
        rate: { value: 4000, currency: 'JPY' },
        totalInclusivePrice: { value: 10500, currency: 'JPY' },
        isPayAtHotel: true,
      },
      { key: `${M}partialRefundMsg`, values: { value: '6,500', currency: 'JPY' } },
    ],
    [
      "at hotel, partial refund, no total: 0 in the booking's currency",
      {
        refundType: 'partialRefund',
        rate: { value: 60, currency: 'THB' },
        isPayAtHotel: true,
        bookingCurrency: 'THB',
      },
      { key: `${M}partialRefundMsg`, values: { value: '0', currency: 'THB' } },
    ],
    [
      'at hotel, partial refund, no total and no booking currency: 0 MYR',
      { refundType: 'partialRefund', rate: { value: 60, currency: 'THB' }, isPayAtHotel: true },
      { key: `${M}partialRefundMsg`, values: { value: '0', currency: 'MYR' } },
    ],
    [
      'at hotel, partial refund of 0',
      {
        refundType: 'partialRefund',
        rate: { value: 0, currency: 'SGD' },
        totalInclusivePrice: { value: 90, currency: 'SGD' },
        isPayAtHotel: true,
        bookingCurrency: 'SGD',
      },
      { key: `${M}partialRefundMsg`, values: { value: '0', currency: 'SGD' } },
    ],
  ])('%s', (_what, input, expected) => {
    // The cast lets rows leave out totalInclusivePrice, which the input type requires as a key.
    expect(refundMessageOf(input as never)).toMatchObject(expected);
  });

  // The type is tested before any amount is read, so the empty rate and missing total play no
  // part.
  test('nothing without a refund type', () => {
    expect(
      refundMessageOf({
        refundType: undefined,
        rate: {},
        totalInclusivePrice: undefined,
        isPayAtHotel: true,
      }),
    ).toBeUndefined();
  });

  // The rows take numeric strings as well as numbers, and the currency from the refund alone. In
  // rupiah the scale is 1, so 4000.4 rounds to 4000 and 6500 remains. A missing total and 'abc'
  // both become NaN and give undefined.
  test.each([
    [{ value: 100.1 }, { value: 50.05, currency: 'MYR' }, 50.05],
    [{ value: '0.3' }, { value: '0.1', currency: 'MYR' }, 0.2],
    [{ value: 10500 }, { value: 4000.4, currency: 'IDR' }, 6500],
    [undefined, { value: 1, currency: 'MYR' }, undefined],
    [{ value: 'abc' }, { value: 1, currency: 'MYR' }, undefined],
  ])('the total %j less the refund %j is %s', (total, refund, expected) => {
    // toBe demands the exact number: a plain 0.3 - 0.1 is 0.19999999999999998 and would fail the
    // second row.
    expect(totalLessRefund(total, refund)).toBe(expected);
  });
});

describe('texts by payment kind', () => {
  // The keys under 'p' have no English fallback, so the key itself is expected back. The third row
  // sets both flags to pin down which one wins.
  test.each([
    [true, false, 'p.payAtHotel.k'],
    [false, true, 'p.payLater.k'],
    [true, true, 'p.payAtHotel.k'],
    [false, false, 'p.k'],
  ])('at hotel %s, later %s: %s', (atHotel, later, key) => {
    expect(translateBooking('p', atHotel, later, 'k')).toBe(key);
  });
});
