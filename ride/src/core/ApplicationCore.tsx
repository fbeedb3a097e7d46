// The ride app root: the process-wide objects, the providers around the ride screens, and the
// setup of each visit (host callbacks, position, language, sign-in).
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { RideStoresProvider } from '../stores/StoreContext';
import $, { StoreDomain } from './locator';
import rideEnv from './env';
import { store, StoredTreeGate } from '../state/store';
import { RideI18nProvider } from '../i18n/RideI18nProvider';
import { VxFont } from '../utils/VxFont';
import { setupRide } from './setup';
import type { RideAppInfo } from './RideAppInfo';
import { RideApp } from './RideApp';
import { IndicatorModalScreen } from '../components/IndicatorModalScreen';
import { DriverFoundModal } from '../components/DriverFoundModal';
import { RemoteConfig } from '../config/RemoteConfig';

// once per process, when the ride package first loads
$.config = rideEnv;
VxFont.setDefaultFontFamily();

export default function ApplicationCore(props: RideAppInfo) {
  useEffect(() => {
    setupRide(props);
    // the setup runs once per mount: a later visit mounts the root anew
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <StoreProvider store={store}>
      <RideStoresProvider stores={StoreDomain}>
        <StoredTreeGate>
          <View style={styles.fill}>
            <RideI18nProvider>
              <RideApp />
              <IndicatorModalScreen />
              <DriverFoundModal />
              <RemoteConfig />
            </RideI18nProvider>
          </View>
        </StoredTreeGate>
      </RideStoresProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
