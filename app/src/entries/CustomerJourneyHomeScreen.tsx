import React from 'react';
import CustomerJourneyHome from '@tembari/customer-journey';
import type { EntryProps } from '../shell/LaunchConfig';
import { useSuperApp } from '../shell/SuperAppContext';

/** The route "customerJourney": the trip planner's entry, handed the shell's two callbacks. */
export function CustomerJourneyHomeScreen({ config }: EntryProps) {
  const { backHandler, openModule } = useSuperApp();
  return (
    <CustomerJourneyHome
      config={config as unknown as Record<string, unknown>}
      openModule={openModule as never}
      backHandler={backHandler as never}
    />
  );
}
