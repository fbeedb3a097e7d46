/*
 * Puts the library's error views where they can be tried: two of them on a small stack of screens,
 * the no-connection view below. The first screen leads to the second, so an error view can be seen
 * both at the root of a stack and with a screen beneath it.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  Button,
  CaptionText,
  ExtendedGenericError,
  GenericError,
  NetworkError,
  Wrapper,
  testProp,
} from '@tembari/hotel-bundle-library';
import { HotelLibraryFrame } from './hotelForms/HotelLibraryFrame';

/**
 * Neither screen takes parameters. The keys also limit what `navigate` accepts in the first
 * screen.
 */
type Routes = { ErrorFirst: undefined; ErrorSecond: undefined };
/**
 * Made once at module level; a stack created during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createStackNavigator<Routes>();

function FirstScreen() {
  const navigation = useNavigation<{ navigate(to: keyof Routes): void }>();
  return (
    <View style={{ flex: 1 }} {...testProp('hotel-errors-first')}>
      <Wrapper padding={2} background="transparent">
        <Button secondary onPress={() => navigation.navigate('ErrorSecond')}>
          Open the second screen
        </Button>
      </Wrapper>
      {/* the first screen holds the back key for the host shell */}
      <ExtendedGenericError />
    </View>
  );
}

function SecondScreen() {
  return (
    <View style={{ flex: 1 }} {...testProp('hotel-errors-second')}>
      <GenericError />
    </View>
  );
}

/**
 * The independent tree lets this container sit inside another one without sharing its navigation
 * state. The fixed height gives the `flex: 1` screens a bounded space to fill.
 */
function ErrorStack() {
  return (
    <View style={{ height: 1400 }}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ErrorFirst" component={FirstScreen} />
            <Stack.Screen name="ErrorSecond" component={SecondScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/**
 * A retry only raises the counter, which shows that the button reached its handler; no request is
 * made.
 */
function Offline() {
  const [retries, setRetries] = useState(0);
  return (
    <View style={{ height: 520 }} {...testProp('hotel-errors-offline')}>
      <NetworkError onRetry={() => setRetries(n => n + 1)} />
      <CaptionText {...testProp('hotel-errors-retries')}>{String(retries)}</CaptionText>
    </View>
  );
}

/** The error views on a two-screen stack, and the no-connection view. */
export function HotelErrorsSection() {
  return (
    <HotelLibraryFrame>
      <ErrorStack />
      <Offline />
    </HotelLibraryFrame>
  );
}
