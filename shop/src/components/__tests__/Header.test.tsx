/*
 * Mounts the header inside a real stack navigator, so the back arrow is tested against actual
 * navigation state and not a mocked hook. The tests press the arrow and read the current route
 * through a ref, or compare the row's style in its two placements.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Header } from '../Header';

const Stack = createStackNavigator();

/**
 * Registers the second screen only when one is given. The first one listed is the initial route,
 * and the returned ref lets a test navigate and read the route from outside the tree.
 */
function inStack(first: React.ComponentType, second?: React.ComponentType) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationIndependentTree>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={first} />
          {second ? <Stack.Screen name="second" component={second} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  return ref;
}

it('the back arrow does nothing at the bottom of the stack, and goes back above it', async () => {
  const First = () => <Header title="First" />;
  const Second = () => <Header title="Second" />;
  const ref = inStack(First, Second);
  await screen.findByText('First');
  fireEvent.press(screen.getByTestId('shop_common_back_button'));
  expect(ref.getCurrentRoute()?.name).toBe('first');
  await act(async () => ref.navigate('second'));
  // The first screen stays mounted beneath the second, so two arrows can match; the last one
  // belongs to the screen on top.
  fireEvent.press(screen.getAllByTestId('shop_common_back_button').pop()!);
  // An empty async `act` lets the updates set off by the press finish before the route is read.
  await act(async () => undefined);
  expect(ref.getCurrentRoute()?.name).toBe('first');
});

it('calls onLeftPress instead when given', async () => {
  const onLeftPress = jest.fn();
  inStack(() => <Header title="Only" onLeftPress={onLeftPress} />);
  fireEvent.press(await screen.findByTestId('shop_common_back_button'));
  expect(onLeftPress).toHaveBeenCalledTimes(1);
});

// `toHaveStyle` compares only the listed keys, so other style values may change without failing
// these rows.
it.each([
  [
    false,
    { backgroundColor: '#FFF', position: 'relative', right: 10, paddingBottom: 16, shadowOpacity: 0.18 },
  ],
  [
    true,
    { backgroundColor: 'transparent', position: 'absolute', top: 0, right: 0, zIndex: 1, shadowOpacity: 0 },
  ],
])('with isAbsolutePosition %p the row takes its place and look', async (absolute, style) => {
  inStack(() => <Header title="x" isAbsolutePosition={absolute} />);
  expect(await screen.findByTestId('shop-header')).toHaveStyle(style as object);
});
