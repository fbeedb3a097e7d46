/*
 * Checks that the payment page can load out of sight on the guest page and then be shown by the
 * checkout route. A result in the checkout slice decides the hidden view's address;
 * paymentRouteParams packs that result into the route's parameters, along with a second, acting
 * view when preloading is on. The suites follow that path: the hidden view, the parameters, the
 * route alone, then the route inside the funnel's stack. Separate navigation stubs for the guest
 * page and the route show which of the two made a move.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StackNavigation } from '../../navigation/StackNavigation';
import { funnelNavigationRef } from '../../navigation/navigationRef';
import { OtaStack } from '../../navigation/navConstants';
import { URL_TYPE } from '../../entry/deeplinks';
import { Provider } from 'react-redux';
import { makeFunnelStore } from '../../test-utils/funnelStore';
import { chooseLanguage } from '../../localisation/translate';
import { actions as checkoutActions, resetCheckout } from '../../store/checkout/checkoutActions';
import { actions as settingsActions } from '../../store/settings/settingsActions';
import Checkout from '../components/Checkout';
import { CheckoutRoute } from '../CheckoutRoute';
import { guestRouteOf } from '../guestRouteParams';
import { PaymentPreload, paymentRouteParams } from '../PaymentPreload';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay. The value is read when a web view
 * mounts, by which time this constant is set.
 */
const mockWebGoBack = jest.fn();
// The platform web view stands in as an element carrying its properties: a test plays the page by calling them.
jest.mock('@tembari/platform/webView', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    ...jest.requireActual('@tembari/platform/webView'),
    WebView: forwardRef((props: object, ref: unknown) => {
      // The ref offers goBack and nothing else, so a back press that goes through the page's own
      // history shows up as a call of mockWebGoBack.
      useImperativeHandle(ref, () => ({ goBack: mockWebGoBack }));
      return createElement('PlatformWebView', props);
    }),
  };
});

const CASHIER = 'http://127.0.0.1:4400/cashier/payment';
const ORDER_PAGE = `${CASHIER}?omsKey=SIM7`;
const route = guestRouteOf({
  tripId: 'KUL-SIN-20270104-TQ101',
  traceId: 'trace-7',
  locale: 'en-gb',
  geoId: 'MY',
  trackingData: { params: { departprice: 99 } },
});

beforeAll(() => chooseLanguage('en-gb'));
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const navigationStub = () => ({ navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() });
/**
 * Returns the properties of each web view drawn at this moment, or an empty list. It has to be
 * called again after a store change, since the earlier objects keep the old address and handlers.
 * The zero-height preload is found here without the includeHiddenElements option that the testID
 * queries need.
 */
const webViews = () => screen.UNSAFE_queryAllByType('PlatformWebView' as never).map(v => v.props);

/**
 * Sets the switch through the same settings action for ios and android, so the outcome does not
 * depend on which platform the test run reports.
 */
function showPreload(preload: boolean) {
  const { store, events } = makeFunnelStore();
  const flags = { ENABLE_PRELOAD_WEBVIEW: preload };
  store.dispatch({
    type: settingsActions.SAVE_FF_FROM_PROPS,
    payload: { data: { ios: flags, android: flags } },
  });
  const navigation = navigationStub();
  render(
    <Provider store={store}>
      <PaymentPreload route={route} navigation={navigation} />
    </Provider>,
  );
  return { store, events, navigation };
}

