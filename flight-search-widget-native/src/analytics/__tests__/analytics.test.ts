/*
 * Checks the analytics sender against a fake host module placed on React Native's `NativeModules`.
 * The first test covers what is forwarded and what is logged, and the table covers the cases where
 * nothing may be sent. The fake sits on a shared object, so it is removed after each test.
 */
import { NativeModules } from 'react-native';
import { analytics } from '../analytics';
import type { AnalyticsEventRecord } from '../analyticsConstants';

const native = NativeModules as Record<string, unknown>;
const event = (over: Partial<AnalyticsEventRecord> = {}): AnalyticsEventRecord => ({
  type: 'firebase',
  eventType: 'trackEvent',
  eventName: 'tq_flt_search',
  screenName: 'Home',
  params: { origin: 'KUL', promo: 'SECRET10' },
  ...over,
});

afterEach(() => {
  // Without this the fake of an earlier case would remain, and 'a host without the module', which
  // assigns nothing, would still find one.
  delete native.NativeAnalytics;
  jest.restoreAllMocks();
});

describe('the widget analytics sender', () => {
  it('forwards the first event only, its parameters unchanged, and logs no parameter', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const trackEvent = jest.fn();
    native.NativeAnalytics = { trackEvent };
    const first = event();
    analytics([first, event({ eventName: 'second' })]);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('firebase', 'tq_flt_search', first.params);
    // `toHaveBeenCalledWith` accepts an equal copy; `toBe` also requires the very same object.
    expect(trackEvent.mock.calls[0][2]).toBe(first.params);
    expect(JSON.stringify(info.mock.calls)).not.toContain('SECRET10');
  });

  it.each([
    [
      'an open-screen event',
      { NativeAnalytics: { trackEvent: jest.fn() } },
      event({ eventType: 'trackEventOpenScreen' }),
    ],
    ['a host without trackEvent', { NativeAnalytics: {} }, event()],
    ['a host without the module', {}, event()],
  ])('sends nothing and never fails for %s', (_what, modules, e) => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    Object.assign(native, modules);
    expect(() => analytics([e])).not.toThrow();
    // Undefined in the two cases whose host lacks the method; there, not throwing is the whole
    // expectation.
    const track = (native.NativeAnalytics as { trackEvent?: jest.Mock } | undefined)?.trackEvent;
    if (track) expect(track).not.toHaveBeenCalled();
    expect(() => analytics([])).not.toThrow();
  });
});
