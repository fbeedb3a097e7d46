/*
 * Tests the payment step on two levels. The first group checks the plain decisions: how an address
 * is classed, how its query is read, which page opens, and how the tracking event and the actions
 * are built. The second renders Checkout in a recording store with the web view replaced by an
 * inert element, then plays the page by calling that element's properties and looks at the
 * dispatched actions, the navigation calls and the answer to each load request.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { getDevicePlatform } from '@tembari/platform';
import Checkout, { type CheckoutProps } from '../Checkout';
import {
  doCheckout,
  resetCheckout,
  setCheckoutFareUnavailableNull,
  trackPaymentPage,
} from '../../../store/checkout/checkoutActions';
import {
  cashierPage,
  legItems,
  paymentEvent,
  paymentPageAddress,
  readQueryParams,
  returnKindOf,
} from '../checkoutDecisions';

// The platform web view stands in as an element carrying its properties: a test plays the page by calling them.
jest.mock('@tembari/platform/webView', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React itself.
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
      return createElement('PlatformWebView', props);
    }),
  };
});
/**
 * The "mock" prefix is what allows a lifted factory to name an outside variable. It is read only
 * when the element renders, by which time this line has run.
 */
const mockGoBack = jest.fn();
// Only the platform query is replaced. Android is the default, and the iOS case switches it for
// itself.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: jest.fn(() => 'android'),
}));

/**
 * Ends in a slash, so the links built from it contain "ota-api//flights". The cases depend on
 * this: the same path with a single slash is a different address.
 */
const BASE = 'http://127.0.0.1:4400/ota-api/';
const links = {
  selectPage: `${BASE}/flights/select`,
  confirmationPage: `${BASE}/flights/confirmation?omsKey=`,
};
const leg = (from: string, to: string) => ({ designator: { departureStation: from, arrivalStation: to } });
/**
 * One outbound flight over two legs and one return flight over a single leg, so three items in
 * all.
 */
const roundTrip = {
  journeys: {
    depart: {
      segments: [{ airline: 'TQ', marketingFlightNo: '101', legs: [leg('KUL', 'SIN'), leg('SIN', 'BKK')] }],
    },
    return: { segments: [{ airline: 'TQ', marketingFlightNo: '102', legs: [leg('BKK', 'KUL')] }] },
  },
};

