import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StandInView, type BackHandler } from './StandInView';

/** Stands in for a later funnel screen, by its route name. */
export function ScreenStandIn({ route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <StandInView
      title={route.name}
      params={params}
      backHandler={params.backHandler as BackHandler | undefined}
    />
  );
}
