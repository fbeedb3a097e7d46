/*
 * Checks that each voucher link ends in exactly one of three ways: the app's openModule, the
 * native openURL, or the error callback. The table covers the shape of the link, with all three
 * targets present so that the link alone decides. The tests after it keep the link good and take
 * away or break the target instead. The native module is a shared object, so each test sets what
 * it needs and afterEach removes it.
 */
import { NativeModules } from 'react-native';
import { expectConsoleError } from '@tembari/test-utils';
import { deepLinkRedirection, type VoucherDeepLink } from '../deepLinkRedirection';

const native = NativeModules as Record<string, unknown>;
afterEach(() => {
  delete native.ReactToNative;
});

/**
 * The fields are the row's name, the link, the expected end and the exact argument passed on.
 * Error rows carry null, which is not read.
 */
type Case = [string, VoucherDeepLink | null | undefined, 'module' | 'host' | 'error', unknown];

/**
 * A module link needs both a known widget and a deeplink, and a host page needs an https address
 * on a listed host. Missing title and flags are filled in as '' and false, while a missing
 * required field is an error.
 */
const cases: Case[] = [
  ['no details', undefined, 'error', null],
  [
    'a module link',
    { type: 'MODULE', widget: 'flights', deeplink: 'tembari://flights/x' },
    'module',
    {
      deeplink: 'tembari://flights/x',
      widget: 'flights',
    },
  ],
  [
    'a module link with an extra url: only the two fields go on',
    { type: 'MODULE', widget: 'hotels', deeplink: 'tembari://hotels/y', url: 'https://www.tembari.test/z' },
    'module',
    { deeplink: 'tembari://hotels/y', widget: 'hotels' },
  ],
  ['a module link without widget', { type: 'MODULE', deeplink: 'tembari://flights/x' }, 'error', null],
  ['a module link without deeplink', { type: 'MODULE', widget: 'flights' }, 'error', null],
  [
    'a widget the navigator does not have',
    { type: 'MODULE', widget: 'express', deeplink: 'tembari://x' },
    'error',
    null,
  ],
  ['a host page without url', { type: 'NATIVE', title: 'T' }, 'error', null],
  [
    'a host page without title or flags',
    { type: 'NATIVE', url: 'https://www.tembari.test/offer' },
    'host',
    { title: '', url: 'https://www.tembari.test/offer', isPWA: false, isDistressFlights: false },
  ],
  [
    'a host page keeps its flags',
    {
      type: 'NATIVE',
      url: 'https://staging.tembari.test/o',
      title: 'O',
      isPWA: true,
      isDistressFlights: true,
    },
    'host',
    { title: 'O', url: 'https://staging.tembari.test/o', isPWA: true, isDistressFlights: true },
  ],
  ['a host page off the list', { type: 'NATIVE', url: 'https://evil.test/offer' }, 'error', null],
  [
    'a listed host page over plain http',
    { type: 'NATIVE', url: 'http://www.tembari.test/offer' },
    'error',
    null,
  ],
  ['a host page that is no address', { type: 'NATIVE', url: 'javascript:alert(1)' }, 'error', null],
  ['another type', { type: 'WEB', url: 'https://www.tembari.test/offer' }, 'error', null],
];

it.each(cases)('%s', (_name, link, expected, record) => {
  const openModule = jest.fn();
  const openURL = jest.fn();
  const onError = jest.fn();
  native.ReactToNative = { openURL };
  // The undefined row passes undefined as the whole details object, not an object with an empty
  // deepLink, so absent details are covered too.
  deepLinkRedirection(link === undefined ? undefined : { deepLink: link }, { openModule }, onError);
  // Comparing the whole call list checks count and argument together: [[record]] is one call with
  // one argument, and [] is no call. An extra field passed on, such as url on a module link, would
  // fail.
  expect(openModule.mock.calls).toEqual(expected === 'module' ? [[record]] : []);
  expect(openURL.mock.calls).toEqual(expected === 'host' ? [[record]] : []);
  expect(onError).toHaveBeenCalledTimes(expected === 'error' ? 1 : 0);
});

// The table accepts the same type and widget, so the missing openModule is what leads to the
// error.
it('a module link without openModule in the context ends in the error action', () => {
  const onError = jest.fn();
  deepLinkRedirection({ deepLink: { type: 'MODULE', widget: 'flights', deeplink: 'x' } }, {}, onError);
  expect(onError).toHaveBeenCalledTimes(1);
});

describe('a listed host page the host does not open ends in the error action', () => {
  // The table opens this same address, so a failure here comes from the host and not from the
  // link.
  const link = { deepLink: { type: 'NATIVE', url: 'https://www.tembari.test/offer' } };
  it.each([
    ['a host without the page opener', undefined],
    [
      'a host whose page opener fails',
      {
        openURL: () => {
          throw new Error('no page');
        },
      },
    ],
  ])('%s', (_name, host) => {
    // The first row leaves ReactToNative unset. Only the throwing opener writes to the console, so
    // only that row declares the log.
    if (host) {
      native.ReactToNative = host;
      expectConsoleError(/Error while calling ReactToNative\.openURL/);
    }
    const onError = jest.fn();
    deepLinkRedirection(link, { openModule: jest.fn() }, onError);
    // The exception must not reach the caller. It has to arrive as a single onError call, the same
    // as for an absent opener.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