describe('the payment page loading out of sight', () => {
  // The result dispatched here is the one that changes the address in the next test, so the empty
  // screen is owed to the switch and not to a lack of anything to load.
  it('draws nothing and moves nowhere while the switch is off, even with a checkout result', () => {
    const { store, navigation } = showPreload(false);
    act(() => {
      store.dispatch({
        type: checkoutActions.CHECKOUT_SUCCESS,
        checkoutResult: { successRedirectionUrl: ORDER_PAGE },
      });
    });
    expect(screen.queryByTestId('payment-preload', { includeHiddenElements: true })).toBeNull();
    expect(webViews()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each step expects a list of exactly one address: CASHIER with no result, ORDER_PAGE once the
  // result is stored, CASHIER again after the reset. A second view left mounted beside the first
  // would fail it too.
  it('follows the checkout slice: the cashier page, the result’s page, and the cashier page after a reset', () => {
    const { store } = showPreload(true);
    expect(screen.getByTestId('payment-preload', { includeHiddenElements: true })).toHaveStyle({ height: 0 });
    expect(webViews().map(v => v.source.uri)).toEqual([CASHIER]);
    act(() => {
      store.dispatch({
        type: checkoutActions.CHECKOUT_SUCCESS,
        checkoutResult: { successRedirectionUrl: ORDER_PAGE },
      });
    });
    expect(webViews().map(v => v.source.uri)).toEqual([ORDER_PAGE]);
    act(() => {
      store.dispatch(resetCheckout());
    });
    expect(webViews().map(v => v.source.uri)).toEqual([CASHIER]);
  });

  // The hidden page gets the kind of events that make the shown one act: the same confirmation
  // address moves the route to BookingConfirmation further down. Here the load is refused, nobody
  // navigates, and the stored result stays as it was.
  it('acts on nothing its page does: no return address, no message, no back button', () => {
    const { store, events, navigation } = showPreload(true);
    act(() => {
      store.dispatch({
        type: checkoutActions.CHECKOUT_SUCCESS,
        checkoutResult: { successRedirectionUrl: ORDER_PAGE },
      });
    });
    const view = webViews()[0]!;
    // The base ends in a slash and the paths begin with one, giving the double slash that the
    // route's redirectionLinks also carry (//flights/select). Tidying it up would make these
    // addresses differ from those links.
    const base = 'http://127.0.0.1:4400/ota-api/';
    let allowed: boolean | undefined;
    act(() => {
      allowed = view.onShouldStartLoadWithRequest({
        url: `${base}/flights/confirmation?omsKey=SIM7`,
        navigationType: 'click',
        canGoBack: false,
      });
    });
    act(() => {
      // The call stands before the "||" so that it runs whatever the first answer was. A true from
      // either request survives to the check below; only two refusals leave false.
      allowed =
        view.onShouldStartLoadWithRequest({
          url: `${base}/flights/select`,
          navigationType: 'click',
          canGoBack: false,
        }) || allowed;
    });
    // The message is passed both as text in data and parsed in value, so a handler reading either
    // form would see a loggable event.
    const value = { type: 'firebase', name: 'cashier_page_view', parameters: { step: 'choose' } };
    act(() => view.onMessage({ data: JSON.stringify(value), value, url: CASHIER }));
    expect(allowed).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.setParams).not.toHaveBeenCalled();
    expect(store.getState().checkoutReducer.checkoutResult).toEqual({ successRedirectionUrl: ORDER_PAGE });
    // Events arrive in batches, hence the flattening before their names are compared.
    expect(events.flat().map(e => e.eventName)).not.toContain('cashier_page_view');
  });
});

describe('the payment route’s parameters', () => {
  const result = { successRedirectionUrl: ORDER_PAGE };
  it.each([
    [true, { enablePreloadWebview: true }],
    [false, {}],
  ])('with preloading %s', (preload, extra) => {
    const navigation = navigationStub();
    const params = paymentRouteParams(route, result, navigation, preload);
    // toMatchObject ignores extra keys, so this alone would not notice a view handed over while
    // preloading is off; the check on children below covers that.
    expect(params).toMatchObject({
      checkoutResult: result,
      traceId: 'trace-7',
      locale: 'en-gb',
      geoId: 'MY',
      headerType: 1,
      titleText: expect.any(String),
      redirectionLinks: {
        selectPage: expect.stringMatching(/\/\/flights\/select$/),
        confirmationPage: expect.stringMatching(/\/\/flights\/confirmation\?omsKey=$/),
      },
      ...extra,
    });
    const children = params.children as React.ReactElement<{ isPreload?: boolean; checkoutResult: unknown }>;
    if (!preload) return expect(params).not.toHaveProperty('children');
    // the handed-over view is the one that acts, on the same result
    expect(children.type).toBe(Checkout);
    expect(children.props.isPreload).toBeUndefined();
    // Compared by identity: the view must hold the very result object given to paymentRouteParams,
    // not a lookalike.
    expect(children.props.checkoutResult).toBe(result);
  });
});

describe('the payment route showing the handed-over view', () => {
  // Two stubs are kept apart on purpose: the parameters are built with the guest page's navigation
  // while the route is rendered with its own. Calls on one and silence on the other prove that the
  // route replaced the navigation inside the view it was handed.
  function showRoute(successRedirectionUrl: string) {
    const { store } = makeFunnelStore();
    const guestNavigation = navigationStub();
    const routeNavigation = { ...navigationStub(), canGoBack: jest.fn(() => true) };
    const params = paymentRouteParams(route, { successRedirectionUrl }, guestNavigation, true);
    render(
      <Provider store={store}>
        <CheckoutRoute
          route={{ key: 'checkout', name: 'Checkout', params } as never}
          navigation={routeNavigation as never}
        />
      </Provider>,
    );
    return { guestNavigation, routeNavigation };
  }

  it('gives the view the route’s own navigation, so its back button is the route’s', () => {
    const { guestNavigation, routeNavigation } = showRoute(ORDER_PAGE);
    expect(screen.getByTestId('checkout-route')).toBeTruthy();
    expect(webViews().map(v => v.source.uri)).toEqual([ORDER_PAGE]);
    expect(guestNavigation.setParams).not.toHaveBeenCalled();
    expect(routeNavigation.setParams).toHaveBeenCalledWith({ onLeftButtonPress: expect.any(Function) });
    // The same return address that the hidden view ignored now acts: omsKey=SIM7 is read from the
    // query and travels to the confirmation screen as { omsKey: 'SIM7' }, once.
    act(() =>
      webViews()[0]!.onShouldStartLoadWithRequest({
        url: 'http://127.0.0.1:4400/ota-api//flights/confirmation?omsKey=SIM7',
        navigationType: 'click',
        canGoBack: true,
      }),
    );
    expect(routeNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(routeNavigation.navigate).toHaveBeenCalledWith(
      'BookingConfirmation',
      expect.objectContaining({ omsKey: 'SIM7' }),
    );
    expect(guestNavigation.navigate).not.toHaveBeenCalled();
  });

  // Preloading is on in showRoute, so the address check also holds for a view built beforehand by
  // the guest page. No web view is drawn, so the address is never loaded.
  it('still refuses a payment address off the allowed origins', () => {
    showRoute('https://pay.example/cashier/payment?omsKey=SIM1');
    expect(screen.getByTestId('checkout-address-error')).toBeTruthy();
    expect(webViews()).toHaveLength(0);
  });
});

describe('the payment route’s bar', () => {
  /**
   * The funnel's own stack, opened on a screen the funnel leaves through its exit, with the payment
   * route pushed over it as the guest page pushes it: the route's bar is the one its table gives it.
   */
  async function showStack(preload: boolean, address = ORDER_PAGE) {
    const { store } = makeFunnelStore();
    // Passed as the stack's backHandler, it tells leaving the funnel apart from merely leaving the
    // payment route.
    const funnelExit = jest.fn();
    render(
      <Provider store={store}>
        <StackNavigation searchParam={{ linkRoute: URL_TYPE.UNSUPPORTED, backHandler: funnelExit }} />
      </Provider>,
    );
    // the funnel's texts load first
    expect(await screen.findByTestId('link-error')).toBeTruthy();
    // Navigating after the first screen has appeared puts the payment route on top of it, which
    // gives a back press somewhere to return to. The parameters get a throwaway stub, so movement
    // seen on screen comes from the stack itself.
    act(() =>
      funnelNavigationRef.navigate(
        OtaStack.Checkout,
        paymentRouteParams(route, { successRedirectionUrl: address }, navigationStub(), preload),
      ),
    );
    return { funnelExit };
  }
  const back = () => fireEvent.press(screen.getByLabelText('Back'));
  // The mock is shared by the whole file, so its calls are cleared to let each test count its own
  // back presses.
  beforeEach(() => mockWebGoBack.mockClear());

  it.each([
    ['the view the guest page handed over', true],
    ['the view the route builds', false],
  ])(
    'with %s, a back press on the first payment page leaves the route for the screen beneath',
    async (_name, preload) => {
      const { funnelExit } = await showStack(preload);
      expect(screen.getByTestId('funnel-header')).toBeTruthy();
      expect(screen.getByText('Checkout')).toBeTruthy();
      expect(screen.getByTestId('checkout-route')).toBeTruthy();
      back();
      expect(screen.queryByTestId('checkout-route')).toBeNull();
      expect(screen.getByTestId('link-error')).toBeTruthy();
      // With no page history reported, the press must pop the route without asking the web view,
      // and must stop at the screen beneath instead of running the funnel's exit.
      expect(mockWebGoBack).not.toHaveBeenCalled();
      expect(funnelExit).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the view the guest page handed over', true],
    ['the view the route builds', false],
  ])('with %s, a back press goes back inside the payment page while it can', async (_name, preload) => {
    const { funnelExit } = await showStack(preload);
    const shown = webViews().at(-1)!;
    // the page moved on: the view reports it can go back (by the request on one phone, the state on the other)
    act(() => {
      shown.onShouldStartLoadWithRequest({
        url: `${CASHIER}?step=2`,
        navigationType: 'click',
        canGoBack: true,
      });
      // Both reports are sent, so the test holds whichever of them the component listens to on the
      // platform under test.
      shown.onNavigationStateChange({ canGoBack: true });
    });
    back();
    expect(mockWebGoBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('checkout-route')).toBeTruthy();
    expect(funnelExit).not.toHaveBeenCalled();
  });

  // A refused address leaves no payment page whose history could take the press, so the bar has to
  // pop the route itself. The screen beneath returns and the funnel stays open.
  it('on a refused payment address, the bar leaves the route rather than the funnel', async () => {
    const { funnelExit } = await showStack(false, 'https://pay.example/cashier/payment?omsKey=SIM1');
    expect(screen.getByTestId('checkout-address-error')).toBeTruthy();
    back();
    expect(screen.queryByTestId('checkout-address-error')).toBeNull();
    expect(screen.getByTestId('link-error')).toBeTruthy();
    expect(funnelExit).not.toHaveBeenCalled();
  });
});
