/*
 * Checks the calls that leave the app for its host: analytics events, host pages and the
 * favourites list. Host modules are put on `NativeModules` by the test that needs them and removed
 * afterwards, so a test starts without a host. The functions treat failure differently: opening a
 * host page writes an error and carries on, while opening the favourites list passes the failure
 * to its caller.
 */
import { Linking, NativeModules } from 'react-native';
import { expectConsoleError } from '@tembari/test-utils';
import {
  onFavouriteTapEventHomeList,
  onFavouriteTapEventProductDetails,
} from '../../analytics/homepageAnalytics';
import { navigateToFavouriteList, openNativeURL, trackFbEvent } from '../hostBridge';

const native = NativeModules as Record<string, unknown>;
afterEach(() => {
  delete native.NativeAnalytics;
  delete native.ReactToNative;
});

// The order matters: the first call runs before `NativeAnalytics` exists and may only write a
// line, the second after it is in place.
it('tracks through the host, and only writes the event name without it', () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  try {
    trackFbEvent('tap', { label: 'x' });
    expect(info.mock.calls.map(c => String(c[0])).join()).toContain('[TRACKING] Firebase tap');
  } finally {
    info.mockRestore();
  }
  const trackEvent = jest.fn();
  native.NativeAnalytics = { trackEvent };
  trackFbEvent('tap', { label: 'x' });
  expect(trackEvent).toHaveBeenCalledWith('firebase', 'tap', { label: 'x' });
});

// The first call has no host and passes by not throwing. The third argument becomes `isPWA`;
// `isDistressFlights` is false when not given.
it('opens a host page with its title and flags, and does nothing without the host method', () => {
  openNativeURL('T', 'https://x.test');
  const openURL = jest.fn();
  native.ReactToNative = { openURL };
  openNativeURL('T', 'https://x.test', true);
  expect(openURL).toHaveBeenCalledWith({
    title: 'T',
    url: 'https://x.test',
    isPWA: true,
    isDistressFlights: false,
  });
});

it('writes a host page that could not be opened as an error, its address without the query', () => {
  // The thrown message repeats the address with its token, so the query has to be cut from the
  // error's text too, not just from the address passed in.
  native.ReactToNative = {
    openURL: () => {
      throw new Error('refused https://x.test/page?token=T-SECRET');
    },
  };
  expectConsoleError(/Error while calling ReactToNative\.openURL.*https:\/\/x\.test\/page/);
  const error = jest.spyOn(console, 'error');
  try {
    expect(() => openNativeURL('T', 'https://x.test/page?token=T-SECRET')).not.toThrow();
    expect(error.mock.calls.map(c => String(c[0])).join('\n')).not.toContain('T-SECRET');
  } finally {
    error.mockRestore();
  }
});

// The rejection has to come through unchanged, so the caller can react to it.
it('lets the caller hear that the favourites list could not be opened', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
  await expect(navigateToFavouriteList()).rejects.toThrow('no handler');
  expect(open).toHaveBeenCalledWith('tembari://account/favourites');
});

it.each([
  ['the grid', onFavouriteTapEventHomeList, 'Gift Homepage'],
  ['the details page', onFavouriteTapEventProductDetails, 'Gift Product Details'],
])(
  'reports a favourite tap on %s with the merchant name, empty without a merchant',
  (_n, report, screenName) => {
    const trackEvent = jest.fn();
    native.NativeAnalytics = { trackEvent };
    // A tap sends two events, firebase first and clevertap second, and the boolean picks between
    // the tap and untap names. The first product has no merchant, so its name is empty and the
    // title 'T' does not stand in for it.
    report({ id: 4, title: 'T', invoiceCurrency: { amount: 1, currency: 'MYR' } }, true);
    report(
      {
        id: 5,
        title: 'T',
        invoiceCurrency: { amount: 1, currency: 'MYR' },
        merchant: { id: 1, merchantName: 'M' },
      },
      false,
    );
    expect(trackEvent.mock.calls).toEqual([
      [
        'firebase',
        'gift_favourited',
        { category: 'favourite tap', lineofbusiness: 'Gifting', screenName, label: 4, productname: '' },
      ],
      [
        'clevertap',
        'Gift Favourite Product Tap',
        { screenName, lineofbusiness: 'Gifting', giftid: 4, giftname: '' },
      ],
      [
        'firebase',
        'gift_favourited',
        { category: 'favourite untap', lineofbusiness: 'Gifting', screenName, label: 5, productname: 'M' },
      ],
      [
        'clevertap',
        'Gift Favourite Product Untap',
        { screenName, lineofbusiness: 'Gifting', giftid: 5, giftname: 'M' },
      ],
    ]);
  },
);
