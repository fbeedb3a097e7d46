/*
 * Runs its children as the only screen of a separate navigation tree, so navigation inside them
 * acts on this stack and not on the shell's.
 */
import React from 'react';
import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { cardScreenOptions } from '../navigation/screenOptions';
import { createCardStack } from '@tembari/design-system/cardStack';

const Stack = createCardStack<ParamListBase>();

/** An independent stack with the one screen "HotelDetail", as the hotel and bundle entries run. */
export function SingleScreenStack({
  children,
  animated = true,
}: {
  children: React.ReactNode;
  animated?: boolean;
}) {
  // The component keeps its identity while `children` is the same element. A new identity is a new
  // component type to React, which remounts the content and drops its state.
  const Screen = React.useCallback(() => <>{children}</>, [children]);
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ ...cardScreenOptions, animation: animated ? 'default' : 'none' }}>
          <Stack.Screen name="HotelDetail" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
