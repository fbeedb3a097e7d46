/*
 * Checks that analyticByTab maps a route name to its event and click element and sends them to the
 * native module, and that unknown routes stay silent. Each sending test installs its own mock, so
 * the last test runs with no module at all.
 */
import { NativeModules } from 'react-native';
import { analyticByTab } from '../tabAnalytics';

const native = NativeModules as Record<string, unknown>;
afterEach(() => delete native.NativeAnalytics);

describe('tab-press events', () => {
  it.each([
    ['earnPoints', 'vq_click_earnpoints', 'Navi_EarnTile'],
    ['deals', 'vq_click_deals', 'Navi_DealsTile'],
    ['giftCards', 'vq_click_giftcards', 'Navi_GiftCardsTile'],
    ['vouchers', 'vq_click_vouchers', 'Navi_VouchersTile'],
    ['game', 'vq_click_funs', 'Navi_FunTile'],
    ['me', 'vq_click_meprofile', 'Navi_MeTile'],
  ])('%s sends %s to all targets', (route, eventName, clickElement) => {
    const trackEvent = jest.fn();
    native.NativeAnalytics = { trackEvent };
    analyticByTab(route, 'M-1');
    // Comparing the whole call list also proves that one press sends one event.
    expect(trackEvent.mock.calls).toEqual([['all', eventName, { memberid: 'M-1', clickElement }]]);
  });

  // 'toString' is a name plain objects inherit, so a route lookup that did not check for own
  // entries would find a function there.
  it.each(['Membership Tier', 'toString', ''])('%j sends nothing', route => {
    const trackEvent = jest.fn();
    native.NativeAnalytics = { trackEvent };
    analyticByTab(route, 'M-1');
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('sends nothing and raises nothing without the analytics module', () => {
    expect(() => analyticByTab('me', 'M-1')).not.toThrow();
  });
});
