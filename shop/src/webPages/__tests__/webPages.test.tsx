/*
 * Checks which addresses the shop's common web view opens and how the payment web view answers
 * page loads. The platform's web view component is mocked by one that draws nothing and keeps its
 * props in a shared holder, so the tests read those props and call the callbacks in them as a real
 * view would. Screens are mounted with a real store and navigation container, but get a hand-made
 * navigation object whose mocks record what they ask for. The holder is emptied before each test,
 * so whatever it has comes from a screen that test mounted.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import type { WebViewProps } from '@tembari/platform/webView';
import { createRootReducer } from '../../store/rootReducer';
import { PaymentScreen } from '../../cart/screens/PaymentScreen';
import { getDeepLinkHandlerTNC, termAndConditionHandler } from '../../catalogue/helpers/links';
import { CommonWebViewScreen } from '../CommonWebViewScreen';
import { isShopPage } from '../shopPages';

/**
 * A render overwrites the props, so tests see the latest ones. A missing `props` means that no web
 * view was rendered, which is how a refused address is recognised.
 */
const shown: { props?: WebViewProps } = {};
jest.mock('@tembari/platform/webView', () => {
  // The module's other exports stay real, because `isShopPage` takes `webViewAllowedOrigins` from
  // it.
  const actual = jest.requireActual('@tembari/platform/webView');
  return {
    ...actual,
    WebView: (props: WebViewProps) => {
      shown.props = props;
      return null;
    },
  };
});

/**
 * The rows expected to open hold only while this origin is among the allowed web view origins and
 * a listed page prefix sits on it; the default prefix is built from `serviceOrigin()`.
 */
const SIM = 'http://127.0.0.1:4400';

function mount(ui: React.ReactElement) {
  const store = configureStore({
    reducer: createRootReducer(),
    // Redux Toolkit's development checks for mutated and non-serializable values are off, so they
    // neither throw nor print here.
    middleware: g => g({ serializableCheck: false, immutableCheck: false }),
  });
  render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer>{ui}</NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
}

/**
 * `canGoBack` must answer true, since the common web view's way back calls `goBack` only then.
 */
const navigation = () => ({ goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() });

beforeEach(() => delete shown.props);

