import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ModulePropsProvider, type ModuleProperties } from '@tembari/hotel-bundle-library';
import type { WebViewProps } from '@tembari/platform/webView';
import { bookingStore } from '../../__tests__/bookingStore';
import { Checkout } from '../Checkout';
import { paymentOutcomeOf } from '../paymentReturn';

/**
 * Holds the props of the latest web view render; it stays empty when the component renders none.
 */
const shown: { props?: WebViewProps } = {};
jest.mock('@tembari/platform/webView', () => {
  const actual = jest.requireActual('@tembari/platform/webView');
  // The rest of the module stays real, so the allowed origins are the module's own and not set by
  // the tests.
  return {
    ...actual,
    WebView: (props: WebViewProps) => {
      shown.props = props;
      return null;
    },
  };
});

/**
 * Has to be one of the allowed origins, or mounting paymentUrl would show the refusal and leave no
 * props to call.
 */
const CASHIER = 'http://127.0.0.1:4400';
const paymentUrl = `${CASHIER}/cashier/payment?zintOrder=Z-1`;

function mount(url: string) {
  const { store, typesOf } = bookingStore();
  const navigation = { goBack: jest.fn() };
  const backHandler = jest.fn();
  render(
    <Provider store={store}>
      <ModulePropsProvider properties={{ backHandler } as unknown as ModuleProperties}>
        <Checkout navigation={navigation} route={{ params: { paymentUrl: url } }} />
      </ModulePropsProvider>
    </Provider>,
  );
  return { navigation, backHandler, typesOf };
}

// Without this, props left by an earlier test would spoil the check that a refused address renders
// no web view.
beforeEach(() => delete shown.props);

// The query and a trailing slash do not matter to the match, but the origin does: the confirmation
// path on another host gives null, as does a page of the cashier that is no return path.
test.each([
  [`${CASHIER}/zint/payment/confirmation?x=1`, 'paid'],
  [`${CASHIER}/zint/payment/failed`, 'failed'],
  [`${CASHIER}/zint/payment/cancelled/`, 'cancelled'],
  ['http://elsewhere.example/zint/payment/confirmation', null],
  [`${CASHIER}/cashier/payment?step=card`, null],
])('%s is the return %p', (url, outcome) => {
  expect(paymentOutcomeOf(url, paymentUrl)).toBe(outcome);
});

test('an address off the allowed origins never loads: an error and a way back', () => {
  const { navigation, typesOf } = mount('http://evil.example/pay');
  expect(shown.props).toBeUndefined();
  fireEvent.press(screen.getByTestId('zint-checkout-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Going back also clears the guest checkout, so that the trip page can check out again.
  expect(typesOf()).toContain('CLEAR_GUEST_CHECKOUT');
});

test('a paid return is caught, not loaded, reported once as a booking and closes onto the order list', () => {
  const { backHandler, navigation, typesOf } = mount(paymentUrl);
  const decide = shown.props!.onShouldStartLoadWithRequest!;
  expect(decide({ url: paymentUrl, navigationType: 'other', canGoBack: false })).toBe(true);
  // The same return is requested twice on purpose: both requests are refused, but only the first
  // one may report the booking and close the layer.
  const back = { url: `${CASHIER}/zint/payment/confirmation`, navigationType: 'other', canGoBack: false };
  expect(decide(back)).toBe(false);
  expect(decide(back)).toBe(false);
  expect(backHandler).toHaveBeenCalledTimes(1);
  expect(backHandler).toHaveBeenCalledWith({ target: 'webview-confirmation', openPurchase: true });
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(typesOf().filter(t => t === 'ZINT_BOOKING_SUCCESS_CLEVER')).toHaveLength(1);
});

test('a failed or cancelled payment goes back to the trip page, releasing the checkout', () => {
  const { backHandler, navigation, typesOf } = mount(paymentUrl);
  // A cancelled return is refused like a paid one, but leads to the trip page and not to the order
  // list.
  expect(
    shown.props!.onShouldStartLoadWithRequest!({
      url: `${CASHIER}/zint/payment/cancelled`,
      navigationType: 'other',
      canGoBack: false,
    }),
  ).toBe(false);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(backHandler).not.toHaveBeenCalled();
  expect(typesOf()).toContain('CLEAR_GUEST_CHECKOUT');
});
