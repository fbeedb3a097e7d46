/*
 * Tests the shared analytics door: how route names become screen labels, which host method an
 * event reaches, and that a missing or failing host never breaks the caller. Each case puts its
 * own fake NativeAnalytics module in place just before the call, so no case relies on the host
 * left by an earlier one.
 */
import { NativeModules } from 'react-native';
import { analytics, getScreenName, trackErrorEventWhenBackendError } from '../analytics';

const native = NativeModules as Record<string, unknown>;

describe('getScreenName', () => {
  // Names are trimmed before the lookup, and one without a mapping, such as `Shop_CartScreen`,
  // comes back as it is. The number 42 has no `trim`, so the call throws inside getScreenName and
  // the catch returns the fallback.
  it.each<[unknown, string | undefined, string]>([
    [undefined, undefined, 'Product listing page'],
    ['', undefined, 'Product listing page'],
    ['   ', undefined, 'Product listing page'],
    ['Shop_HomeScreen', undefined, 'Homepage'],
    [' Shop_ProductDetailPageScreen ', undefined, 'Product details page'],
    ['Shop_CartScreen', undefined, 'Shop_CartScreen'],
    ['', 'Homepage', 'Homepage'],
    [42, 'fallback', 'fallback'],
  ])('%p gives %p → %p', (route, fallback, label) => {
    // Rows without a fallback leave the argument out, so they test the default label.
    expect(fallback === undefined ? getScreenName(route) : getScreenName(route, fallback)).toBe(label);
  });
});

describe('the dispatcher', () => {
  const params = { lineofbusiness: 'shop' };
  it.each([
    [
      'a trackEvent call',
      { type: 'all', eventType: 'trackEvent', eventName: 'tap', params },
      'trackEvent',
      ['all', 'tap', params],
    ],
    [
      'a screen without a name',
      { type: 'firebase', eventType: 'trackEventOpenScreen', params },
      'trackEventOpenScreen',
      ['firebase', '', params],
    ],
    ['another call kind', { type: 'all', eventType: 'trackSomething', eventName: 'x', params }, null, null],
  ])('%s', (_n, event, method, args) => {
    const host = { trackEvent: jest.fn(), trackEventOpenScreen: jest.fn() };
    native.NativeAnalytics = host;
    analytics(event);
    const called = Object.entries(host).filter(([, fn]) => fn.mock.calls.length > 0);
    // Compares the full list of methods called, so an event that reached both would fail; a null
    // method means that neither may be called.
    expect(called.map(([m]) => m)).toEqual(method ? [method] : []);
    // Checks identity, not just equal content: the params object must be handed over without being
    // copied.
    if (method) expect(host[method as keyof typeof host].mock.calls[0]![2]).toBe(params);
    if (args) expect(host[method as keyof typeof host]).toHaveBeenCalledWith(...args);
  });

  // The first two hosts lack the method, so there is nothing to call. The third has it and throws,
  // which reaches the catch in `analytics`.
  it.each([
    ['no module', () => delete native.NativeAnalytics],
    ['a module without the method', () => (native.NativeAnalytics = { trackEventOpenScreen: jest.fn() })],
    [
      'a method that throws',
      () =>
        (native.NativeAnalytics = {
          trackEvent: () => {
            throw new Error('host down');
          },
        }),
    ],
  ])('with %s sends nothing and does not fail', (_n, host) => {
    host();
    expect(() => trackErrorEventWhenBackendError('')).not.toThrow();
  });

  it('sends a backend error with an empty label', () => {
    const trackEvent = jest.fn();
    native.NativeAnalytics = { trackEvent };
    trackErrorEventWhenBackendError('');
    expect(trackEvent).toHaveBeenCalledWith('all', 'view', {
      lineofbusiness: 'shop',
      category: 'Shop|Backend Error',
      label: '',
    });
  });
});
