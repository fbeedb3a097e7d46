/*
 * Checks how `readCheckoutMessage` turns a posted text into a typed message or null. The table
 * holds the payment address fixed and varies the text and the address of the posting page; a last
 * case varies the payment address itself. Three outcomes are told apart: a message that counts, a
 * navigate message that counts without a usable key, and one that does not count at all.
 */
import { readCheckoutMessage } from '../checkoutMessages';

/**
 * `PAGE` shares only the origin with `PAY`; path and query differ, which must not matter.
 */
const PAY = 'https://pay.example.test/cashier/payment?omsKey=HTL-1';
const PAGE = 'https://pay.example.test/cashier/confirmation';
const json = (v: unknown) => JSON.stringify(v);
// an e-commerce record as a payment page writes it: nested lists and records, a key with a blank
const NESTED = {
  transaction_id: 'HB-0001',
  items: [{ item_id: 'H0001', price: 120.5, item_category: 'Hotel' }],
  user: { tier: 'T3' },
  'a b': 'x',
};

describe('the payment page messages', () => {
  // A bad booking key does not void its message: "../admin" fails the plain id pattern on its dots
  // and slash, and the key becomes undefined. A bad event does: the name 7 is not missing, so it
  // is not replaced by "", and the result is null.
  test.each([
    [
      'a booking key',
      json({ type: 'HOTEL_NAVIGATE_TO_BOOKING_DETAIL', value: { key: 'HB-0001' } }),
      PAGE,
      { kind: 'navigate', key: 'HB-0001' },
    ],
    [
      'a navigate message without value',
      json({ type: 'HOTEL_NAVIGATE_TO_BOOKING_DETAIL' }),
      PAGE,
      { kind: 'navigate', key: undefined },
    ],
    [
      'a key that is a path, not an id',
      json({ type: 'HOTEL_NAVIGATE_TO_BOOKING_DETAIL', value: { key: '../admin' } }),
      PAGE,
      { kind: 'navigate', key: undefined },
    ],
    [
      'a key that is no text',
      json({ type: 'HOTEL_NAVIGATE_TO_BOOKING_DETAIL', value: { key: 42 } }),
      PAGE,
      { kind: 'navigate', key: undefined },
    ],
    [
      'the confirmation page',
      json({ type: 'BOOKING_CONFIRMATION_PAGE_LOADED' }),
      PAGE,
      { kind: 'confirmed' },
    ],
    [
      'an event with flat parameters',
      json({ type: 'firebase', name: 'purchase', parameters: { value: 120.5, currency: 'MYR', paid: true } }),
      PAGE,
      { kind: 'firebase', name: 'purchase', parameters: { value: 120.5, currency: 'MYR', paid: true } },
    ],
    [
      'an e-commerce event with its nested records, as the page wrote it',
      json({
        type: 'firebase',
        name: 'purchase',
        parameters: NESTED,
      }),
      PAGE,
      {
        kind: 'firebase',
        name: 'purchase',
        parameters: NESTED,
      },
    ],
    [
      'an event without parameters',
      json({ type: 'firebase', name: 'begin_checkout' }),
      PAGE,
      { kind: 'firebase', name: 'begin_checkout', parameters: {} },
    ],
    [
      'an event without a name',
      json({ type: 'firebase', parameters: { value: 1 } }),
      PAGE,
      { kind: 'firebase', name: '', parameters: { value: 1 } },
    ],
    [
      'an event with an empty name',
      json({ type: 'firebase', name: '', parameters: {} }),
      PAGE,
      { kind: 'firebase', name: '', parameters: {} },
    ],
    [
      'a name with blanks passes as it is',
      json({ type: 'firebase', name: 'buy now!', parameters: {} }),
      PAGE,
      { kind: 'firebase', name: 'buy now!', parameters: {} },
    ],
    ['an event whose name is no text', json({ type: 'firebase', name: 7, parameters: {} }), PAGE, null],
    [
      'an event whose record is a list',
      json({ type: 'firebase', name: 'purchase', parameters: [1] }),
      PAGE,
      null,
    ],
    [
      'a firebase event from another origin',
      json({ type: 'firebase', name: 'purchase', parameters: {} }),
      'https://evil.test/cashier',
      null,
    ],
    ['text that is not JSON', 'BOOKING_CONFIRMATION_PAGE_LOADED', PAGE, null],
    ['JSON that is not an object', json(['BOOKING_CONFIRMATION_PAGE_LOADED']), PAGE, null],
    ['another type', json({ type: 'BACK' }), PAGE, null],
    [
      'a page of another origin',
      json({ type: 'BOOKING_CONFIRMATION_PAGE_LOADED' }),
      'https://evil.test/cashier',
      null,
    ],
    [
      'a page of the same host on another port',
      json({ type: 'BOOKING_CONFIRMATION_PAGE_LOADED' }),
      'https://pay.example.test:8443/x',
      null,
    ],
  ])('%s', (_what, data, pageUrl, expected) => {
    // `toEqual` treats an undefined property like an absent one, so the rows with `key: undefined`
    // would also pass if the key were left out.
    expect(readCheckoutMessage(data, pageUrl, PAY)).toEqual(expected);
  });

  test('counts nothing when the payment address itself is no web address', () => {
    const data = json({ type: 'BOOKING_CONFIRMATION_PAGE_LOADED' });
    // Neither address has a web origin, so both give null. Comparing the two alone would find them
    // equal; the separate null check on the payment address is what rejects the message.
    expect(readCheckoutMessage(data, 'about:blank', 'javascript:alert(1)')).toBeNull();
    expect(readCheckoutMessage(data, PAGE, '')).toBeNull();
  });
});
