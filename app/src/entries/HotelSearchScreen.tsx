import React from 'react';
import { View } from 'react-native';
import type { EntryProps } from '../shell/LaunchConfig';
import { environmentOf } from '../shell/LaunchConfig';
import { hostScreenStyles } from '../shell/hostScreenStyles';
import { useSuperApp } from '../shell/SuperAppContext';
import { BusinessRootStandIn } from '../standins/BusinessRootStandIn';
import { widgetStore } from '../shell/widgetStore';
import { urlProp } from './nonEmptyLink';

export function HotelSearchScreen({ config }: EntryProps) {
  const { backHandler, openModule, onUIReady } = useSuperApp();
  return (
    <View style={hostScreenStyles.container}>
      <BusinessRootStandIn
        business="HotelSearchWidget"
        props={{
          clientId: config.clientId,
          store: widgetStore ? 'widgetStore' : undefined,
          controls: {
            environment: environmentOf(config),
            locale: config.locale,
            currency: config.currency,
            token: config.token,
            is_login: config.isLogin,
            preFill: config.preFill,
            geoId: config.country,
            userId: config.userId,
            nearestAirport: config.nearestAirport,
          },
          ...urlProp(config.deeplink),
          backHandler,
          openModule,
          onUIReady,
        }}
      />
    </View>
  );
}
