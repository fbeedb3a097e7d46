/*
 * Tests that the address screen tells a failed load from an empty address book. The screen runs on
 * a store with the delivery saga and a fake network, so what it shows follows from the faked
 * answer to the address request. The requests are counted as well, to show that a retry sends
 * exactly one more.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { fake, ok, recordingShopStore, until, withFakeShopNetwork } from '../../../__tests__/sagaHarness';
import { AUTH_ACTIONS, COMMON_ACTIONS, type ShopAction } from '../../../store/actionTypes';
import { deliveryMethodSaga } from '../../../store/sagas/watchers';
import { SelectAddressScreen } from '../SelectAddressScreen';

withFakeShopNetwork();

const Stack = createStackNavigator();
const LIST = '/shipping-address';
const HOME = {
  shippingAddressId: 'a1',
  label: 'Home',
  countryCode: 'MY',
  isPreferred: true,
  address1: 'Jalan Tiada 12',
};

function shown() {
  // The country and the signed-in user are handed over as setup for the store, before the screen
  // is rendered.
  const setup: ShopAction[] = [
    { type: COMMON_ACTIONS.SET_COUNTRY, payload: 'MY' },
    { type: AUTH_ACTIONS.SET_TOKENS, payload: { tq_accessToken: 't', userDetails: { id: 'u1' } } },
  ];
  const { store } = recordingShopStore(deliveryMethodSaga, setup, true);
  render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Shop_SelectAddressScreen" component={SelectAddressScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
  return store;
}

/**
 * The method is upper-cased first, so the count does not depend on how the client spells it.
 */
const reads = () => fake.calls.filter(c => c.method.toUpperCase() === 'GET' && c.url.includes(LIST));

describe('the saved addresses', () => {
  it('that fail to load say so, not an empty book, and Try again lists them', async () => {
    // This answer is used up after one request, so pressing the retry gets the list registered
    // below it.
    fake.on('GET', LIST, { status: 500, body: {} }, 1);
    fake.on('GET', LIST, ok([HOME]));
    const store = shown();
    expect(await screen.findByText('Your addresses could not be loaded.')).toBeTruthy();
    // The notice on the screen and the shared error flag are separate; waiting for the flag
    // ensures the failure was fully reported before the retry starts.
    await until(() => store.getState().common.showError === true);
    await act(async () => fireEvent.press(screen.getByTestId('shop-addresses-failed-retry')));
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(reads()).toHaveLength(2);
    expect(screen.queryByTestId('shop-addresses-failed')).toBeNull();
  });

  it('an empty book is no failure', async () => {
    fake.on('GET', LIST, ok([]));
    shown();
    await until(() => reads().length === 1);
    // Nothing appears that could be waited for, so a short real delay gives the answer time to
    // reach the screen. Without it the check could pass simply because the answer was still on its
    // way.
    await act(async () => new Promise(r => setTimeout(r, 30)));
    expect(screen.queryByTestId('shop-addresses-failed')).toBeNull();
  });
});
