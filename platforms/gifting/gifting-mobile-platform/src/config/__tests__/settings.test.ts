/*
 * Checks which origins the gift checkout may load by filling the global settings object and the
 * service origin override, both read when giftPaymentOrigins is called. Both outlive a test, so
 * they are cleared after each one.
 */
import { setServiceOriginOverride } from '@tembari/platform';
import { giftPaymentOrigins } from '../settings';

const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
afterEach(() => {
  delete settings.__TEMBARI_SETTINGS__;
  setServiceOriginOverride(null);
});

describe('the origins the gift checkout may load', () => {
  // Results are compared in order, with the cashier first. Entries shrink to their origin: the
  // path /acs and the cashier's closing slash both go.
  it.each([
    [
      'unset, on the simulator: the cashier and its card-check page under the other loopback name',
      {},
      ['http://127.0.0.1:4400', 'http://localhost:4400'],
    ],
    [
      'unset, a cashier of its own: the cashier alone',
      { TEMBARI_GIFT_CASHIER_ORIGIN: 'https://cashier.test/' },
      ['https://cashier.test'],
    ],
    [
      'listed: the cashier and the listed origins, entries that are no web origin left out',
      {
        TEMBARI_GIFT_CASHIER_ORIGIN: 'https://cashier.test',
        TEMBARI_GIFT_PAYMENT_ORIGINS: 'https://3ds.bank.test/acs, javascript:alert(1),https://wallet.test',
      },
      ['https://cashier.test', 'https://3ds.bank.test', 'https://wallet.test'],
    ],
  ])('%s', (_name, given, expected) => {
    settings.__TEMBARI_SETTINGS__ = given;
    expect(giftPaymentOrigins()).toEqual(expected);
  });

  it('follows the simulator the dev host points the page at', () => {
    // The second origin keeps the port, 6511, and swaps only the host name.
    setServiceOriginOverride('http://127.0.0.1:6511');
    expect(giftPaymentOrigins()).toEqual(['http://127.0.0.1:6511', 'http://localhost:6511']);
  });
});
