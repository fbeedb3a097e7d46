/*
 * Mounts the connected booking screen in a real navigator and store, with its body swapped for a
 * stub that records its props. Each case then calls one recorded prop and looks in the store for
 * the action it dispatches. The type must be absent before the call, so the one action found
 * afterwards comes from the binding itself.
 */
import React from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { HotelStack } from '../../../constants/hotelConstants';
import { hotelTestStore } from '../../../test-utils/hotelTestStore';
import { BookingDetailWrapper } from '../../BookingDetail';

type Rec = Record<string, unknown>;
// the booking body as a stand-in that keeps what the wrapper hands it
const mockGiven: Rec[] = [];
// This path is the body inside the bookingDetail folder; the wrapper, imported from one level
// higher, stays real. The array's mock prefix is what lets a jest.mock factory refer to it.
jest.mock('../BookingDetail', () => ({
  BookingDetail: (props: Rec) => {
    mockGiven.push(props);
    return null;
  },
}));

const Stack = createStackNavigator();

beforeEach(() => {
  // Emptied in place, because the stub keeps pushing into this same array.
  mockGiven.length = 0;
});

test.each([
  ['initFilter', { languageId: 'en-gb' }, 'INIT_HOTEL_BOOKING_FILTER'],
  ['fetchFeatureFlag', undefined, 'FETCH_HOTEL_FEATURE_FLAGS'],
  ['fetchConfig', undefined, 'FETCH_HOTEL_CONFIG'],
  [
    'fetchUserSubscription',
    { accessToken: 'A1', loyaltyId: 'L1', isHotelListingPage: false, isWeb: false },
    'FETCH_USER_SUBSCRIPTION',
  ],
])('the booking detail’s %s binding, given %p, dispatches %s', async (name, argument, type) => {
  const { store, ofType, stop } = hotelTestStore();
  render(
    <Provider store={store}>
      <ThemeProvider theme={themeFor(true)}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name={HotelStack.BookingDetail}
                component={BookingDetailWrapper as never}
                initialParams={{ key: 'HB-0001', hotelsFilter: { languageId: 'en-gb' } }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </ThemeProvider>
    </Provider>,
  );
  await waitFor(() => expect(mockGiven.length).toBeGreaterThan(0));
  // The latest render's props, so the callback is not one from an earlier render.
  const props = mockGiven.at(-1)!;
  // bound for the body, not called by it
  expect(ofType(type)).toEqual([]);
  await act(async () => (props[name] as (a?: unknown) => void)(argument));
  const sent = ofType(type);
  expect(sent).toHaveLength(1);
  // Rows without an argument check only that one action was sent, not its payload.
  if (argument !== undefined) expect(sent[0]!.payload).toEqual(argument);
  stop();
});
