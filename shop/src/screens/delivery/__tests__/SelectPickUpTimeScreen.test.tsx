/**
 * @jest-environment ./test-utils/zonedEnvironment.js
 * @time-zone Asia/Kuala_Lumpur
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { createRootReducer } from '../../../store/rootReducer';
import { registerRouteCallback } from '../../../navigation/routeCallbacks';
import { SelectPickUpTimeScreen } from '../SelectPickUpTimeScreen';

const Stack = createStackNavigator();
const Opener = () => null;

/**
 * Freezes the clock before the store and the screen are created, so their first reading of the
 * time is already the given instant. The navigation state starts on the time screen, with the
 * opener beneath it and the callback in its parameters. The returned mock receives the confirmed
 * value.
 */
function shownAt(instant: string, withCallback = true) {
  jest.useFakeTimers({ now: new Date(instant) });
  const picked = jest.fn();
  const store = configureStore({ reducer: createRootReducer() });
  render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [
              { name: 'opener' },
              {
                name: 'time',
                params: withCallback ? { onPickupTimeSelect: registerRouteCallback(picked) } : undefined,
              },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="opener" component={Opener} />
            <Stack.Screen name="time" component={SelectPickUpTimeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
  return picked;
}

// Puts the real clock back, so a frozen time does not carry over into the next test.
afterEach(() => jest.useRealTimers());

const slot = (label: string) => screen.getByRole('radio', { name: label });
/**
 * A slot without an accessibility state, or without the disabled flag, counts as open.
 */
const off = (label: string) => slot(label).props.accessibilityState?.disabled === true;

// The hour under way is disabled too: at 09:30 the slots 7:00, 8:00 and 9:00 am are off and 10:00
// am is the first open one. At 03:00 no slot has been reached, and at 23:00 none is left.
it.each([
  ['03:00', '2027-03-10T03:00:00+08:00', [], '7:00 am'],
  ['09:30', '2027-03-10T09:30:00+08:00', ['7:00 am', '8:00 am', '9:00 am'], '10:00 am'],
  ['23:00', '2027-03-10T23:00:00+08:00', ['7:00 am', '12:00 pm'], undefined],
])(
  'at %s local time the first date disables the hours up to now',
  async (_n, instant, disabled, firstOpen) => {
    shownAt(instant);
    expect(await screen.findByText('Select your time')).toBeTruthy();
    for (const label of disabled) expect(off(label)).toBe(true);
    if (firstOpen) {
      expect(off(firstOpen)).toBe(false);
      // The number of unavailable marks must equal the number of listed labels, so no further slot
      // among the drawn rows is off.
      expect(screen.queryAllByText('unavailable')).toHaveLength(disabled.length);
    } else {
      // the list draws its first rows at once: every one of them is off
      const rows = screen.getAllByRole('radio');
      // Checking every row of an empty list would succeed, so a minimum number of rows is required
      // first.
      expect(rows.length).toBeGreaterThan(5);
      expect(rows.every(r => r.props.accessibilityState?.disabled === true)).toBe(true);
    }
  },
);

it('the first date is tomorrow on the local calendar, also a minute past midnight', async () => {
  // Both instants of this test fall on 10 March in UTC, at 15:59 and 16:01. Counting days in UTC
  // would give the 11th twice; the local calendar moves from the 11th to the 12th.
  shownAt('2027-03-10T23:59:00+08:00');
  expect(await screen.findByTestId('shop-calendar-month-day-2027-03-11')).toBeTruthy();
  // today cannot be pressed; tomorrow is the marked day
  expect(screen.getByTestId('shop-calendar-month-day-2027-03-10').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  expect(screen.getByTestId('shop-calendar-month-day-2027-03-11').props.accessibilityState).toMatchObject({
    selected: true,
  });
  // The first screen has to go before the second is rendered, so that the lookups below meet only
  // the new one.
  screen.unmount();
  shownAt('2027-03-11T00:01:00+08:00');
  expect(
    (await screen.findByTestId('shop-calendar-month-day-2027-03-12')).props.accessibilityState,
  ).toMatchObject({ selected: true });
});

it('confirm hands back the date and the 24-hour time; a slot the new date disables is dropped', async () => {
  // At 09:30 the first date is 11 March with its slots up to 9:00 am off, while on 12 March 8:00
  // am can still be chosen. The test moves between these two dates.
  const picked = shownAt('2027-03-10T09:30:00+08:00');
  await screen.findByText('Select your time');
  // the confirm button is the grey one until a slot is held
  const confirmOff = () =>
    screen.getByTestId('shop-pickup-time-confirm').props.accessibilityState?.disabled === true;
  expect(confirmOff()).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('shop-calendar-month-day-2027-03-12')));
  await act(async () => fireEvent.press(slot('8:00 am')));
  // back to the first date, where 8:00 am is gone: the held slot goes with it
  await act(async () => fireEvent.press(screen.getByTestId('shop-calendar-month-day-2027-03-11')));
  expect(confirmOff()).toBe(true);
  await act(async () => fireEvent.press(slot('3:00 pm')));
  expect(confirmOff()).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('shop-pickup-time-confirm')));
  // The label 3:00 pm on 11 March comes back as one string, with the hour turned into 15.
  expect(picked).toHaveBeenCalledWith('2027-03-11 15:00');
});
