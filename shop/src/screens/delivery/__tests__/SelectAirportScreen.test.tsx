import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { createRootReducer } from '../../../store/rootReducer';
import { initialCommonState } from '../../../store/slices/common';
import { initialDeliveryMethodState } from '../../../store/slices/deliveryMethod';
import {
  DELIVERY_METHOD_SCREEN,
  DELIVERY_METHOD_SEARCH_SCREEN,
  SHOP_HOME_SCREEN,
} from '../../../navigation/routeNames';
import { DeliveryMethodSearchScreen } from '../DeliveryMethodSearchScreen';
import { SelectAirportScreen } from '../SelectAirportScreen';

const Stack = createStackNavigator();
const Home = () => null;

function shown(deliveryDetails?: Record<string, unknown>) {
  const sent: UnknownAction[] = [];
  const record: Middleware = () => next => action => {
    sent.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: createRootReducer(),
    preloadedState: {
      deliveryMethod: { ...initialDeliveryMethodState, deliveryMethod: 'Airport pick-up', deliveryDetails },
      common: { ...initialCommonState, supperAppCountryCode: 'MY' },
    } as never,
    middleware: g => g({ serializableCheck: false }).concat(record),
  });
  render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="airport" component={SelectAirportScreen} />
            <Stack.Screen name={DELIVERY_METHOD_SEARCH_SCREEN} component={DeliveryMethodSearchScreen} />
            <Stack.Screen name={SHOP_HOME_SCREEN} component={Home} />
            <Stack.Screen name={DELIVERY_METHOD_SCREEN} component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
  const emptied = () => sent.filter(a => a.type === 'DELETE_CART').length;
  return { store, emptied };
}

async function pick(field: string, key: string) {
  // found before the press: a find polls with the act environment off, so it must not run inside act
  const opener = await screen.findByTestId(field);
  await act(async () => fireEvent.press(opener));
  // the picker's list draws its first rows only: a later entry is reached through the search
  if (key === 'MNL') fireEvent.changeText(await screen.findByLabelText(/search/i), 'man');
  const entry = await screen.findByTestId(`shop-pick-${key}`);
  await act(async () => fireEvent.press(entry));
}

const MNL = { flightType: "I don't have flight", pickUpFrom: { key: 'MNL', name: 'Manila (MNL)' } };

// The cart holds goods of the airport (or the other method) it was filled for: confirming a pick-up
// airport other than the one held empties it, and the first one after a method switch is such a one.
it.each([
  ['no airport held (the method was just switched)', 1, undefined, 'CEB'],
  ['another airport than the held one', 1, MNL, 'CEB'],
  ['the held airport again', 0, MNL, 'MNL'],
  ['the held airport, left as it was', 0, MNL, undefined],
])('confirming with %s empties the cart %s time(s)', async (_name, times, held, chosen) => {
  const { store, emptied } = shown(held);
  if (chosen) await pick('shop-pickup-from', chosen);
  if (!held) await pick('shop-have-flight', 'no');
  // a pick alone empties nothing: leaving the screen now keeps the cart
  expect(emptied()).toBe(0);
  await act(async () => fireEvent.press(screen.getByTestId('shop_start_shopping')));
  expect(emptied()).toBe(times);
  expect(store.getState().deliveryMethod.deliveryDetails).toMatchObject({
    pickUpFrom: { key: chosen ?? 'MNL' },
  });
});

it('its change-method link reports the change with no screen name of its own', async () => {
  const trackEvent = jest.fn();
  (NativeModules as Record<string, unknown>).NativeAnalytics = { trackEvent };
  shown(MNL);
  const link = await screen.findByTestId('shop-change-delivery-method');
  await act(async () => fireEvent.press(link));
  const change = trackEvent.mock.calls.find(c => (c[2] as { label?: string }).label === 'change method');
  expect(change?.[2]).toEqual({
    lineofbusiness: 'shop',
    category: 'Home delivery modal',
    label: 'change method',
  });
});
