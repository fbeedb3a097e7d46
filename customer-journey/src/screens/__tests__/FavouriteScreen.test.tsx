/*
 * Checks that FavouriteScreen reports one favourites event, with the right label, once a success
 * toast appears in the store. openFavourites mounts the screen on a real planner store whose
 * dispatch is wrapped to note labels; the test then raises the toast itself instead of saving a
 * hotel.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createScreenStack } from '@tembari/design-system/screenStack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hotelRecommendationsActions } from '../../analytics/events';
import { setSuccessToast } from '../../store/appSlice';
import { makePlannerStore } from '../../store/store';
import { FavouriteScreen } from '../FavouriteScreen';

// Only getFavourites is replaced, so the screen loads an empty list without a request; the other
// services stay real.
jest.mock('../../services/plannerServices', () => ({
  ...jest.requireActual('../../services/plannerServices'),
  getFavourites: jest.fn(async () => []),
}));

const Stack = createScreenStack();
const Trip = () => null;
/**
 * Given up front because SafeAreaProvider draws no children until it has measurements, and no
 * native side supplies them here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function openFavourites(params?: { destination?: string }) {
  const { store } = makePlannerStore();
  const labels: string[] = [];
  const dispatch = store.dispatch;
  // Wrapped before render so that the components pick up this version. Each action is still passed
  // on, so the reducers run as usual.
  store.dispatch = ((a: { type: string; payload?: { params?: { label?: string } } }) => {
    if (a.type === hotelRecommendationsActions.TRACK_ADD_TO_FAVOURITES)
      labels.push(String(a.payload?.params?.label));
    return dispatch(a as never);
  }) as typeof store.dispatch;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationIndependentTree>
          <NavigationContainer
            initialState={{ index: 1, routes: [{ name: 'Trip' }, { name: 'FavouriteScreen', params }] }}
          >
            <Stack.Navigator>
              <Stack.Screen name="Trip" component={Trip} />
              <Stack.Screen name="FavouriteScreen" component={FavouriteScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, labels };
}

// a successful save reports the favourites event, with or without a destination on the route
it.each([
  [{ destination: 'Bangkok' }, 'Add hotel to Bangkok'],
  [undefined, 'Add hotel to '],
])('a save from %j reports "%s"', async (params, label) => {
  const { store, labels } = openFavourites(params);
  // Lets the first load settle, so the toast arrives as a later change.
  await waitFor(() => expect(store.getState().CommonLoaderReducer?.loaderVisible ?? false).toBe(false));
  await act(async () => {
    store.dispatch(setSuccessToast({ message: 'saved', isVisible: true }));
  });
  // Compares the whole array, so a repeated report fails as well as a wrong label.
  await waitFor(() => expect(labels).toEqual([label]));
});
