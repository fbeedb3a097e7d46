/*
 * Checks what the tracking senders pass to the host's native modules and when they stay silent. A
 * host is simulated by writing mock modules onto React Native's shared NativeModules object, and
 * they are removed after each test. The mocks go in after the tracking module was imported, so the
 * tests depend on host modules being found at call time.
 */
import { NativeModules } from 'react-native';
import {
  clevertapTracking,
  firebaseAndCleverTapTracking,
  firebaseTracking,
  trackEventEcommerce,
  trackEventNoEcommerce,
  trackEventOpenScreen,
} from '../tracking';

const native = NativeModules as Record<string, unknown>;

function hostWith() {
  const gtm = {
    trackEventNoEcommerceOnScreen: jest.fn(),
    trackEventEcommerce: jest.fn(),
    trackEventOpenScreen: jest.fn(),
  };
  const analytics = { trackEvent: jest.fn() };
  native.NativeGTM = gtm;
  native.NativeAnalytics = analytics;
  return { gtm, analytics };
}

// Left in place, these mocks would give the test without a host module a host after all.
afterEach(() => {
  delete native.NativeGTM;
  delete native.NativeAnalytics;
});

describe('tag-manager senders', () => {
  it('hand the host the parameter record before the ecommerce record', () => {
    const { gtm } = hostWith();
    trackEventEcommerce('tap', { items: [] }, { label: 'oneway' });
    trackEventNoEcommerce({ category: 'hpsearchwidget', action: 'impression', label: 'l' });
    trackEventOpenScreen({});
    // The sender takes the ecommerce record second and the parameters third; the host receives
    // them the other way round.
    expect(gtm.trackEventEcommerce).toHaveBeenCalledWith('tap', { label: 'oneway' }, { items: [] });
    // An event without a screen name still fills the first position, with an empty text.
    expect(gtm.trackEventNoEcommerceOnScreen).toHaveBeenCalledWith('', 'hpsearchwidget', 'impression', 'l');
    expect(gtm.trackEventOpenScreen).toHaveBeenCalledWith('');
  });

  it('do nothing without the host module', () => {
    expect(() => {
      trackEventEcommerce('tap', {});
      trackEventNoEcommerce({ category: 'c', action: 'a', label: 'l' });
      trackEventOpenScreen({ screenName: 'Home' });
    }).not.toThrow();
  });
});

describe('analytics senders', () => {
  it.each([
    [firebaseTracking, 'firebase'],
    [clevertapTracking, 'clevertap'],
    [firebaseAndCleverTapTracking, 'all'],
  ])('send to their target only with a name and a non-empty record', (send, target) => {
    // The three refused events share one mock, so the single check after them covers an empty
    // record, an empty name and a null record.
    const { analytics } = hostWith();
    send({ eventName: 'e', data: {} });
    send({ eventName: '', data: { a: 1 } });
    send({ eventName: 'e', data: null });
    expect(analytics.trackEvent).not.toHaveBeenCalled();
    send({ eventName: 'e', data: { a: 1 } });
    // The joint sender reaches the host with the target "all" in one call, not with one call per
    // service.
    expect(analytics.trackEvent).toHaveBeenCalledWith(target, 'e', { a: 1 });
  });
});
