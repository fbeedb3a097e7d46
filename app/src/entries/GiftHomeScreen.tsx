import React from 'react';
import type { EntryProps } from '../shell/LaunchConfig';
import { useSuperApp } from '../shell/SuperAppContext';
import { BusinessRootStandIn } from '../standins/BusinessRootStandIn';
import { EntryLoader } from './EntryLoader';
import { useSignedInUser } from './useSignedInUser';

export function GiftHomeScreen({ config }: EntryProps) {
  const { backHandler, openModule, onUIReady } = useSuperApp();
  const user = useSignedInUser();
  if (!user) return <EntryLoader />;
  return (
    <BusinessRootStandIn
      business="GiftingApp"
      props={{
        accessToken: user.detail?.accessToken,
        currency: config.currency,
        country: typeof config.country === 'string' ? config.country.toLowerCase() : config.country,
        appVersion: config.appVersion,
        deep_link: config.deeplink,
        environment: config.buildType === 2 ? 'production' : 'staging',
        locale: config.locale,
        backHandler,
        openModule,
        onUIReady,
      }}
    />
  );
}
