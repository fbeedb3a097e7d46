/*
 * Mounts the delivery method screen on a store with the real reducers but no sagas, and checks
 * what a confirmed choice sends and in which order. A recording middleware logs each action that
 * reaches it and answers the cart deletion itself, so a test decides whether the deletion
 * succeeds. Each test presses an option and then the start button. It then compares the logged
 * actions, the method held in the store and whether the following screen was reached.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { createRootReducer } from '../../../store/rootReducer';
import { initialCartState } from '../../../store/slices/cart';
import { initialDeliveryMethodState } from '../../../store/slices/deliveryMethod';
import { SELECT_AIRPORT_SCREEN, SELECT_FLIGHT_SCREEN } from '../../../navigation/routeNames';
import { DeliveryMethod } from '../DeliveryMethod';

const Stack = createStackNavigator();
const Next = () => <View testID="next-step" />;

// the cart worker's part: a deletion that succeeds calls its callback, a failed one does not
function shown(deliveryMethod: string | undefined, itemCount: number, deletionSucceeds = true) {
  const sent: UnknownAction[] = [];
  // The push comes before next(action) and before the callback, because an action dispatched from
  // within the callback passes through here again. Logging first keeps DELETE_CART ahead of the
  // SET_DELIVERY_METHOD it leads to; logging at the end would reverse the two and break the
  // expected order.
  const record: Middleware = () => next => action => {
    sent.push(action as UnknownAction);
    const result = next(action);
    const a = action as UnknownAction & { payload?: { callback?: () => void } };
    if (a.type === 'DELETE_CART' && deletionSucceeds) a.payload?.callback?.();
    return result;
  };
  const store = configureStore({
    reducer: createRootReducer(),
    preloadedState: {
      deliveryMethod: { ...initialDeliveryMethodState, deliveryMethod },
      cart: { ...initialCartState, itemCount, itemCountKnown: true },
    } as never,
    // The deletion's payload carries a callback function, which the serializable check would
    // report. Adding record last means thunks have already been handled by the default middleware,
    // so only what they dispatch is logged.
    middleware: g => g({ serializableCheck: false }).concat(record),
  });
  render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="method" component={DeliveryMethod} />
            <Stack.Screen name={SELECT_FLIGHT_SCREEN} component={Next} />
            <Stack.Screen name={SELECT_AIRPORT_SCREEN} component={Next} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
  return { store, sent };
}

// The cart's goods belong to the stored method: confirming another one empties the cart there and
// then, before the method's own screen, which may be closed without storing anything.
it.each([
  [
    'another method, goods in the cart',
    'Inflight pick-up',
    2,
    'airport',
    ['DELETE_CART', 'SET_DELIVERY_METHOD'],
  ],
  ['the same method again', 'Airport pick-up', 2, 'airport', ['SET_DELIVERY_METHOD']],
  ['another method, an empty cart', 'Inflight pick-up', 0, 'airport', ['SET_DELIVERY_METHOD']],
  ['a first method', undefined, 1, 'inflight', ['SET_DELIVERY_METHOD']],
] as const)('%s', async (_name, stored, itemCount, choice, expected) => {
  // In the first row 'Inflight pick-up' is held with 2 goods and the airport is chosen, so the
  // deletion must come first. With a count of 0, the same method again or no method held, the
  // store action goes out alone.
  const { store, sent } = shown(stored, itemCount);
  const option = await screen.findByTestId(`shop_select_delivery_method_${choice}_pickup`);
  await act(async () => fireEvent.press(option));
  await act(async () => fireEvent.press(screen.getByTestId('shop_start_shopping')));
  // Other actions the screen may send are filtered out, while the exact order and number of these
  // two still count.
  expect(sent.map(a => a.type).filter(t => t === 'DELETE_CART' || t === 'SET_DELIVERY_METHOD')).toEqual(
    expected,
  );
  expect(store.getState().deliveryMethod.deliveryMethod).toBe(
    choice === 'airport' ? 'Airport pick-up' : 'Inflight pick-up',
  );
  // Both target routes draw the same view, so this proves that the screen moved on, not which of
  // the two it opened.
  expect(await screen.findByTestId('next-step')).toBeTruthy();
});

it('stays on the choice with the old method when the cart cannot be emptied', async () => {
  // With false the deletion is logged but its callback is never run, which is all the screen gets
  // to see of a failure here.
  const { store, sent } = shown('Airport pick-up', 2, false);
  await act(async () =>
    fireEvent.press(await screen.findByTestId('shop_select_delivery_method_inflight_pickup')),
  );
  await act(async () => fireEvent.press(screen.getByTestId('shop_start_shopping')));
  expect(sent.map(a => a.type)).toContain('DELETE_CART');
  expect(store.getState().deliveryMethod.deliveryMethod).toBe('Airport pick-up');
  expect(screen.queryByTestId('next-step')).toBeNull();
});
