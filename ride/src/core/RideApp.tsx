// The inner app component: starts the app store, passes deep links on, shows the no-internet banner
// over the ride navigation (and the not-connected one above it) and releases its subscriptions and
// sockets when the ride screens go.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DEEPLINK_FROM_SUPER_APP, subscribeNativeEvent } from '@tembari/host-bridge';
import { addLinkListener } from '@tembari/platform';
import { watchNetwork } from '@tembari/platform/netInfo';
import rootStore from '../stores/rootStore';
import AppNavigation from '../navigation/AppNavigation';
import { InternetBar } from '../components/InternetBar';
import { ConnectionBar } from '../components/ConnectionBar';
import { useMainController } from '../controllers/useMainController';
import { addLogToDB } from './remoteLog';
import { useRideI18n } from '../i18n/RideI18nProvider';

const UNMOUNT_TAG = 'passenger_useEffect_unmount_error';

/** Runs each cleanup step on its own: one that fails is logged and the others still run. */
export function runCleanup(steps: (() => void)[]): void {
  for (const step of steps) {
    try {
      step();
    } catch (e) {
      addLogToDB(UNMOUNT_TAG, e);
    }
  }
}

/** Reachable, not reachable, or not yet known (null). */
function useReachability(): boolean | null {
  const [reachable, setReachable] = useState<boolean | null>(null);
  useEffect(() => watchNetwork(state => setReachable(state.isConnected)), []);
  return reachable;
}

export const RideApp = observer(function RideApp() {
  const { t } = useRideI18n();
  const { handleDeeplink } = useMainController();
  const deeplink = useRef(handleDeeplink);
  deeplink.current = handleDeeplink;
  const reachable = useReachability();

  useEffect(() => {
    const app = rootStore.app;
    void app.run();
    // the bridge hears the host's event source, or the device events where the host has none
    const endNative = subscribeNativeEvent(DEEPLINK_FROM_SUPER_APP, payload => {
      const link = (payload as { deepLink?: unknown } | undefined)?.deepLink;
      deeplink.current(typeof link === 'string' ? link : '');
    });
    const endUrl = addLinkListener(url => {
      if (url) deeplink.current(url);
    });
    return () =>
      runCleanup([
        () => endUrl(),
        () => app.removeBackHandlerEvent?.(),
        () => rootStore.dropWaitingConnections(),
        () => rootStore.chatIfBuilt?.io?.disconnect(),
        () => endNative(),
        () => rootStore.jobsIfBuilt?.closeSocket(),
      ]);
  }, []);

  return (
    <View style={styles.fill}>
      {reachable === true ? <ConnectionBar /> : null}
      <AppNavigation />
      {reachable !== true ? (
        <InternetBar
          type="noInternet"
          title={t('noInternetTitle')}
          caption={t('noInternetCaption')}
          animateItem="no_internet"
          overlay
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
