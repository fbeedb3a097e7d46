/*
 * Tests the return helper on a real navigator instead of a mocked navigation object, because the
 * result depends on how the router treats the call. One component serves all three routes and
 * calls the helper from its buttons, and the test compares the route names left in the container's
 * state.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createScreenStack } from '@tembari/design-system/screenStack';
import { navigateBackTo } from '../backTo';

type Params = { Home: undefined; Products: undefined; Filters: undefined };
const Stack = createScreenStack<Params>();

/**
 * The button texts carry the route name because screens lower in the stack can stay mounted; with
 * equal texts a lookup could match several buttons.
 */
function Screen({ navigation, route }: StackScreenProps<Params>) {
  return (
    <>
      <Text>{route.name}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigateBackTo(navigation, 'Home')}>
        <Text>{`back home from ${route.name}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigateBackTo(navigation, 'Filters')}>
        <Text>{`filters from ${route.name}`}</Text>
      </Pressable>
    </>
  );
}

function draw(initial: keyof Params) {
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationIndependentTree>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Screen} />
          <Stack.Screen name="Products" component={Screen} />
          <Stack.Screen name="Filters" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  return nav;
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stackOf = (nav: ReturnType<typeof draw>) => (nav.getRootState()?.routes ?? []).map(r => r.name);

describe('navigateBackTo', () => {
  it('brings back the screen already in the stack, leaving the ones above it, and stacks one that is not', async () => {
    const warn = jest.spyOn(console, 'warn');
    try {
      const nav = draw('Home');
      await act(async () => nav.navigate('Products'));
      fireEvent.press(screen.getByText('filters from Products'));
      // Filters was not in the stack yet, so it goes on top and Products stays below it.
      expect(stackOf(nav)).toEqual(['Home', 'Products', 'Filters']);
      fireEvent.press(screen.getByText('back home from Filters'));
      // Home was at the bottom, so Filters and Products are both dropped. A second copy would have
      // given Home, Products, Filters, Home.
      expect(stackOf(nav)).toEqual(['Home']);
      // the router's call form that it takes without a word
      expect(warn.mock.calls.map(c => String(c[0]))).not.toContainEqual(expect.stringMatching(/navigate/));
    } finally {
      // Restored in finally, so a failed expectation does not leave the console spied on for later
      // tests.
      warn.mockRestore();
    }
  });
});
