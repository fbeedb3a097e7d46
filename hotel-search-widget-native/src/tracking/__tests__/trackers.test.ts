/*
 * Checks where tracking calls end up: in the host modules on phones, in the page's data layer on
 * the web, and nowhere when the host module is absent. The platform package is mocked so a test
 * can switch the platform name, and hostWith puts mock modules on NativeModules. The clean-up
 * after each test removes both modules and the data layer and sets the platform back to Android,
 * since all of these are shared by the tests in this file.
 */
import { NativeModules } from 'react-native';
import { setBrowserDevicePlatform } from '@tembari/platform';
import {
  clevertapTracking,
  firebaseAndCleverTapTracking,
  firebaseTracking,
  trackEventEcommerce,
  trackEventNoEcommerce,
  trackEventOpenScreen,
} from '../trackers';

jest.mock('@tembari/platform', () => {
  const actual = jest.requireActual('@tembari/platform');
  // Kept inside the factory because Jest moves the mock call above the imports, where outer
  // variables are not yet set. The getter and the setter below share this one variable.
  let os = 'android';
  return {
    ...actual,
    getDevicePlatform: () => os,
    setBrowserDevicePlatform: (next: string) => (os = next),
  };
});

const native = NativeModules as Record<string, unknown>;
const page = globalThis as { gtmDataLayer?: unknown[] };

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

afterEach(() => {
  delete native.NativeGTM;
  delete native.NativeAnalytics;
  delete page.gtmDataLayer;
  setBrowserDevicePlatform('android');
});

describe('tag-manager senders', () => {
  it('go to the host on phones, the extra record before the ecommerce one', () => {
    const { gtm } = hostWith();
    trackEventNoEcommerce({ category: 'c', action: 'a', label: 'l' });
    trackEventEcommerce('tap', { category: 'c' });
    trackEventOpenScreen({ screenName: 'Home' });
    expect(gtm.trackEventNoEcommerceOnScreen).toHaveBeenCalledWith('', 'c', 'a', 'l');
    // The host takes the extra record before the ecommerce one, the reverse of the sender's own
    // parameters; without an extra argument an empty record is sent.
    expect(gtm.trackEventEcommerce).toHaveBeenCalledWith('tap', {}, { category: 'c' });
    expect(gtm.trackEventOpenScreen).toHaveBeenCalledWith('Home');
  });

  it('do nothing and throw nothing without the host module', () => {
    expect(() => {
      trackEventNoEcommerce({ category: 'c', action: 'a', label: 'l' });
      trackEventEcommerce('tap', {});
      trackEventOpenScreen({});
    }).not.toThrow();
  });

  it('fill the page data layer on the web, creating it when missing', () => {
    // The host modules are installed here too, so the test shows that the web branch wins over a
    // host that is present.
    const { gtm } = hostWith();
    setBrowserDevicePlatform('web');
    trackEventNoEcommerce({ category: 'c', action: 'a', label: 'l' });
    trackEventEcommerce('view_item_list', { items: [] });
    trackEventOpenScreen({ screenName: 'Home' });
    // Three calls leave two entries, because opening a screen writes nothing to the data layer on
    // the web.
    expect(page.gtmDataLayer).toEqual([
      {
        event: 'trackEventNoEcommerce',
        'eventDetails.category': 'c',
        'eventDetails.action': 'a',
        'eventDetails.label': 'l',
      },
      { event: 'view_item_list', ecommerce: { items: [] } },
    ]);
    expect(gtm.trackEventOpenScreen).not.toHaveBeenCalled();
  });
});

describe('analytics senders', () => {
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [firebaseTracking, 'firebase'],
    [clevertapTracking, 'clevertap'],
    [firebaseAndCleverTapTracking, 'all'],
  ] as const)('send to their target only with a name and data', (send, target) => {
    const { analytics } = hostWith();
    send({ eventName: 'tq_htl_search', data: {} });
    send({ eventName: '', data: { a: 1 } });
    send({ eventName: 'tq_htl_search', data: { a: 1 } });
    // Of the three sends only the last arrives: the first has empty data and the second an empty
    // name.
    expect(analytics.trackEvent.mock.calls).toEqual([[target, 'tq_htl_search', { a: 1 }]]);
  });

  it('do nothing without the host module', () => {
    expect(() => firebaseTracking({ eventName: 'x', data: { a: 1 } })).not.toThrow();
  });
});
