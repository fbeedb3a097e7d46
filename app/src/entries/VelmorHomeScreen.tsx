import React, { useCallback, useEffect, useState } from 'react';
import { NativeAnalytics, NativeSSO, unchecked, type SSOAnswer } from '@tembari/host-bridge';
import type { EntryProps } from '../shell/LaunchConfig';
import { useSuperApp } from '../shell/SuperAppContext';
import { BusinessRootStandIn } from '../standins/BusinessRootStandIn';
import { EntryLoader } from './EntryLoader';

function askRidePosition(): Promise<unknown> {
  return new Promise(resolve => unchecked.getCurrentLocationForRide(resolve));
}

function isEmptyPosition(p: unknown): boolean {
  return (
    p === null ||
    p === undefined ||
    p === '' ||
    (typeof p === 'object' && Object.keys(p as object).length === 0)
  );
}

export function VelmorHomeScreen({ config }: EntryProps) {
  const { backHandler, openModule, onUIReady } = useSuperApp();
  const [state, setState] = useState<{ user: SSOAnswer; coords: unknown } | null>(null);
  const selectedcountry = config.selectedCountry;

  useEffect(() => {
    let live = true;
    const report = (label: string) =>
      NativeAnalytics.trackEvent('firebase', 'errors', {
        lineofbusiness: 'Ride',
        screenName: 'Ride Home',
        label,
        selectedcountry,
      });
    void Promise.all([NativeSSO.authUser(), askRidePosition()]).then(([user, coords]) => {
      if (!user.signedIn) report('Superapp SSO Auth Error');
      if (isEmptyPosition(coords)) report('Superapp Get Location Error');
      if (live) setState({ user, coords });
    });
    return () => {
      live = false;
    };
  }, [selectedcountry]);

  const getCurrentLocationFn = useCallback(() => askRidePosition(), []);
  if (!state) return <EntryLoader />;
  return (
    <BusinessRootStandIn
      business="VelmorApp"
      props={{
        user_id: state.user.detail?.userId ?? '',
        user_token: state.user.detail?.accessToken ?? '',
        refreshToken: state.user.detail?.refreshToken ?? '',
        language: config.locale,
        coords: state.coords,
        getCurrentLocationFn,
        closeAppFn: backHandler,
        onUIReady,
        deeplink: config.deeplink,
        backHandler,
        openModule,
        country: config.selectedCountry,
        gaId: config.gaClientId,
      }}
    />
  );
}
