import React from 'react';
import {
  NavigationContainer,
  NavigationIndependentTree,
  useIsFocused,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { cardScreenOptions } from '../navigation/screenOptions';
import { useStackBackButton } from '../navigation/useStackBackButton';
import { createScreenStack } from '@tembari/design-system/screenStack';
import { lazyPart } from '@tembari/platform/lazyScreen';
import type { EntryProps } from '../shell/LaunchConfig';
import { FlightSearchScreen } from './FlightSearchScreen';
import type { FlightsStackParams } from './navigation';

// the form and the funnel are whole screens: the form draws without the animated stack's code
const Stack = createScreenStack<FlightsStackParams>();

// the funnel behind the form is its own chunk: the form shows without waiting for it
const OtaHomeScreen = lazyPart(() => import('./OtaHomeScreen').then(m => m.OtaHomeScreen));

/** The flights route: its own stack from the search form to the booking funnel. */
export function FlightHomeScreen({ config }: EntryProps) {
  const nav = useNavigationContainerRef<ParamListBase>();
  useStackBackButton(nav, useIsFocused());
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="FlightSearch" screenOptions={cardScreenOptions}>
          <Stack.Screen name="FlightSearch" options={{ title: 'Flight Search' }}>
            {props => <FlightSearchScreen {...props} config={config} openModule={config.openModule} />}
          </Stack.Screen>
          <Stack.Screen name="OtaHome" options={{ title: 'OTA' }}>
            {props => <OtaHomeScreen {...props} config={config} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
