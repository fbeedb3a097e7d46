/*
 * Runs tables of inputs through the instalment line, the instalment range setting and the checkout
 * time-out setting. Input that cannot be used ends in empty text, null or 0, not in an error.
 */
import { getCheckoutTimeoutConfig } from '../checkoutTimeout';
import { getDividedValueAndDuration, getInstallmentText } from '../installments';

const offer = (value: number, period: number) => ({
  installment_amount: { value, currency: 'MYR' },
  installment_duration: { period },
});

// Separators follow the locale, and 1234.5678 is rounded to three decimals. A zero amount, a zero
// period or a missing offer gives no line.
describe('the instalment line', () => {
  // without a phrase catalogue the keys come back as themselves
  test.each([
    [offer(1234.5, 6), true, 'en-US', 'roomCard.OR MYR 1,234.5 x 6 roomCard.MONTH'],
    [offer(1234.5678, 6), true, 'en-US', 'roomCard.OR MYR 1,234.568 x 6 roomCard.MONTH'],
    [offer(1234.5, 6), true, 'de-DE', 'roomCard.OR MYR 1.234,5 x 6 roomCard.MONTH'],
    [offer(1234.5, 6), false, 'en-US', ''],
    [offer(1234.5, 0), true, 'en-US', ''],
    [offer(0, 6), true, 'en-US', ''],
    [undefined, true, 'en-US', ''],
  ])('%j, switch %p, %s: %p', (installmentPayment, on, locale, expected) => {
    expect(getInstallmentText({ installmentPayment, locale, isInstallmentPaymentEnabled: on })).toBe(
      expected,
    );
  });
});

describe('the instalment range setting', () => {
  // An amount of exactly 1000 fits both ranges and the first one wins: 1000 / 3 gives 333. Results
  // are rounded to whole numbers, so 250 / 4 = 62.5 becomes 63.
  const setting = 'MYR|500-1000|3,MYR|1000|6';
  test.each([
    [setting, 'MYR', 700, { value: 233, duration: 3 }],
    [setting, 'MYR', 1500, { value: 250, duration: 6 }],
    [setting, 'MYR', 1000, { value: 333, duration: 3 }],
    [setting, 'MYR', 500, { value: 167, duration: 3 }],
    [setting, 'MYR', 400, null],
    [setting, 'THB', 700, null],
    ['MYR|100|12-months', 'MYR', 1200, { value: 100, duration: 12 }],
    ['MYR|100|4', 'MYR', 250, { value: 63, duration: 4 }],
    ['', 'MYR', 700, null],
    [undefined, 'MYR', 700, null],
  ])('%p, %p, %p gives %j', (config, key, amount, expected) => {
    expect(getDividedValueAndDuration(config, key, amount)).toEqual(expected);
  });
});

// Entries without a time-out are passed over, and the first text of the list becomes the number.
test.each([
  [[{ currency: ['MYR'] }, { checkoutTimeout: ['30', '5'] }], 30],
  [[{ checkoutTimeout: ['15'] }], 15],
  [[{ checkoutTimeout: [] }], 0],
  [[{ checkoutTimeout: ['soon'] }], 0],
  [[{ currency: ['MYR'] }], 0],
  ['not a list', 0],
])('the checkout time-out of %j is %p', (config, expected) => {
  expect(getCheckoutTimeoutConfig(config)).toBe(expected);
});
