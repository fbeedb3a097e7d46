import React from 'react';
import { View } from 'react-native';
import type { EntryProps } from '../shell/LaunchConfig';
import { hostScreenStyles } from '../shell/hostScreenStyles';
import { useSuperApp } from '../shell/SuperAppContext';
import { BusinessRootStandIn } from '../standins/BusinessRootStandIn';

export function QuorvaneScreen({ config }: EntryProps) {
  const { backHandler, openModule, onUIReady } = useSuperApp();
  return (
    <View style={hostScreenStyles.container}>
      <BusinessRootStandIn
        business="QuorvaneApp"
        props={{
          env: config.buildType === 2 ? 'prod' : 'stg',
          locale: config.locale,
          country: config.country,
          deeplink: config.deeplink,
          currency: config.currency,
          gaId: config.gaId,
          backHandler,
          openModule,
          onUIReady,
        }}
      />
    </View>
  );
}