describe('the shop pages the common web view opens', () => {
  // The address is parsed before it is compared: `/dutyfree/pages/../admin` becomes
  // `/dutyfree/admin`, which no longer starts with `/dutyfree/pages/`. The row with a user name
  // and password has the right origin and path and is refused for the credentials alone.
  it.each([
    [`${SIM}/dutyfree/pages/terms`, true],
    [`${SIM}/dutyfree/pages/`, true],
    [`${SIM}/dutyfree/pages/../admin`, false],
    [`${SIM}/dutyfree/other`, false],
    ['https://evil.example/dutyfree/pages/terms', false],
    [`http://user:pw@127.0.0.1:4400/dutyfree/pages/terms`, false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s opens: %s', (address, ok) => {
    expect(isShopPage(address)).toBe(ok);
  });

  it('loads a shop page with no script from the route, and an off-list page not at all', () => {
    const nav = navigation();
    mount(
      <CommonWebViewScreen
        navigation={nav as never}
        route={{
          key: 'k',
          name: 'Shop_CommonWebView',
          params: { deepLinkURL: `${SIM}/dutyfree/pages/terms`, injectedJavaScript: 'steal()' },
        }}
      />,
    );
    expect(shown.props?.source).toEqual({ uri: `${SIM}/dutyfree/pages/terms` });
    // Turning all the props into text finds the route's script under whatever prop it might be
    // passed. Props that are functions are left out of that text.
    expect(JSON.stringify(shown.props)).not.toContain('steal');
    // the only script is the app's own, for its terms page; the view runs it there alone
    expect(shown.props?.pageScript).toEqual({
      address: getDeepLinkHandlerTNC(),
      script: termAndConditionHandler,
    });
    expect(shown.props).toMatchObject({
      bounces: false,
      scalesPageToFit: true,
      androidLayerType: 'hardware',
    });
    // `beforeEach` does not run between two mounts of one test, so without this the first page's
    // props would still be there when the second mount is checked.
    delete shown.props;
    screen.unmount();
    mount(
      <CommonWebViewScreen
        navigation={nav as never}
        route={{ key: 'k', name: 'Shop_CommonWebView', params: { deepLinkURL: 'https://evil.example/' } }}
      />,
    );
    expect(shown.props).toBeUndefined();
    fireEvent.press(screen.getByTestId('shop_common_web_view_not_allowed_back-TouchableHighlight'));
    expect(nav.goBack).toHaveBeenCalled();
  });
});

describe('a shop page that does not load', () => {
  it("asks for the view's failure, whose way back leaves the screen", () => {
    const nav = navigation();
    mount(
      <CommonWebViewScreen
        navigation={nav as never}
        route={{
          key: 'k',
          name: 'Shop_CommonWebView',
          params: { deepLinkURL: `${SIM}/dutyfree/pages/terms` },
        }}
      />,
    );
    expect(shown.props?.loadFailure).toBeDefined();
    // The mocked view loads nothing and so cannot fail by itself; the test calls the way back in
    // its place. Were `onBack` missing, the optional call would do nothing and the count below
    // would fail.
    shown.props?.loadFailure?.onBack?.();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the payment web view', () => {
  const PAY = `${SIM}/cashier/payment?shopOrder=P-1`;
  it('replaces itself by the order status on the confirmation, and pops to the start on the web cart', () => {
    const nav = navigation();
    mount(
      <PaymentScreen
        navigation={nav as never}
        route={{ key: 'k', name: 'Shop_PaymentScreen', params: { paymentUrl: PAY } }}
      />,
    );
    expect(shown.props?.androidLayerType).toBe('hardware');
    const decide = shown.props!.onShouldStartLoadWithRequest!;
    const req = (url: string) => ({ url, navigationType: 'other', canGoBack: false });
    // The key is handed on still percent-encoded, `K%2F1` and not `K/1`. The load itself is
    // answered with true although the screen is already being replaced.
    expect(decide(req(`${SIM}/dutyfree/order/confirmation?lang=en&key=K%2F1`))).toBe(true);
    expect(nav.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'Shop_OrderStatusScreen', params: { key: 'K%2F1' } },
      }),
    );
    expect(decide(req(`${SIM}/food-new/cart`))).toBe(false);
    expect(nav.dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    expect(decide(req(`${SIM}/cashier/payment?step=2`))).toBe(true);
    // Still the two calls from the confirmation and the cart, so the ordinary payment step before
    // this line dispatched nothing.
    expect(nav.dispatch).toHaveBeenCalledTimes(2);
  });

  it("takes the confirmation on another of the shop's origins, and on no other origin", () => {
    const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
    // The payment page and the order confirmation get different origins, so the confirmation is
    // recognised by more than the payment page's own origin.
    settings.__TEMBARI_SETTINGS__ = {
      TEMBARI_WEB_VIEW_ORIGINS: 'https://pay.example.test',
      TEMBARI_SHOP_ALLOWED_ORIGINS: 'https://orders.example.test',
    };
    try {
      const nav = navigation();
      mount(
        <PaymentScreen
          navigation={nav as never}
          route={{
            key: 'k',
            name: 'Shop_PaymentScreen',
            params: { paymentUrl: 'https://pay.example.test/cashier?o=1' },
          }}
        />,
      );
      const decide = shown.props!.onShouldStartLoadWithRequest!;
      const req = (url: string) => ({ url, navigationType: 'other', canGoBack: false });
      // The foreign origin has to come first: `not.toHaveBeenCalled` could not hold once the
      // accepted confirmation has dispatched.
      decide(req('https://evil.example/dutyfree/order/confirmation?key=K2'));
      expect(nav.dispatch).not.toHaveBeenCalled();
      decide(req('https://orders.example.test/dutyfree/order/confirmation?key=K2'));
      expect(nav.dispatch).toHaveBeenLastCalledWith(
        expect.objectContaining({
          type: 'REPLACE',
          payload: { name: 'Shop_OrderStatusScreen', params: { key: 'K2' } },
        }),
      );
    } finally {
      // The settings sit on the global object and would otherwise reach tests that run later in
      // this file, even after a failed expectation.
      delete settings.__TEMBARI_SETTINGS__;
    }
  });
});
