/*
 * Mounts the payment screen on a given address and checks which of two views comes up: the native
 * web view or the not-allowed page. Navigation and route are handed in as plain props, so going
 * back shows up as a call on a mock and not as a change of screen.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { createRootReducer } from '../../../store/rootReducer';
import { PaymentScreen } from '../PaymentScreen';

// The platform's own web view draws the page: a first page it would refuse must still say so.
function mount(paymentUrl: string) {
  const store = configureStore({
    reducer: createRootReducer(),
    // Turns off the two development checks that walk through state and actions; the rest of the
    // toolkit's default middleware stays in place.
    middleware: g => g({ serializableCheck: false, immutableCheck: false }),
  });
  const navigation = { goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <PaymentScreen
            navigation={navigation as never}
            route={{ key: 'k', name: 'Shop_PaymentScreen', params: { paymentUrl } }}
          />
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
  return navigation;
}

describe('the shop payment page', () => {
  it('shows the not-allowed page with a way back for a first page of another origin', () => {
    const navigation = mount('https://wallet.elsewhere.test/pay?shopOrder=P-1');
    // Looks for the host view by its type name, which shows that no web view was mounted at all,
    // not just that the notice is drawn over one.
    expect(screen.UNSAFE_queryByType('NativeWebView' as never)).toBeNull();
    fireEvent.press(screen.getByTestId('shop_payment_not_allowed_back-TouchableHighlight'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('loads an allowed first page in the web view', () => {
    mount('http://127.0.0.1:4400/cashier/payment?shopOrder=P-1');
    expect(screen.queryByTestId('shop_payment_not_allowed')).toBeNull();
    // The address must reach the web view whole, with its query, as the order number travels
    // there.
    expect(screen.UNSAFE_getByType('NativeWebView' as never).props.source).toEqual({
      uri: 'http://127.0.0.1:4400/cashier/payment?shopOrder=P-1',
    });
  });
});
