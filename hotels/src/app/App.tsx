// The booking app's root: one store per mount, restored before anything shows, and its providers.
import React, { useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';
import {
  FirebaseRemoteConfigProvider,
  ModulePropsProvider,
  setCurrentDeviceAgent,
  themeFor,
  type ModuleProperties,
} from '@tembari/hotel-bundle-library';
import { getDeviceOsVersion, getDevicePlatform } from '@tembari/platform';
import { CONFIG_KEYS } from '../constants/hotelConstants';
import type { HotelAppProps } from '../navigation/appProps';
import { StackNavigation } from '../navigation/StackNavigation';
import { storeFactory } from '../store/storeFactory';
import { CheckoutAnimationContext } from './CheckoutAnimationContext';
import { CheckoutAnimationLayer } from './checkoutLayer';
import { deviceAgentOf } from './deviceAgent';

/**
 * The host's props go three ways: to the library through ModulePropsProvider, to the navigator by
 * spreading, and isYavoEnabled to the theme alone.
 */
export default function App(props: HotelAppProps) {
  // Just a real boolean counts: a missing value, null or the string 'false' all give true.
  const isYavoEnabled = typeof props.isYavoEnabled === 'boolean' ? props.isYavoEnabled : true;
  const platform = getDevicePlatform();
  // Set while rendering, not in an effect, so the children drawn below already find the device
  // when they first render. A redraw sets the same values again.
  setCurrentDeviceAgent(deviceAgentOf(platform, getDeviceOsVersion()));
  const [isShow, setIsShow] = useState(false);
  const [applyOpacity, setApplyOpacity] = useState(false);
  const [timeout, setTimeoutValue] = useState(5000);
  // The factory itself is passed, not its result: React calls it for the first render and keeps
  // what it made, while storeFactory() here would build another store on each redraw.
  const [made] = useState(storeFactory);
  // a store lives as long as its mount: a reply that comes later reaches neither screen nor device
  useEffect(() => made.stop, [made]);
  // Each consumer redraws when this object changes, so it is rebuilt just for the three values.
  // The setters keep their identity and need no place in the list. The setTimeout offered here
  // sets the state above; it starts no timer.
  const animation = useMemo(
    () => ({ isShow, setIsShow, applyOpacity, setApplyOpacity, timeout, setTimeout: setTimeoutValue }),
    [isShow, applyOpacity, timeout],
  );
  // PersistGate stands inside the Provider of the same store and draws null until the restore is
  // done, which holds back both the navigator and the animation layer.
  return (
    <CheckoutAnimationContext.Provider value={animation}>
      <ModulePropsProvider properties={props as ModuleProperties}>
        <ThemeProvider theme={themeFor(isYavoEnabled)}>
          <FirebaseRemoteConfigProvider remoteKeys={CONFIG_KEYS}>
            <Provider store={made.store}>
              <PersistGate persistor={made.persistor} loading={null}>
                <View style={styles.app} testID="hotel-app">
                  {platform === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
                  <StackNavigation {...props} laterStore={made.ready} laterWorkers={made.workers} />
                </View>
                <CheckoutAnimationLayer isShow={isShow} applyOpacity={applyOpacity} />
              </PersistGate>
            </Provider>
          </FirebaseRemoteConfigProvider>
        </ThemeProvider>
      </ModulePropsProvider>
    </CheckoutAnimationContext.Provider>
  );
}

const styles = StyleSheet.create({ app: { flex: 1, width: '100%', backgroundColor: '#fff' } });
