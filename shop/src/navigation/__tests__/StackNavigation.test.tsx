/*
 * Mounts the real StackNavigation over a store built from the real root reducer, then drives it
 * the way the app does, through a container ref and button presses. Each navigation test waits for
 * the home page first, moves with the ref, presses a control by its testID and reads the outcome
 * from the ref's current route, the route stack or the store. The first test renders nothing: it
 * pins the table of route names that the other tests navigate with.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { Provider } from 'react-redux';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { configureStore } from '@reduxjs/toolkit';
import { createRootReducer } from '../../store/rootReducer';
import { StackNavigation } from '../StackNavigation';
import ShopRouteNames, { DELIVERY_METHOD_STACK, SHOP_HOME_SCREEN } from '../routeNames';

/**
 * Each call builds a fresh store and ref, so no route or delivery choice leaks from one test into
 * the next. The store goes back to the caller for dispatching and reading state, the ref for
 * navigating from outside the tree.
 */
function shown() {
  const store = configureStore({
    reducer: createRootReducer(),
    // Only these two development checks are switched off; the rest of the toolkit's default
    // middleware stays in place.
    middleware: g => g({ serializableCheck: false, immutableCheck: false }),
  });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <NavigationIndependentTree>
          <NavigationContainer ref={ref}>
            <StackNavigation />
          </NavigationContainer>
        </NavigationIndependentTree>
      </BottomSheetModalProvider>
    </Provider>,
  );
  return { store, ref };
}

// The Set drops duplicates, so a size of 24 shows that no two keys share a route name. A new route
// changes both counts here.
it('names its 24 routes, all "Shop_" but the delivery search', () => {
  const names = Object.values(ShopRouteNames);
  expect(names).toHaveLength(24);
  expect(new Set(names).size).toBe(24);
  expect(names.filter(n => !n.startsWith('Shop_'))).toEqual(['SHOP_DeliveryMethodSearchScreen']);
});

it('opens the delivery stack on the flight list without a screen, and its close replaces it by the home', async () => {
  const { ref } = shown();
  // The home must be on screen before the ref is used: a navigate call does nothing until the
  // container has mounted its navigator.
  expect(await screen.findByTestId('shop-home')).toBeTruthy();
  await act(async () => ref.navigate(DELIVERY_METHOD_STACK));
  expect(await screen.findByTestId('shop-select-flight')).toBeTruthy();
  expect(ref.getCurrentRoute()?.name).toBe('Shop_SelectFlightScreen');
  await act(async () => fireEvent.press(screen.getByTestId('shop-delivery-close')));
  expect(ref.getCurrentRoute()?.name).toBe(SHOP_HOME_SCREEN);
  // the delivery stack left no entry behind: the home lies on the first home
  expect(ref.getRootState()?.routes.map(r => r.name)).toEqual([SHOP_HOME_SCREEN, SHOP_HOME_SCREEN]);
});

it('from a product page the delivery close goes back there', async () => {
  const { ref } = shown();
  await screen.findByTestId('shop-home');
  await act(async () => ref.navigate('Shop_ProductDetailPageScreen'));
  await act(async () =>
    ref.navigate(DELIVERY_METHOD_STACK, {
      screen: 'Shop_SelectAirportScreen',
      params: { isComingFromProductDetailsScreen: true },
    }),
  );
  // found before the press: a find polls with the act environment off, so it must not run inside act
  const close = await screen.findByTestId('shop-delivery-close');
  // The same close button that leads to the home in the test above leads back here, because the
  // airport screen was opened with isComingFromProductDetailsScreen set.
  await act(async () => fireEvent.press(close));
  expect(ref.getCurrentRoute()?.name).toBe('Shop_ProductDetailPageScreen');
});

it('the method choice stores the label and opens its screen', async () => {
  const { store, ref } = shown();
  await screen.findByTestId('shop-home');
  // The country is in the store before the method screen opens, so that screen's first render
  // already sees it.
  act(() => {
    store.dispatch({ type: 'SET_SUPER_APP_PROPS', payload: { country: 'MY' } });
    store.dispatch({ type: 'SET_COUNTRY', payload: 'MY' });
  });
  await act(async () => ref.navigate(DELIVERY_METHOD_STACK, { screen: 'Shop_DeliveryMethodScreen' }));
  const homeDelivery = await screen.findByTestId('shop_select_delivery_method_home_delivery');
  await act(async () => fireEvent.press(homeDelivery));
  await act(async () => fireEvent.press(screen.getByTestId('shop_start_shopping')));
  expect(store.getState().deliveryMethod.deliveryMethod).toBe('home delivery');
  expect(ref.getCurrentRoute()?.name).toBe('Shop_SelectAddressScreen');
});
