// Browser: the flight details sheet, with the leg-by-leg journey and its date formats, comes in a
// chunk of its own, fetched while the results show, so a flight link's first screen does not carry it.
// A sheet opened before it is in shows once it arrives.
import React, { Suspense } from 'react';
import { lazyComponent, preloadWhenIdle } from '@tembari/platform/lazyScreen';
import type { FlightDetailsProps } from './FlightDetails';

const Later = lazyComponent<FlightDetailsProps>(() => import('./FlightDetails').then(m => m.FlightDetails));

export function FlightDetails(props: FlightDetailsProps) {
  return (
    <Suspense fallback={null}>
      <Later {...props} />
    </Suspense>
  );
}

preloadWhenIdle([Later]);
