/*
 * Renders the payment route inside a real funnel store and checks what it does with the first
 * address it is given: draw it in the native web view, or show an error with a way back. showRoute
 * passes the address through the route params and returns the navigation mock for the back check.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeFunnelStore } from '../../test-utils/funnelStore';
import { chooseLanguage } from '../../localisation/translate';
import { CheckoutRoute } from '../CheckoutRoute';

// The platform's own web view draws the page: a first page it would refuse must still say so.
beforeAll(() => chooseLanguage('en-gb'));
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function showRoute(successRedirectionUrl: string) {
  const { store } = makeFunnelStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  render(
    <Provider store={store}>
      <CheckoutRoute
        route={{ key: 'c', name: 'Checkout', params: { checkoutResult: { successRedirectionUrl } } }}
        navigation={navigation as never}
      />
    </Provider>,
  );
  return navigation;
}

describe('the flight payment route', () => {
  it('shows the error with a way back for a first page of another origin', () => {
    const navigation = showRoute('https://pay.elsewhere.test/cashier/payment?omsKey=SIM1');
    // A refused address must leave no native web view at all, so this uses the query that answers
    // null instead of throwing.
    expect(screen.UNSAFE_queryByType('NativeWebView' as never)).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('loads an allowed first page in the web view', () => {
    showRoute('http://127.0.0.1:4400/cashier/payment?omsKey=SIM1');
    expect(screen.queryByTestId('checkout-address-error')).toBeNull();
    // Reading the native view's own source shows that the address arrives there whole, query
    // string included.
    expect(screen.UNSAFE_getByType('NativeWebView' as never).props.source).toEqual({
      uri: 'http://127.0.0.1:4400/cashier/payment?omsKey=SIM1',
    });
  });
});
