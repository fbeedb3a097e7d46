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
import { SelectPickUpTimeScreen } from '../SelectPickUpTimeScreen';

const Stack = createStackNavigator();
const Cart = () => null;

/**
 * Opens the date screen above a cart entry, with the clock stopped at the given instant, and
 * returns the mock that receives the picked day. The mock is returned even when withCallback is
 * false, so a test can show that it was not called.
 */
function shownAt(instant: string, withCallback = true) {
  // The clock has to be set before the render, because the days the screen offers are counted from
  // the current time.
  jest.useFakeTimers({ now: new Date(instant) });
  const picked = jest.fn();
  render(
    <Provider store={configureStore({ reducer: createRootReducer() })}>
      <NavigationIndependentTree>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [
              { name: 'cart' },
              { name: 'date', params: withCallback ? { onPickupTimeSelect: picked } : undefined },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="cart" component={Cart} />
            <Stack.Screen name="date" component={SelectPickUpTimeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
  return picked;
}

// Without this the stopped clock would carry over into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Takes a day as yyyy-mm-dd and throws if the calendar is not drawing it, so a day of a later
 * month needs a press on next first.
 */
const day = (text: string) => screen.getByTestId(`shop_pickup_date_calendar-month-day-${text}`);
/**
 * Comparing with true makes a day without any accessibility state count as enabled.
 */
const off = (text: string) => day(text).props.accessibilityState?.disabled === true;
/**
 * The async act lets the updates that follow the press finish, so the checks after it see the
 * screen already closed.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('shop_pickup_date_confirm')));

it('opens on tomorrow of the local calendar, a minute before midnight too, and confirms it at once', async () => {
  // This instant is 15:59 UTC on the 10th, and local midnight of the 11th is still 16:00 UTC on
  // the 10th. A day formatted through UTC would therefore come out as 2027-03-10, which is what
  // this case guards against.
  const picked = shownAt('2027-03-10T23:59:00+08:00');
  await screen.findByTestId('shop-pickup-date-screen');
  expect(day('2027-03-11').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('shop_pickup_date_confirm').props.accessibilityState?.disabled).toBe(false);
  await confirm();
  expect(picked).toHaveBeenCalledWith('2027-03-11');
  expect(screen.queryByTestId('shop-pickup-date-screen')).toBeNull();
});

it('offers the month calendar from tomorrow to the last allowed day, and a tapped day is what confirm hands back', async () => {
  const picked = shownAt('2027-03-10T09:00:00+08:00');
  await screen.findByTestId('shop-pickup-date-screen');
  // Today itself cannot be chosen; the range starts at the 11th.
  expect(off('2027-03-10')).toBe(true);
  expect(off('2027-03-11')).toBe(false);
  await act(async () => fireEvent.press(day('2027-03-20')));
  expect(day('2027-03-20').props.accessibilityState).toMatchObject({ selected: true });
  // thirty days ahead is the last day; the next month holds it and the days after it
  await act(async () => fireEvent.press(screen.getByTestId('shop_pickup_date_calendar-next')));
  // From 10 March, 21 days lead to 31 March and 9 more to 9 April, which makes thirty. The 10th of
  // April is the first day past the range.
  expect(off('2027-04-09')).toBe(false);
  expect(off('2027-04-10')).toBe(true);
  // Pressing a disabled day must leave the choice alone, so confirm below still hands back 20
  // March.
  fireEvent.press(day('2027-04-10'));
  await confirm();
  expect(picked).toHaveBeenCalledWith('2027-03-20');
});

it('opened without parameters, confirm only goes back', async () => {
  // With false the route gets no params object at all, so the screen has to cope with undefined
  // and not just with a missing callback.
  const picked = shownAt('2027-03-10T09:00:00+08:00', false);
  await screen.findByTestId('shop-pickup-date-screen');
  await confirm();
  expect(picked).not.toHaveBeenCalled();
  expect(screen.queryByTestId('shop-pickup-date-screen')).toBeNull();
});
