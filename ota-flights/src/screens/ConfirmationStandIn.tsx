/*
 * Renders a titled page from its route params alone: the whole object and an optional back handler
 * go to StandInView, and omsKey fills the one label, which is left as the word Booking when that
 * key is null or absent.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Label } from '../components/Label';
import { StandInView, type BackHandler } from './StandInView';

/** Stands in for the booking confirmation: the booking it was opened for. */
export function ConfirmationStandIn({ route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <StandInView
      title="Booking confirmation"
      params={params}
      backHandler={params.backHandler as BackHandler | undefined}
    >
      <Label testID="confirmation-booking" text={`Booking ${String(params.omsKey ?? '')}`} />
    </StandInView>
  );
}
