import React from 'react';
import RideHome from '@tembari/ride';
import type { EntryProps } from '../shell/LaunchConfig';
import { useSuperApp } from '../shell/SuperAppContext';

/** The route "ride": the ride business's entry, handed the shell's callbacks. */
export function VelmorHomeScreen({ config }: EntryProps) {
  const superApp = useSuperApp();
  return <RideHome config={config} superApp={superApp} />;
}
