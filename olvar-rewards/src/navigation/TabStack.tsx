import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { COMMON_HEADER_OPTIONS, ROUTES } from '../constants';
import { StandInScreen } from './StandInScreen';

const Stack = createStackNavigator();
// in the browser a stack screen must not grow to the whole page
const SCREEN_OPTIONS = { ...COMMON_HEADER_OPTIONS, cardStyle: { flex: 1, overflow: 'hidden' } } as const;

/** A tab's stack; its first screen carries the tab's name. The me tab also holds the tier screen. */
export function TabStack({ name }: { name: string }) {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={name} component={StandInScreen} options={{ headerShown: false }} />
      {name === ROUTES.me ? <Stack.Screen name={ROUTES.membershipTier} component={StandInScreen} /> : null}
    </Stack.Navigator>
  );
}
