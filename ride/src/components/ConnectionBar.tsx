import React, { useEffect } from 'react';
import { AppState } from 'react-native';
import { observer } from 'mobx-react-lite';
import rootStore from '../stores/rootStore';
import { useRideI18n } from '../i18n/RideI18nProvider';
import { InternetBar } from './InternetBar';

/**
 * Says that the booking notices or the chat are not connected because their code could not be
 * loaded, with Retry; the ride asks again by itself when the app comes back to the front. It stands
 * above the screens, not over them, so it hides no header or button while it stays.
 */
export const ConnectionBar = observer(function ConnectionBar() {
  const { t } = useRideI18n();
  useEffect(() => {
    const listener = AppState.addEventListener('change', state => {
      if (state === 'active') rootStore.reconnect();
    });
    return () => listener?.remove();
  }, []);
  if (!rootStore.connection.notConnected) return null;
  return (
    <InternetBar
      type="noInternet"
      title={t('notConnectedTitle')}
      caption={t('notConnectedCaption')}
      btnText={t('common.retry')}
      onPress={() => rootStore.reconnect()}
      inline
      // its own name: a connection's code can stay missing after the network has come back
      testID="ride-connection-bar"
    />
  );
});