describe('payment decisions', () => {
  // Extra query text keeps the kind, a single slash where the link has two loses it, and a select
  // address carried inside another page's query does not count.
  it.each([
    [`${BASE}/flights/confirmation?omsKey=K1&x=1`, 'confirmation'],
    [`${BASE}/flights/select`, 'select'],
    [`${BASE}/flights/select?again=1`, 'select'],
    ['http://127.0.0.1:4400/ota-api/flights/confirmation?omsKey=K1', 'other'],
    ['http://127.0.0.1:4400/cashier/payment?next=http://127.0.0.1:4400/ota-api//flights/select', 'other'],
  ])('%s is %s', (url, kind) => {
    expect(returnKindOf(url, links)).toBe(kind);
  });

  it('intercepts nothing without the return addresses', () => {
    // With only the confirmation link known, a select address falls to "other", the kind the view
    // loads as an ordinary page.
    expect(returnKindOf(`${BASE}/flights/select`, undefined)).toBe('other');
    expect(returnKindOf(`${BASE}/flights/select`, { confirmationPage: links.confirmationPage })).toBe(
      'other',
    );
  });

  // Values stay percent-encoded, a repeated key keeps its last value and an empty value is kept as
  // an empty string. The fragment is cut off first, so K3 after the # does not replace K1.
  it.each([
    ['?omsKey=A%2FB', { omsKey: 'A%2FB' }],
    ['?omsKey=K1&omsKey=K2', { omsKey: 'K2' }],
    ['?omsKey=&x=1#frag', { omsKey: '', x: '1' }],
    ['?omsKey=K1#omsKey=K3', { omsKey: 'K1' }],
  ])('reads the query %s as %j', (query, params) => {
    expect(readQueryParams(`${links.confirmationPage.split('?')[0]}${query}`)).toEqual(params);
  });

  it('opens the checkout reply’s address, else the cashier page of the environment', () => {
    expect(
      paymentPageAddress({ successRedirectionUrl: 'http://127.0.0.1:4400/cashier/payment?omsKey=K1' }, BASE),
    ).toBe('http://127.0.0.1:4400/cashier/payment?omsKey=K1');
    // An empty address counts as none, just like a missing reply.
    expect(paymentPageAddress({ successRedirectionUrl: '' }, BASE)).toBe(cashierPage(BASE));
    expect(paymentPageAddress(null, 'https://stg.example.test/')).toBe(
      'http://127.0.0.1:4400/cashier/payment',
    );
  });

  it('lists one item per leg, depart first, and none for a missing return', () => {
    // The id is the airline plus the flight number, so both legs of TQ101 share it and only the
    // station pair tells them apart.
    expect(legItems(roundTrip).map(item => [item.item_id, item.item_name])).toEqual([
      ['TQ101', 'KUL-SIN'],
      ['TQ101', 'SIN-BKK'],
      ['TQ102', 'BKK-KUL'],
    ]);
    expect(legItems({ journeys: { depart: roundTrip.journeys.depart } })).toHaveLength(2);
  });

  it('prices the payment event at the depart price, drops the leg prices and keeps the voucher empty', () => {
    // The price is the 120 of the outbound journey, not the 200 of both, and the promo code given
    // here does not reach the voucher.
    const event = paymentEvent(
      { params: { departprice: 120, returnprice: 80, promocode: 'SALE', currency: 'MYR' } },
      roundTrip,
    );
    expect(event.name).toBe('add_payment_info');
    expect(event.parameters).toMatchObject({
      price: 120,
      voucher: '',
      paymentmethod: 'CC',
      screenName: 'Payment',
      lineofbusiness: 'Farwyn',
      currency: 'MYR',
    });
    expect(event.parameters).not.toHaveProperty('departprice');
    expect(event.parameters).not.toHaveProperty('returnprice');
    // With neither tracking data nor a trip the fixed keys remain, and price is absent as a key,
    // not merely undefined.
    expect(Object.keys(paymentEvent(undefined, {}).parameters).sort()).toEqual([
      'items',
      'lineofbusiness',
      'paymentmethod',
      'screenName',
      'voucher',
    ]);
  });

  it('builds the checkout actions', () => {
    expect(doCheckout({ a: 1 }, 'c1', 't1', 'v3')).toEqual({
      type: 'DO_CHECKOUT',
      isLoading: false,
      details: { a: 1 },
      consumerId: 'c1',
      traceId: 't1',
      initiateCheckoutVersion: 'v3',
    });
    expect(resetCheckout()).toEqual({ type: 'RESET_CHECKOUT' });
    expect(setCheckoutFareUnavailableNull()).toEqual({
      type: 'fareUnavailable',
      checkoutFairUnavailableError: null,
    });
    expect(trackPaymentPage({ event: { name: 'pay' } })).toEqual({
      type: 'TRACK_CHECKOUT_TAP_EVENT',
      payload: { event: { name: 'pay' } },
    });
  });
});

