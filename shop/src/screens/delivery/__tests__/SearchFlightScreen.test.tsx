/*
 * Checks the flight search screen in two ways: the analytics events its fields send, and how it
 * handles a failed load of the departure cities. The analytics test uses a plain store and a
 * mocked native module whose calls are filtered down to the taps. The city tests install a fake
 * network on the shop's HTTP client and run the real delivery saga, so the request, the failure
 * notice and the retry pass through the store.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { createRootReducer } from '../../../store/rootReducer';
import { DELIVERY_METHOD_SEARCH_SCREEN } from '../../../navigation/routeNames';
import { fake, ok, recordingShopStore, until } from '../../../__tests__/sagaHarness';
import { shopHttpClient } from '../../../services/InvokeApi';
import { deliveryMethodSaga } from '../../../store/sagas/watchers';
import { SearchFlightScreen } from '../SearchFlightScreen';

const Stack = createStackNavigator();
/**
 * Draws nothing; it is there so that the route opened from the departure city field exists in the
 * navigator.
 */
const Picker = () => null;

let sent: jest.Mock;
beforeEach(() => {
  // A new mock for each test keeps the calls of one test out of the next, and it is in place
  // before the screen mounts.
  sent = jest.fn();
  (NativeModules as Record<string, unknown>).NativeAnalytics = { trackEvent: sent };
});

async function shown() {
  const store = configureStore({
    reducer: createRootReducer(),
    middleware: g => g({ serializableCheck: false }),
  });
  render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="search" component={SearchFlightScreen} />
            <Stack.Screen name={DELIVERY_METHOD_SEARCH_SCREEN} component={Picker} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
  // Waiting for the first input here lets callers use the synchronous getByTestId right after.
  await screen.findByTestId('shop-booking-number-input');
}

/**
 * The second argument of a tracked call is the event kind and the third its data. Only the data of
 * taps in this category is returned, in the order sent.
 */
const taps = () =>
  sent.mock.calls.filter(c => c[1] === 'tap' && c[2].category === 'inflight pick-up modal').map(c => c[2]);

it('each of the three search fields reports its tap on the flight list screen', async () => {
  await shown();
  // The two text inputs report when they gain focus, the city field when it is pressed. The list
  // below is compared in order, so these three steps must keep theirs.
  act(() => fireEvent(screen.getByTestId('shop-booking-number-input'), 'focus'));
  act(() => fireEvent(screen.getByTestId('shop-first-name-input'), 'focus'));
  await act(async () => fireEvent.press(screen.getByTestId('shop-departure-city-container')));
  expect(taps()).toEqual([
    {
      lineofbusiness: 'shop',
      category: 'inflight pick-up modal',
      label: 'booking number',
      screenName: 'select flight',
    },
    {
      lineofbusiness: 'shop',
      category: 'inflight pick-up modal',
      label: 'name',
      screenName: 'select flight',
    },
    {
      lineofbusiness: 'shop',
      category: 'inflight pick-up modal',
      label: 'departure city',
      screenName: 'select flight',
    },
  ]);
  // Looks at the first argument of all tracked calls, not just the taps. It cannot pass on an
  // empty list, since three taps were found above.
  expect(sent.mock.calls.every(c => c[0] === 'all')).toBe(true);
});

describe('the departure cities', () => {
  // Starts as a function that does nothing, so afterEach can call it even if the install did not
  // get that far.
  let off: () => void = () => undefined;
  beforeEach(() => {
    fake.reset();
    off = fake.install(shopHttpClient);
  });
  afterEach(() => off());

  it('that fail to load say so at their field, and Try again lists them', async () => {
    // The last argument limits the failure to one request, so the first load gets the 500 and the
    // retry falls through to the answer registered next.
    fake.on('GET', 'airports.json.gz', { status: 500, body: {} }, 1);
    fake.on('GET', 'airports.json.gz', ok([{ name: 'Kuala Lumpur', code: 'KUL' }]));
    // This test needs a store that runs the saga, because the one built by shown has nothing that
    // would send the request.
    const { store } = recordingShopStore(deliveryMethodSaga);
    render(
      <Provider store={store}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="search" component={SearchFlightScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </Provider>,
    );
    expect(await screen.findByText('The departure cities could not be loaded.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('shop-departure-cities-failed-retry')));
    await until(() => (store.getState().deliveryMethod.airportList ?? []).length > 0);
    // The store is filled at this point, but the screen may not have drawn it yet; an empty act
    // lets pending updates finish before the notice is looked up.
    await act(async () => undefined);
    expect(screen.queryByTestId('shop-departure-cities-failed')).toBeNull();
    // One failed load and one retry: a third request would mean that the screen loads again by
    // itself.
    expect(fake.calls.filter(c => c.url.includes('airports.json.gz'))).toHaveLength(2);
  });
});
