import React, { type ComponentType } from 'react';
import { NativeModules } from 'react-native';
import { render } from '@testing-library/react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { bindShopStore } from '../../services/storeAccess';
import type { ShopAction } from '../../store/actionTypes';
import { createRootReducer } from '../../store/rootReducer';

const Stack = createStackNavigator();
const Blank = () => null;
const native = NativeModules as Record<string, unknown>;

/** The analytics events the host received: type, name and parameters. */
export const hostEvents = () =>
  ((native.NativeAnalytics as { trackEvent: jest.Mock } | undefined)?.trackEvent.mock.calls ?? []).map(c => ({
    type: c[0] as string,
    name: c[1] as string,
    params: c[2] as Record<string, unknown>,
  }));

/** A shop store that keeps every action, set up by the slices' own actions. */
export function shopTestStore(setup: ShopAction[] = []) {
  const seen: ShopAction[] = [];
  const store = configureStore({
    reducer: createRootReducer(),
    // The checks are off because shop actions carry callbacks, which are not serializable.
    middleware: g =>
      g({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(
        () => (next: (a: unknown) => unknown) => (action: unknown) => {
          // Recorded before the reducers run, so an action that no reducer handles is kept as
          // well.
          seen.push(action as ShopAction);
          return next(action);
        },
      ),
  });
  for (const a of setup) store.dispatch(a);
  // Setup actions have done their work in the state by now. The array is emptied, not replaced,
  // because the middleware and the caller share it.
  seen.length = 0;
  // Code that reaches the store without React gets this same store, so its actions are recorded
  // too.
  bindShopStore({ getState: store.getState, dispatch: a => store.dispatch(a) });
  return { store, seen };
}

/** The screen in a shop stack whose other routes draw nothing, with a store and a navigation ref. */
export function renderScreen(
  Screen: ComponentType,
  opts: { setup?: ShopAction[]; routes?: string[]; params?: object } = {},
) {
  // Has to come before the render, so events sent while mounting are caught; a new mock starts the
  // count at zero.
  native.NativeAnalytics = { trackEvent: jest.fn() };
  const { store, seen } = shopTestStore(opts.setup);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // A given list replaces these names and does not add to them, so a test must name every route it
  // navigates to.
  const routes = opts.routes ?? [
    'Shop_ProductListingPageScreen',
    'Shop_ProductDetailPageScreen',
    'Shop_MerchantPageScreen',
    'Shop_DeliveryMethodModule',
    'Shop_CartScreen',
    'Shop_SearchScreen',
    'Shop_BrandPageScreen',
  ];
  const utils = render(
    <Provider store={store}>
      {/* the bottom sheets' and sliders' gestures need their root, as the shop's entry gives them */}
      <GestureHandlerRootView>
        <BottomSheetModalProvider>
          <NavigationIndependentTree>
            <NavigationContainer ref={ref}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Under" component={Screen} initialParams={opts.params} />
                {routes.map(r => (
                  <Stack.Screen key={r} name={r} component={Blank} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  // A function, so that a test reads the current route after it has navigated.
  const route = () => ref.getCurrentRoute();
  return { ...utils, store, seen, ref, route };
}
