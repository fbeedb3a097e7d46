/*
 * Mounts the ride's navigator in a container of its own and publishes its ref once the container
 * is ready, so that code outside the components can navigate. The same ref supplies the current
 * route name for the log and for the details sent on a screenshot.
 */
import React, { useEffect } from 'react';
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { addScreenshotListener, createLogger } from '@tembari/platform';
import { setRideNavigator } from '../core/navigatorHolder';
import { sendScreenDetails } from '../services/hostCalls';
import { MainStackNavigator } from './MainStackNavigator';

const log = createLogger('ride-navigation');

/** The ride's own navigation container, apart from the host shell's stack. */
export default function AppNavigation() {
  const ref = useNavigationContainerRef<ParamListBase>();
  // A screenshot can come before the container is ready; the route name is then undefined. What
  // addScreenshotListener returns becomes the effect's clean-up.
  useEffect(
    () =>
      addScreenshotListener(() => sendScreenDetails(ref.isReady() ? ref.getCurrentRoute()?.name : undefined)),
    [ref],
  );
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={ref}
        documentTitle={{ enabled: false }}
        onReady={() => setRideNavigator(ref)}
        onStateChange={() => log.info(`currentRouteName RIDE_${ref.getCurrentRoute()?.name ?? ''}`)}
      >
        <MainStackNavigator />
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
