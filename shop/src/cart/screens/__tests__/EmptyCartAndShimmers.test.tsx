/*
 * Renders the cart's loading placeholders and its empty state and checks what a shopper would see.
 * The placeholders are rendered bare, because the checks read nothing but box styles. The empty
 * state gets a real store and a two-screen stack, so pressing its button runs a real navigation
 * whose result can be seen on screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { createRootReducer } from '../../../store/rootReducer';
import { EmptyCart } from '../EmptyCart';
import { EMPTY_CART_PICTURE } from '../emptyCartPicture';
import { CartShimmer, OrderStatusShimmer } from '../Shimmers';

/**
 * Reads the boxes by numbered ids from 0, so a count of 3 reads -box-0 to -box-2. getByTestId
 * throws on a missing box, so a column that is too short fails here, before the heights are
 * compared.
 */
const boxes = (id: string, count: number) =>
  Array.from({ length: count }, (_, i) =>
    StyleSheet.flatten(screen.getByTestId(`${id}-box-${i}`).props.style),
  );

it.each([
  ['the cart', CartShimmer, 'shop_cart_shimmer', [125, 25, 200]],
  ['the order status', OrderStatusShimmer, 'shop_order_status_shimmer', [250, 250, 100, 100]],
])('%s placeholder is a column of pulsing grey boxes', (_n, Shimmer, id, heights) => {
  render(<Shimmer />);
  const shown = boxes(id, heights.length);
  expect(shown.map(s => s.height)).toEqual(heights);
  // each box starts at the low point of its pulse (the phone's animation driver moves it on)
  expect(shown.every(s => s.backgroundColor === '#E1E9EE' && s.borderRadius === 4 && s.opacity === 0.4)).toBe(
    true,
  );
});

it('the empty cart shows its picture and leads back to the shop home', async () => {
  // No initial route is named, so the stack opens on its first screen, cart. Shop_HomeScreen has
  // to be registered for the button to have somewhere to go.
  const Stack = createStackNavigator();
  const Home = () => null;
  render(
    <Provider store={configureStore({ reducer: createRootReducer() })}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="cart" component={EmptyCart} />
            <Stack.Screen name="Shop_HomeScreen" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
  const picture = await screen.findByTestId('shop_cart_empty_state-IconView-Image');
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 280, height: 320 });
  expect(picture.props.source).toEqual(EMPTY_CART_PICTURE);
  // A data URI carries the image bytes itself, so the picture needs no request.
  expect(EMPTY_CART_PICTURE.uri).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  expect(screen.getByText('Your cart is empty')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /start shopping/i })));
  // Home draws nothing, so the empty cart no longer being found is the sign that the press left
  // it.
  expect(screen.queryByTestId('shop_cart_empty')).toBeNull();
});
