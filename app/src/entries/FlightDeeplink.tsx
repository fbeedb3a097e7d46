/*
 * Translates the launch record into the flight funnel's own props and adds the shell's callbacks,
 * so it must render inside the shell's context. The link kind is fixed to URL and the link itself
 * comes from the record. Some fields change name on the way: `country` goes in as `geoId`,
 * `gaClientId` as `gaId` and `isLogin` as `is_login`.
 */
import React from 'react';
import { View } from 'react-native';
import type { EntryProps } from '../shell/LaunchConfig';
import { environmentOf } from '../shell/LaunchConfig';
import { hostScreenStyles } from '../shell/hostScreenStyles';
import { useSuperApp } from '../shell/SuperAppContext';
// the funnel's entry and link kinds, not its index, whose every module would come along
import { DeepLinkType } from '@tembari/ota-flights/deeplinks';
import { OtaFlight } from '@tembari/ota-flights/entry';

export function FlightDeeplink({ config }: EntryProps) {
  const { backHandler, openModule, onUIReady } = useSuperApp();
  return (
    <View style={hostScreenStyles.container}>
      <OtaFlight
        is_login={config.isLogin}
        currency={config.currency}
        locale={config.locale}
        standalone={false}
        backHandler={backHandler}
        openModule={openModule}
        onUIReady={onUIReady}
        newSearch
        geoId={config.country}
        appVersion={config.appVersion}
        env={environmentOf(config)}
        gaId={config.gaClientId}
        nearestAirport={config.nearestAirport}
        deeplinkType={DeepLinkType.URL}
        deeplink={config.deeplink}
        isRedirectFromCJ={config.isRedirectFromCJ}
      />
    </View>
  );
}
