/*
 * Tests how the checkout screen reacts to what its web view reports: a move to the web home, a
 * load that failed and a refused origin. Nothing is loaded; a test renders the checkout road,
 * finds the web view element and calls the callbacks the screen gave it, inside act so that the
 * state changes are drawn. The checks then read the navigation state or look for the error page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { expectConsoleError } from '@tembari/test-utils';
import { TEMBARI_HOMEPAGE_URL } from '../../../constants';
import { GiftNavigationStack } from '../../../navigation/routes';
import { selectEnvironment } from '../../../store/customerSlice';
import { homepageMounts, renderCheckout } from './checkoutRoad';

// The platform web view stands in as an element carrying its properties: a test plays the page by calling them.
jest.mock('@tembari/platform/webView', () => {
  // Jest hoists this factory above the imports, where it may not refer to outside variables, so it
  // fetches React for itself.
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    ...jest.requireActual('@tembari/platform/webView'),
    WebView: forwardRef((props: object, ref: unknown) => {
      // Fills the screen's ref with an object that has goBack, the one method the screen calls on
      // it.
      useImperativeHandle(ref, () => ({ goBack: jest.fn() }));
      return createElement('PlatformWebView', props);
    }),
  };
});

type PageProps = { onShouldStartLoadWithRequest: (r: { url: string }) => boolean };

it("the maker's web home returns to the homepage below, leaving the checkout behind", async () => {
  // The counter lives in the helper module and outlasts a render, so it is set back before this
  // one.
  homepageMounts.count = 0;
  const { store, nav } = renderCheckout();
  await screen.findByTestId('gift-payment');
  const page = screen.UNSAFE_getByType('PlatformWebView' as never);
  expect(homepageMounts.count).toBe(1);
  // A route key belongs to one instance. The same key afterwards, with the mount count still 1,
  // shows that the old homepage was returned to; the name alone would also match a new one.
  const homeKey = nav.getRootState()?.routes[0]?.key;
  // Starts as true, so the check for false below passes only if the handler itself answered false.
  let allowed = true;
  await act(async () => {
    allowed = (page.props as PageProps).onShouldStartLoadWithRequest({
      url: TEMBARI_HOMEPAGE_URL[selectEnvironment(store.getState())],
    });
  });
  expect(allowed).toBe(false);
  const state = nav.getRootState();
  expect(state?.routes.map(r => r.name)).toEqual([GiftNavigationStack.Homepage]);
  expect(homeKey).toBeDefined();
  expect(state?.routes[0]?.key).toBe(homeKey);
  expect(homepageMounts.count).toBe(1);
});

it('a page that does not load shows the error page and writes what failed', async () => {
  renderCheckout();
  const view = await screen.findByTestId('gift-payment-web-view');
  // Named before the callback runs, because the screen writes its log inside that callback.
  expectConsoleError(/the checkout page did not load: net::ERR_NAME_NOT_RESOLVED/);
  await act(async () => {
    (view.props as { onLoadError: (e: { description: string }) => void }).onLoadError({
      description: 'net::ERR_NAME_NOT_RESOLVED',
    });
  });
  expect(screen.getByTestId('gift-payment-error')).toBeTruthy();
});

it.each([
  ['the cashier alone by default', undefined, false],
  ['a card check the setting lists', 'https://verify.bank.test', true],
])(
  'checkout origins: %s; a move to a page of an origin not allowed shows the error page with a way back',
  async (_name, listed, allowed) => {
    const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
    // Set before rendering, since the screen takes its allowed origins once, when it mounts. The
    // first case leaves the list's key out altogether rather than setting it to undefined.
    settings.__TEMBARI_SETTINGS__ = {
      TEMBARI_GIFT_CASHIER_ORIGIN: 'https://cashier.test',
      ...(listed ? { TEMBARI_GIFT_PAYMENT_ORIGINS: listed } : {}),
    };
    try {
      const { nav } = renderCheckout();
      const view = await screen.findByTestId('gift-payment-web-view');
      const props = view.props as {
        allowedOrigins: string[];
        onRefusedLoad: (r: { url: string }) => void;
      };
      expect(props.allowedOrigins.includes('https://verify.bank.test')).toBe(allowed);
      expect(props.allowedOrigins).toContain('https://cashier.test');
      expectConsoleError(/the checkout moved to a page of an origin not allowed/);
      await act(async () => props.onRefusedLoad({ url: 'https://wallet.elsewhere.test/pay?token=secret-1' }));
      expect(screen.getByTestId('gift-payment-error')).toBeTruthy();
      expect(screen.queryByTestId('gift-payment-web-view')).toBeNull();
      // Once the screen has failed, back no longer asks the web view for its history but pops the
      // checkout, which brings up the review step.
      await act(async () => fireEvent.press(screen.getByTestId('gift-header-back')));
      expect(nav.getCurrentRoute()?.name).toBe(GiftNavigationStack.ReviewOrder);
    } finally {
      // Done in finally, so that a failed check does not leave these settings to a later case.
      delete settings.__TEMBARI_SETTINGS__;
    }
  },
);
