/*
 * Opens the booking screen on top of another one and leaves it twice: first by the header's back
 * button, then by the phone's back key. Both must reach the back handler supplied through the
 * module properties, the header with the route as target and the key with no arguments. The key is
 * played by hand: the platform mock collects the listeners registered while the screens are
 * mounted, and the test runs them in the platform's order.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { ModulePropsProvider, themeFor, type ModuleProperties } from '@tembari/hotel-bundle-library';
import { HotelStack } from '../../../constants/hotelConstants';
import { hotelTestStore } from '../../../test-utils/hotelTestStore';
import { BookingDetailWrapper } from '../../BookingDetail';

// The phone's back key as the platform plays it: listeners asked newest first until one takes it.
const mockListeners: { handler: () => boolean | null | undefined }[] = [];
// Two functions are replaced and the rest of the platform module stays real, since the rendered
// tree may use more of it.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: () => 'ios',
  addBackPressListener: (handler: () => boolean) => {
    const entry = { handler };
    mockListeners.push(entry);
    return { remove: () => mockListeners.splice(mockListeners.indexOf(entry), 1) };
  },
}));

const Stack = createStackNavigator();

beforeEach(() => {
  // Listeners left from an earlier test would otherwise be asked too.
  mockListeners.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the booking detail header and the back key leave through the module back handler', async () => {
  const { store, ofType } = hotelTestStore();
  const backHandler = jest.fn();
  function Below({ navigation }: { navigation: { navigate: (r: string) => void } }) {
    // Navigating after mount leaves this screen underneath, so the header has a Back button to
    // press. No params are passed: the booking key comes from the route's initialParams.
    React.useEffect(() => navigation.navigate(HotelStack.BookingDetail), [navigation]);
    return <Text>below</Text>;
  }
  render(
    <Provider store={store}>
      <ModulePropsProvider properties={{ backHandler } as unknown as ModuleProperties}>
        <ThemeProvider theme={themeFor(true)}>
          <NavigationIndependentTree>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="below" component={Below as never} />
                <Stack.Screen
                  name={HotelStack.BookingDetail}
                  component={BookingDetailWrapper as never}
                  initialParams={{ key: 'HB-0001', hotelsFilter: { languageId: 'en-gb' } }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </ThemeProvider>
      </ModulePropsProvider>
    </Provider>,
  );
  expect(await screen.findByText('Booking details')).toBeTruthy();
  // The payload is the key from initialParams, which shows that the route's param reaches the
  // fetch.
  expect(ofType('FETCH_BOOKING').map(a => a.payload)).toContain('HB-0001');
  expect(ofType('TRACK_OPEN_SCREEN').map(a => a.payload)).toContain(HotelStack.BookingDetail);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(backHandler).toHaveBeenCalledWith({ target: HotelStack.BookingDetail });
  act(() => {
    // The copy keeps reverse from reordering the shared list, and a listener may remove itself
    // while the loop runs. With listeners [a, b], b is asked first, and a only if b does not
    // return true.
    [...mockListeners].reverse().some(l => l.handler() === true);
  });
  expect(backHandler).toHaveBeenCalledTimes(2);
  // An empty argument list is required here, so a call that passed the target again would fail.
  expect(backHandler).toHaveBeenLastCalledWith();
});
