/*
 * Runs faqAddress over a table of accepted and refused addresses, where null stands for refused.
 */
import { faqAddress } from '../faqAddress';

/**
 * An origin includes its scheme, so listing the https help host doesn't admit the same host over
 * http.
 */
const ALLOWED = ['https://help.tembari.test', 'http://127.0.0.1:4400'];
const SERVICE = 'http://127.0.0.1:4400';

describe('the FAQ address', () => {
  it.each([
    [
      'a secure page of an allowed origin',
      'https://help.tembari.test/gift/faq',
      'https://help.tembari.test/gift/faq',
    ],
    [
      'the service host itself, plain http',
      'http://127.0.0.1:4400/gifting-pages/faq',
      'http://127.0.0.1:4400/gifting-pages/faq',
    ],
    ['another origin', 'https://evil.test/faq', null],
    ['an allowed host over plain http', 'http://help.tembari.test/gift/faq', null],
    ['a look-alike host', 'https://help.tembari.test.evil.test/faq', null],
    ['credentials in the address', 'https://user:pw@help.tembari.test/faq', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a broken text', 'not a url', null],
    ['nothing', undefined, null],
    ['an empty text', '  ', null],
  ])('%s', (_n, url, expected) => {
    // Passing the list and the service host explicitly keeps the platform's defaults out of the
    // results.
    expect(faqAddress(url, ALLOWED, SERVICE)).toBe(expected);
  });
});
