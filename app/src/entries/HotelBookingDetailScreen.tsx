import React from 'react';
import type { EntryProps } from '../shell/LaunchConfig';
import { useSuperApp } from '../shell/SuperAppContext';
import { BusinessRootStandIn } from '../standins/BusinessRootStandIn';
import { SingleScreenStack } from './SingleScreenStack';

export function HotelBookingDetailScreen({ config }: EntryProps) {
  const { backHandler, openModule, onUIReady } = useSuperApp();
  const fromLink = Boolean(config.deeplink);
  const props = fromLink
    ? {
        path: 'DEEPLINK',
        language: config.locale,
        currency: config.currency,
        url: config.deeplink,
        geoId: config.country,
      }
    : {
        path: 'HOTEL_BOOKING',
        orderId: config.orderId,
        language: config.locale,
        currency: config.currency,
        geoId: config.country,
      };
  return (
    <SingleScreenStack animated={false}>
      <BusinessRootStandIn business="HotelApp" props={{ ...props, backHandler, openModule, onUIReady }} />
    </SingleScreenStack>
  );
}
