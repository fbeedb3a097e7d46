/*
 * Tests how the address of a web view load is sorted into a checkout, a broken checkout or some
 * other page, and how a decoded order is cut down to its known fields. The load tests build
 * addresses from a shared prefix and, in most cases, a shared order, and pass the prefix in so
 * that the result does not rest on the app's own address.
 */
import { utf8Base64 } from '@tembari/platform';
import { checkPartnerCheckoutParams, readCheckoutLoad } from '../checkoutAddress';

const PREFIX = 'https://deals.test/partner-rewards-checkout';
/**
 * The checkout cases expect this object back unchanged, so it may hold only fields that survive
 * reading. total_amount 0 also shows that a zero is kept.
 */
const ORDER = {
  product_id: 'pd-esim-1',
  session_id: 'S-1',
  referenceNumber: 'R-1',
  product_desc: 'Asia eSIM 10 GB',
  mobile_no: '+60123',
  email_address: 'ana@x.test',
  total_points: 1500,
  total_amount: 0,
  payment_object: {
    payment_code: 'P',
    client_id: 'C',
    subscriber_id: 'S',
    product_code: 'ESIM10',
    product_desc: 'eSIM',
    operator: 'Op',
    product_category: 'esim',
    amount_to_customer: 10,
    amount_to_agent: 9,
  },
};
/**
 * Adds one layer of JSON. The case encoded twice therefore stringifies by hand, so that the first
 * parse gives a text and the second gives the order.
 */
const b64 = (value: unknown) => utf8Base64(JSON.stringify(value));
// a record whose Base64 holds "/": "?" and ">" encode to it
const SLASHED = { ...ORDER, product_desc: '???>>>' };

describe('a load of the partner web view', () => {
  it.each([
    ['the checkout address', `${PREFIX}/${b64(ORDER)}`, ORDER],
    ['a record encoded twice', `${PREFIX}/${utf8Base64(JSON.stringify(JSON.stringify(ORDER)))}`, ORDER],
    ['a record whose Base64 holds "/"', `${PREFIX}/${b64(SLASHED)}`, SLASHED],
    [
      'a non-ASCII record',
      `${PREFIX}/${b64({ ...ORDER, product_desc: 'eSIM 日本 · Café' })}`,
      { ...ORDER, product_desc: 'eSIM 日本 · Café' },
    ],
    ['a percent-encoded record', `${PREFIX}/${encodeURIComponent(b64(ORDER))}`, ORDER],
    ['a record followed by a query', `${PREFIX}/${b64(ORDER)}?utm=x`, ORDER],
  ])('opens the checkout for %s', (_case, url, expected) => {
    // Checks the sample itself: the part after the prefix and its separating slash must really
    // contain a slash, or the case would pass without testing one.
    if (_case.includes('"/"')) expect(url.slice(PREFIX.length + 1)).toContain('/');
    expect(readCheckoutLoad(url, PREFIX)).toEqual({ kind: 'checkout', params: expected });
  });

  // The prefix counts only when a slash follows it. The bare prefix is another page, while the
  // prefix with a slash and nothing after it is refused in the next table.
  it.each([
    ['the prefix run into another word', `${PREFIX}X/${b64(ORDER)}`],
    ['the deals site elsewhere', 'https://deals.test/deals'],
    ['the partner site', 'https://partner.test/esim'],
    ['the prefix alone', PREFIX],
  ])('lets %s load', (_case, url) => {
    expect(readCheckoutLoad(url, PREFIX)).toEqual({ kind: 'other' });
  });

  // Decoding and parsing are not enough: a list, or an object without product_id, is refused too.
  // The web view screen answers a broken load with an error notice, not a checkout.
  it.each([
    ['an empty last segment', `${PREFIX}/`],
    ['text that is not Base64', `${PREFIX}/not*base64`],
    ['Base64 of something not JSON', `${PREFIX}/${utf8Base64('{broken')}`],
    ['Base64 of a JSON list', `${PREFIX}/${b64([ORDER])}`],
    ['an order without a product', `${PREFIX}/${b64({ session_id: 'S' })}`],
  ])('stops and refuses %s', (_case, url) => {
    expect(readCheckoutLoad(url, PREFIX)).toEqual({ kind: 'broken' });
  });

  it('keeps the first reading of a JSON text that does not parse again', () => {
    // The record parses to the string 'just text', parsing that again fails, and the string that
    // remains is not an order.
    expect(readCheckoutLoad(`${PREFIX}/${b64('just text')}`, PREFIX).kind).toBe('broken');
  });
});

describe('checkPartnerCheckoutParams', () => {
  // A field of the wrong type is left out, not converted, and does not fail the rest: total_points
  // '1500', mobile_no 60123 and amount_to_agent 'nine' all go. token and extra go because they are
  // not order fields.
  it('keeps only the fields of the order, in their types', () => {
    expect(
      checkPartnerCheckoutParams({
        product_id: 'p',
        total_points: '1500',
        total_amount: 12.5,
        mobile_no: 60123,
        token: 'x',
        payment_object: { operator: 'Op', amount_to_agent: 'nine', extra: true },
      }),
    ).toEqual({ product_id: 'p', total_amount: 12.5, payment_object: { operator: 'Op' } });
  });
});
