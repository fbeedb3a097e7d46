/*
 * Opens the booking app on an existing booking or on a link, inside a navigation tree of its own.
 * The entry props are first translated into the app's props, which then travel as the initial
 * params of a single screen and are spread onto the app there. The independent tree lets this
 * container sit inside another navigation container.
 */
import React from 'react';
import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { createCardStack } from '@tembari/design-system/cardStack';
import App from '../app/App';
import { PATHS } from '../constants/hotelConstants';
import type { HotelAppProps } from '../navigation/appProps';
import type { HotelEntryProps } from './entryTypes';

/**
 * Created once at module level: a new navigator on each render would remount the app and lose its
 * state.
 */
const Stack = createCardStack<ParamListBase>();

/**
 * A non-empty link wins over the order id, which is then not passed on at all.
 */
export function bookingDetailProps({
  config,
  backHandler,
  openModule,
  onUIReady,
}: HotelEntryProps): HotelAppProps {
  const callbacks = { backHandler, openModule, onUIReady };
  if (typeof config.deeplink === 'string' && config.deeplink !== '')
    return {
      path: PATHS.deeplink,
      language: config.locale,
      currency: config.currency,
      url: config.deeplink,
      geoId: config.country,
      ...callbacks,
    };
  return {
    path: PATHS.hotelBooking,
    orderId: config.orderId,
    language: config.locale,
    currency: config.currency,
    geoId: config.country,
    ...callbacks,
  };
}

/**
 * Kept outside the entry component so its identity is stable between renders; the route params are
 * the app's props.
 */
function AppScreen({ route }: { route: { params?: object } }) {
  return <App {...(route.params as HotelAppProps)} />;
}

/** The routes "hotel_booking_detail" and "hotel_deeplink": the booking app on a booking or a link. */
export function HotelBookingDetailScreen(props: HotelEntryProps) {
  const appProps = bookingDetailProps(props);
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1, overflow: 'hidden' } }}>
          <Stack.Screen
            name="HotelDetail"
            component={AppScreen}
            initialParams={appProps}
            options={{ animation: 'none' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
