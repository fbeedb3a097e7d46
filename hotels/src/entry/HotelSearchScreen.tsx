/*
 * Shows the hotel search form full screen, translating the host's entry configuration into the
 * controls the search widget takes. The widget gets the link, the store and the host's callbacks
 * beside those controls, not within them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EnvironmentTypes } from '@tembari/flight-search-widget-native/kit';
import { HotelSearchWidgetMobile } from './HotelSearchWidgetMobile';
import type { HotelEntryConfig, HotelEntryProps } from './entryTypes';

/**
 * Only build type 2 selects production; any other value, a missing one included, gives staging.
 */
export function searchControlsOf(config: HotelEntryConfig) {
  return {
    environment: config.buildType === 2 ? EnvironmentTypes.PRODUCTION : EnvironmentTypes.STAGING,
    locale: config.locale,
    currency: config.currency,
    token: config.token,
    is_login: config.isLogin,
    preFill: config.preFill,
    geoId: config.country,
    userId: config.userId,
    nearestAirport: config.nearestAirport,
  };
}

/** The route "hotels": the search form in its own stack. */
export function HotelSearchScreen({
  config,
  store,
  backHandler,
  openModule,
  onUIReady,
}: HotelEntryProps & { store?: unknown }) {
  // The controls keep their identity while `config` is the same object, so a config changed in
  // place would not reach the widget.
  const controls = React.useMemo(() => searchControlsOf(config), [config]);
  // An empty link counts as none.
  const url = typeof config.deeplink === 'string' && config.deeplink !== '' ? config.deeplink : undefined;
  return (
    <View style={styles.container}>
      <HotelSearchWidgetMobile
        clientId={config.clientId}
        store={store}
        controls={controls}
        url={url}
        backHandler={backHandler}
        openModule={openModule}
        onUIReady={onUIReady}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff' } });
