import React from 'react';
import type { EntryProps } from '../shell/LaunchConfig';
import { useSuperApp } from '../shell/SuperAppContext';
import { BusinessRootStandIn } from '../standins/BusinessRootStandIn';
import { SingleScreenStack } from './SingleScreenStack';

export function ZintHotelListingPage({ config }: EntryProps) {
  const { backHandler, openModule, onUIReady } = useSuperApp();
  return (
    <SingleScreenStack>
      <BusinessRootStandIn
        business="ZintApp"
        props={{
          path: 'DEEPLINK',
          language: config.locale,
          currency: config.currency,
          url: config.deeplink,
          geoId: config.country,
          backHandler,
          openModule,
          onUIReady,
        }}
      />
    </SingleScreenStack>
  );
}
