/*
 * Registers the delivery screens on a stack of their own, which the shop stack mounts as a single
 * screen. Each screen is tied to a name from routeNames, and moves between them go by that name.
 * The navigator holds the options the screens share, and a screen adds its own on top.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { AddressFormScreen } from '../screens/delivery/AddressFormScreen';
import { DeliveryMethod } from '../screens/delivery/DeliveryMethod';
import { DeliveryMethodSearchScreen } from '../screens/delivery/DeliveryMethodSearchScreen';
import { MapScreen } from '../screens/delivery/MapScreen';
import { SearchFlightScreen } from '../screens/delivery/SearchFlightScreen';
import { SelectAddressScreen } from '../screens/delivery/SelectAddressScreen';
import { SelectAirportScreen } from '../screens/delivery/SelectAirportScreen';
import { SelectFlightScreen } from '../screens/delivery/SelectFlightScreen';
import { SelectPickUpTimeScreen } from '../screens/delivery/SelectPickUpTimeScreen';
import {
  DELIVERY_METHOD_SCREEN,
  DELIVERY_METHOD_SEARCH_SCREEN,
  HOME_DELIVERY_ADDRESS_FORM_SCREEN,
  SEARCH_FLIGHT_SCREEN,
  SELECT_ADDRESS_SCREEN,
  SELECT_AIRPORT_SCREEN,
  SELECT_FLIGHT_SCREEN,
  SELECT_PICKUP_TIME_SCREEN,
  USER_MAP_SCREEN,
} from './routeNames';

/**
 * Created once, outside the component: a new navigator on every render would be a new component
 * type, and React would unmount the open screens and lose their state.
 */
const DeliveryStack = createStackNavigator();

// a list on a stack screen is laid out as a whole page in the browser unless the card is bounded
const card = { cardStyle: { flex: 1, overflow: 'hidden' as const } };

/** The delivery flow's own stack, headers drawn by each screen, opening on the flight list. */
export function DeliveryMethodModule() {
  // The opening screen is picked by initialRouteName, not by order, so the method screen can stand
  // first without being shown first. The card style is spread into screenOptions and so reaches
  // each screen. The method screen's own options are merged over these: it turns off the swipe
  // back gesture but keeps the hidden header and the bounded card.
  return (
    <DeliveryStack.Navigator
      initialRouteName={SELECT_FLIGHT_SCREEN}
      screenOptions={{ headerShown: false, ...card }}
    >
      <DeliveryStack.Screen
        name={DELIVERY_METHOD_SCREEN}
        component={DeliveryMethod}
        options={{ gestureEnabled: false }}
      />
      <DeliveryStack.Screen name={SELECT_FLIGHT_SCREEN} component={SelectFlightScreen} />
      <DeliveryStack.Screen name={SEARCH_FLIGHT_SCREEN} component={SearchFlightScreen} />
      <DeliveryStack.Screen name={SELECT_AIRPORT_SCREEN} component={SelectAirportScreen} />
      <DeliveryStack.Screen name={SELECT_PICKUP_TIME_SCREEN} component={SelectPickUpTimeScreen} />
      <DeliveryStack.Screen name={DELIVERY_METHOD_SEARCH_SCREEN} component={DeliveryMethodSearchScreen} />
      <DeliveryStack.Screen name={SELECT_ADDRESS_SCREEN} component={SelectAddressScreen} />
      <DeliveryStack.Screen name={HOME_DELIVERY_ADDRESS_FORM_SCREEN} component={AddressFormScreen} />
      <DeliveryStack.Screen name={USER_MAP_SCREEN} component={MapScreen} />
    </DeliveryStack.Navigator>
  );
}
