/*
 * Renders a titled page from its route params, passing them and an optional back handler to
 * StandInView and showing one trip label.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Label } from '../components/Label';
import { StandInView, type BackHandler } from './StandInView';

/** Stands in for the guest page: the chosen trip it was opened with. */
export function GuestStandIn({ route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // A top-level tripId wins over flightDetails.tripId: with 'A' and 'B' the label reads "Trip A".
  return (
    <StandInView
      title="Guest details"
      params={params}
      backHandler={params.backHandler as BackHandler | undefined}
    >
      <Label
        testID="guest-trip"
        text={`Trip ${String(params.tripId ?? (params.flightDetails as { tripId?: unknown } | undefined)?.tripId ?? '')}`}
      />
    </StandInView>
  );
}
