import React from 'react';
import { NativeModules, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { cartStore, fake, settled, withFakeShopNetwork } from '../../../cart/__tests__/cartHarness';
import { CART_ACTIONS, COMMON_ACTIONS, DELIVERY_ACTIONS } from '../../../store/actionTypes';
import {
  DELIVERY_METHOD_SCREEN,
  DELIVERY_METHOD_SEARCH_SCREEN,
  SHOP_HOME_SCREEN,
} from '../../../navigation/routeNames';
import { DeliveryMethodSearchScreen } from '../DeliveryMethodSearchScreen';
import { SelectAirportScreen } from '../SelectAirportScreen';

withFakeShopNetwork();

const Stack = createStackNavigator();
const Home = () => null;
const ShopHome = () => <Text>shop home</Text>;

/**
 * The screen on a store running the real cart workers; the cart deletion answers `deletion`, and
 * `count` is the goods count a cart answer gave (none: no cart answer yet).
 */
function shown(
  deliveryDetails?: Record<string, unknown>,
  deletion: object = { status: 200, body: {} },
  count?: number,
) {
  const { store } = cartStore({ method: 'Airport pick-up' });
  store.dispatch({ type: COMMON_ACTIONS.SET_SUPER_APP_PROPS, payload: { country: 'MY' } });
  if (count !== undefined) store.dispatch({ type: CART_ACTIONS.SET_ITEM_COUNT, payload: count });
  if (deliveryDetails)
    store.dispatch({ type: DELIVERY_ACTIONS.SET_DELIVERY_DETAILS, payload: deliveryDetails });
  fake.on('DELETE', '/order/v1/cart', deletion as never);
  render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="airport" component={SelectAirportScreen} />
            <Stack.Screen name={DELIVERY_METHOD_SEARCH_SCREEN} component={DeliveryMethodSearchScreen} />
            <Stack.Screen name={SHOP_HOME_SCREEN} component={ShopHome} />
            <Stack.Screen name={DELIVERY_METHOD_SCREEN} component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
  const emptied = () => fake.calls.filter(c => c.method.toUpperCase() === 'DELETE').length;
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
  await act(async () => {
    fireEvent.press(screen.getByTestId('shop_start_shopping'));
    await settled();
  });
  expect(emptied()).toBe(times);
  expect(store.getState().deliveryMethod.deliveryDetails).toMatchObject({
    pickUpFrom: { key: chosen ?? 'MNL' },
  });
});

describe('confirming another airport than the held one', () => {
  const heldKey = (store: ReturnType<typeof shown>['store']) =>
    (store.getState().deliveryMethod.deliveryDetails as typeof MNL | undefined)?.pickUpFrom?.key;
  const confirm = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('shop_start_shopping'));
      await settled();
    });

  it('stores it and goes on only once the cart is emptied', async () => {
    const { store } = shown(MNL, { hold: true });
    await pick('shop-pickup-from', 'CEB');
    await confirm();
    expect(fake.held).toHaveLength(1);
    expect(heldKey(store)).toBe('MNL');
    expect(screen.queryByText('shop home')).toBeNull();
    await act(async () => {
      fake.held[0]!.release({ status: 200, body: {} });
      await settled();
    });
    expect(heldKey(store)).toBe('CEB');
    expect(await screen.findByText('shop home')).toBeTruthy();
  });

  it.each([
    ['no cart answer yet', undefined],
    ['goods in the cart', 2],
  ])('keeps the held airport and the screen when the cart cannot be emptied (%s)', async (_n, count) => {
    const { store, emptied } = shown(MNL, { status: 500, body: {} }, count);
    await pick('shop-pickup-from', 'CEB');
    await confirm();
    expect(emptied()).toBe(1);
    expect(store.getState().common.showError).toBe(true);
    expect(heldKey(store)).toBe('MNL');
    expect(screen.queryByText('shop home')).toBeNull();
    // the choice stays on the screen, so the shopper can confirm it again
    expect(screen.getByTestId('shop-select-airport')).toBeTruthy();
  });

  it('stores it and goes on when the service said the cart is empty, a failing deletion or not', async () => {
    const { store, emptied } = shown(MNL, { status: 500, body: {} }, 0);
    await pick('shop-pickup-from', 'CEB');
    await confirm();
    expect(emptied()).toBe(0);
    expect(store.getState().common.showError).toBe(false);
    expect(heldKey(store)).toBe('CEB');
    expect(await screen.findByText('shop home')).toBeTruthy();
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
