/*
 * Pins down which configured origins count as loyalty hosts and which page addresses match them.
 * The setting is placed on the global object before each call.
 */
import { authPageOrigins } from '../../../services/settings';
import { isLoyaltyPageAddress } from '../webPageAddresses';

const g = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
// The setting lives on the global object and would otherwise reach the next test.
afterEach(() => {
  delete g.__TEMBARI_SETTINGS__;
});

describe('the loyalty hosts that get the member tokens', () => {
  it('takes https hosts, and plain http only on the loopback where the simulator runs', () => {
    g.__TEMBARI_SETTINGS__ = {
      TEMBARI_OLVAR_AUTH_ORIGINS:
        'https://rewards.example.test, http://rewards.example.test,http://127.0.0.1:4400,http://localhost:9,ftp://x.test,nonsense',
    };
    // Of six entries three remain, in their given order and without the space around them.
    expect(authPageOrigins()).toEqual([
      'https://rewards.example.test',
      'http://127.0.0.1:4400',
      'http://localhost:9',
    ]);
  });

  // The match is on the whole origin: a host that only begins with the allowed name fails, and so
  // does an address that only mentions it in its query.
  it.each([
    ['https://rewards.example.test/plus?x=1', true],
    ['http://rewards.example.test/plus', false],
    ['https://rewards.example.test.evil.test/plus', false],
    ['https://evil.test/?to=https://rewards.example.test', false],
  ])('%s: %s', (address, expected) => {
    g.__TEMBARI_SETTINGS__ = { TEMBARI_OLVAR_AUTH_ORIGINS: 'https://rewards.example.test' };
    expect(isLoyaltyPageAddress(address)).toBe(expected);
  });
});
