// Shows what the screen was opened with until the screen itself is built.
import React from 'react';
import { StandInScreen, type StandInProps } from '../../components/StandInScreen';

export function FlightOMSList(props: StandInProps) {
  return <StandInScreen name="FlightOMSList" {...props} />;
}
