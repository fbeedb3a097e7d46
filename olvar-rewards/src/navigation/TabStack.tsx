import React from 'react';
import { createCardStack } from '@tembari/design-system/cardStack';
import { COMMON_HEADER_OPTIONS } from '../constants';
import { TAB_SCREENS } from './screenTable';
import { StandInScreen } from './StandInScreen';

const Stack = createCardStack();
// in the browser a stack screen must not grow to the whole page
const SCREEN_OPTIONS = { ...COMMON_HEADER_OPTIONS, cardStyle: { flex: 1, overflow: 'hidden' } } as const;

/** A tab's stack; its first screen carries the tab's name. */
export function TabStack({ name }: { name: string }) {
  const screens = TAB_SCREENS[name] ?? [{ name, options: { headerShown: false } }];
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {screens.map(screen => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component ?? StandInScreen}
          options={screen.options}
        />
      ))}
    </Stack.Navigator>
  );
}
