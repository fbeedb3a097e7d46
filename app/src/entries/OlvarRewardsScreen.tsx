import React, { useCallback } from 'react';
import { NativeOlvarPoints } from '@tembari/host-bridge';
import type { EntryProps } from '../shell/LaunchConfig';
import { useSuperApp } from '../shell/SuperAppContext';
import OlvarRewardsApp from '@tembari/olvar-rewards';
import { EntryLoader } from './EntryLoader';
import { useSignedInUser } from './useSignedInUser';

/**
 * Resolves with the host's new points; fails with an empty record when it gives none, lacks the
 * module or gives no answer within the bridge's limit.
 */
export function didChangeOlvarPoints(): Promise<unknown> {
  return NativeOlvarPoints.updateOlvarPoints().then(points => {
    if (points === undefined || points === null || points === '') return Promise.reject({});
    return points;
  });
}

export function OlvarRewardsScreen({ config }: EntryProps) {
  const { backHandler, openModule, onUIReady } = useSuperApp();
  const user = useSignedInUser();
  const onPoints = useCallback(() => didChangeOlvarPoints(), []);
  if (!user) return <EntryLoader />;
  return (
    <OlvarRewardsApp
      token={user.detail?.accessToken}
      memberId={config.loyaltyId}
      locale={config.locale}
      country={config.country}
      currency={config.currency}
      deeplink_url={config.deeplink}
      didChangeOlvarPoints={onPoints}
      backHandler={backHandler}
      openModule={openModule}
      onUIReady={onUIReady}
    />
  );
}