describe('the payment view', () => {
  // The mock lives at module level, so without this its calls would add up from case to case.
  beforeEach(() => mockGoBack.mockClear());
  function show(extra: Partial<CheckoutProps> = {}) {
    const actions: { type: string }[] = [];
    // The reducer serves as a recorder: the comma expression notes the action and returns the
    // state untouched. The null default matters, since Redux rejects a reducer that returns
    // undefined at start.
    const store = configureStore({
      reducer: (state: null = null, action) => (actions.push(action as { type: string }), state),
    });
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
    const props: CheckoutProps = {
      trackingData: { params: { departprice: 99 } },
      trip: roundTrip,
      checkoutResult: { successRedirectionUrl: 'http://127.0.0.1:4400/cashier/payment?omsKey=K1' },
      redirectionLinks: links,
      traceId: 'trace-1',
      locale: 'en-gb',
      geoId: 'my',
      refreshSearch: jest.fn(),
      navigation,
      ...extra,
    };
    const view = render(
      <Provider store={store}>
        <Checkout {...props} />
      </Provider>,
    );
    // Looked up afresh on each use, because a render can hand the web view new callbacks and a
    // kept props object would still hold the old ones.
    const webView = () => screen.UNSAFE_getByType('PlatformWebView' as never).props;
    // Plays one load request and returns the view's answer, where false means the address is not
    // opened. The request says canGoBack is true, which the iOS case relies on.
    const load = (url: string) => {
      let allowed: boolean | undefined;
      act(() => {
        allowed = webView().onShouldStartLoadWithRequest({ url, navigationType: 'click', canGoBack: true });
      });
      return allowed;
    };
    // Redux sends start-up actions of its own with types beginning "@@"; they are left out.
    const played = () => actions.filter(a => !a.type.startsWith('@@'));
    return { props, navigation, webView, load, played, view };
  }

  it('opens the reply’s page, refuses the confirmation address and opens the confirmation once with its key', () => {
    const { props, navigation, webView, load, played } = show({ backHandler: jest.fn() });
    expect(webView().source).toEqual({ uri: 'http://127.0.0.1:4400/cashier/payment?omsKey=K1' });
    expect(load(`${BASE}/flights/confirmation?omsKey=A%2FB&x=1`)).toBe(false);
    // A repeated request is refused as well, but must not track or navigate a second time.
    expect(load(`${BASE}/flights/confirmation?omsKey=A%2FB&x=1`)).toBe(false);
    expect(played().map(a => a.type)).toEqual(['TRACK_CHECKOUT_TAP_EVENT']);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('BookingConfirmation');
    // The key is passed on exactly as it stood in the address, still encoded.
    expect(params).toMatchObject({
      omsKey: 'A%2FB',
      isPostBooking: false,
      traceId: 'trace-1',
      locale: 'en-gb',
      geoId: 'my',
      headerType: 1,
    });
    params.onLeftButtonPress();
    expect(props.backHandler).toHaveBeenCalledWith({ route: 'BookingConfirmation', openPurchase: true });
  });

  it('gives the confirmation no back handler of its own without the host’s', () => {
    const { navigation, load } = show();
    load(`${BASE}/flights/confirmation?omsKey=K9`);
    expect(navigation.navigate.mock.calls[0][1]).not.toHaveProperty('onLeftButtonPress');
  });

  it('returns to refreshed results from the select address, and loads other addresses', () => {
    const { props, navigation, load, played } = show();
    // One slash instead of two makes this an ordinary page: it loads and triggers nothing, so the
    // single reset below comes from the next request.
    expect(load('http://127.0.0.1:4400/ota-api/flights/select')).toBe(true);
    expect(load(`${BASE}/flights/select`)).toBe(false);
    expect(played().map(a => a.type)).toEqual(['RESET_CHECKOUT']);
    expect(props.refreshSearch).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('SearchScreen');
  });

  it('forwards the page’s "firebase" messages only', () => {
    const { webView, played } = show();
    // The message carries the same content twice, as JSON text and as a parsed value, so both are
    // built from one object.
    const post = (value: Record<string, unknown>) =>
      act(() =>
        webView().onMessage({
          data: JSON.stringify(value),
          value,
          url: 'http://127.0.0.1:4400/cashier/payment',
        }),
      );
    post({ type: 'firebase', name: 'cashier_paid', parameters: { step: 'card' } });
    post({ type: 'other', name: 'x' });
    // The whole message becomes the event, its type included.
    expect(played()).toEqual([
      {
        type: 'TRACK_CHECKOUT_TAP_EVENT',
        payload: { event: { type: 'firebase', name: 'cashier_paid', parameters: { step: 'card' } } },
      },
    ]);
  });

  it('goes back inside the page while it has history, and leaves the screen on its first page', () => {
    const { navigation, webView } = show();
    // Takes the handler from the latest setParams call, so a handler registered again after a
    // change of history is the one pressed.
    const press = () => navigation.setParams.mock.calls.at(-1)[0].onLeftButtonPress();
    press();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Once the page reports history the same button goes back inside it, and the screen's own
    // goBack stays at its one earlier call.
    act(() => webView().onNavigationStateChange({ url: 'x', canGoBack: true, loading: false }));
    press();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('on iOS follows the page’s history from its load requests', () => {
    jest.mocked(getDevicePlatform).mockReturnValue('ios');
    const { navigation, load, webView } = show();
    // On iOS this report does not count, so the next press still leaves the screen. The load
    // request further down is what turns on going back inside the page.
    act(() => webView().onNavigationStateChange({ url: 'x', canGoBack: true, loading: false }));
    navigation.setParams.mock.calls.at(-1)[0].onLeftButtonPress();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    load('http://127.0.0.1:4400/cashier/payment?step=card');
    navigation.setParams.mock.calls.at(-1)[0].onLeftButtonPress();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The return value set above outlives the case, so it has to be put back for those that
    // follow.
    jest.mocked(getDevicePlatform).mockReturnValue('android');
  });

  it('a payment page that fails to load gets the failure view, whose way back is the guest form', () => {
    const { navigation, webView } = show();
    webView().loadFailure.onBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('loading ahead, acts on no return address and leaves the back button alone', () => {
    const { navigation, load, played, webView } = show({ isPreload: true, checkoutResult: null });
    // out of sight, a failing page shows nothing of its own
    expect(webView().loadFailure).toBeUndefined();
    // The address is refused even here, yet nothing is dispatched or navigated: refusing a load
    // and acting on it are separate decisions.
    expect(load(`${BASE}/flights/confirmation?omsKey=K1`)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Setting the params is how the view takes over the header's back button, which a view out of
    // sight must leave to the screen on show.
    expect(navigation.setParams).not.toHaveBeenCalled();
    expect(played()).toEqual([]);
  });
});
