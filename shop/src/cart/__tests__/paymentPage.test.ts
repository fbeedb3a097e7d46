/*
 * Checks the pure decisions around the payment page and the order's payment rows, with no store or
 * network. An address is sorted into a confirmation with its key, the web cart, or an ordinary
 * load. A message from the page is either accepted unchanged or answered with null. The payment
 * methods of an order are split into display rows and a separate discount row.
 */
import { paymentRowsOf, discountRowOf } from '../orderRows';
import { paymentLoadOf, paymentPageEventOf, queryMapOf } from '../paymentPage';

const PAY = 'https://pay.example/cashier/payment?shopOrder=P-1';

describe('the payment page load filter', () => {
  // A confirmation needs three things together: an accepted origin, the confirmation text in the
  // path, and a key that is not empty. When one is missing the address is just loaded. The key is
  // handed on with its escapes, so 'K%2F1%20' stays as it is.
  it.each([
    [
      'the key among other values',
      'https://pay.example/dutyfree/order/confirmation?lang=en&key=K1&src=x',
      { kind: 'confirmation', key: 'K1' },
    ],
    [
      'a key with its escapes kept',
      'https://pay.example/order/confirmation?key=K%2F1%20',
      { kind: 'confirmation', key: 'K%2F1%20' },
    ],
    ['no key', 'https://pay.example/order/confirmation?lang=en', { kind: 'load' }],
    ['an empty key', 'https://pay.example/order/confirmation?key=', { kind: 'load' }],
    ['the web cart', 'https://pay.example/food-new/cart', { kind: 'webCart' }],
    ['a confirmation on another origin', 'https://evil.example/order/confirmation?key=K1', { kind: 'load' }],
    [
      'the confirmation text only in the query',
      'https://pay.example/pay?next=/order/confirmation&key=K1',
      { kind: 'load' },
    ],
    ['the web cart text in a fragment', 'https://pay.example/pay#/food-new/cart', { kind: 'load' }],
    ['a page of the cashier', 'https://pay.example/cashier/payment?step=card', { kind: 'load' }],
    [
      "the confirmation on one of the shop's origins",
      'https://shop.example/dutyfree/order/confirmation?key=K1',
      { kind: 'confirmation', key: 'K1' },
    ],
    ["the web cart on one of the shop's origins", 'https://shop.example/food-new/cart', { kind: 'webCart' }],
    ['a page of a shop origin', 'https://shop.example/dutyfree/home', { kind: 'load' }],
  ])('%s', (_n, address, expected) => {
    // The third argument lists further origins that are accepted besides that of the payment page.
    expect(paymentLoadOf(address, PAY, ['https://shop.example'])).toEqual(expected);
  });

  it('maps every "?" and "&" pair; a later name wins; nothing is decoded', () => {
    // The value of the second `a` ends at '#', giving '3', but the '&' inside the fragment still
    // starts a new pair, so `c` is 4.
    expect(queryMapOf('https://x/p?a=1&b=%20&a=3#frag&c=4')).toEqual({ a: '3', b: '%20', c: '4' });
    expect(queryMapOf('no query')).toEqual({});
  });
});

describe('the payment page messages', () => {
  const page = 'https://pay.example/cashier/payment';
  // Acceptance depends on the type, a name made of word characters, flat parameters and the origin
  // of the sending page; failing one of them is enough for null.
  it.each([
    [
      'an event with flat parameters',
      { type: 'firebase', name: 'shop_cashier_view', parameters: { step: 'pay', n: 1 } },
      page,
      true,
    ],
    ['an event without parameters', { type: 'firebase', name: 'paid' }, page, true],
    ['another type', { type: 'other', name: 'x' }, page, false],
    ['a name that is not a word', { type: 'firebase', name: 'x y<script>' }, page, false],
    ['nested parameters', { type: 'firebase', name: 'x', parameters: { a: { b: 1 } } }, page, false],
    ['a list of parameters', { type: 'firebase', name: 'x', parameters: [1] }, page, false],
    ['a page of another origin', { type: 'firebase', name: 'x' }, 'https://evil.example/', false],
  ])('%s passes: %s', (_n, value, url, passes) => {
    // The cast lets the table hold shapes that a typed event would not allow, such as a list in
    // place of parameters.
    const event = paymentPageEventOf(value as Record<string, unknown>, url, PAY);
    expect(event !== null).toBe(passes);
    if (passes) expect(event).toEqual(value);
  });
});

describe('the order payment rows', () => {
  it('shows the known methods in order, the discount as its own unsigned row', () => {
    const methods = [
      { paymentMethod: 'CREDIT_CARD', amount: 50 },
      { paymentMethod: 'DISCOUNT', amount: 10 },
      { paymentMethod: 'LOYALTY' },
      { paymentMethod: 'CASH', amount: 3 },
    ];
    // CASH is not a known method and is dropped, DISCOUNT is kept for its own row, and LOYALTY
    // without an amount shows 0.
    expect(paymentRowsOf(methods).map(r => [r.label, r.amount])).toEqual([
      ['CREDIT_DEBIT_CARD', 50],
      ['LOYALTY', 0],
    ]);
    expect(discountRowOf(methods)).toEqual({ label: 'DISCOUNT_VOUCHER', amount: 10 });
    // Without a DISCOUNT method the result is null and not a row of 0, so a caller can leave the
    // row out.
    expect(discountRowOf([{ paymentMethod: 'CREDIT_CARD', amount: 1 }])).toBeNull();
    expect(paymentRowsOf(undefined)).toEqual([]);
  });
});
