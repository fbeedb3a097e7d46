// The return side of the flight change: the same list, asked for the returning flights.
import React from 'react';
import { FlightOMSList, type FlightOMSListProps } from '../FlightOMSList/FlightOMSList';

export function FlightOMSReturnList({ route, navigation }: FlightOMSListProps) {
  return (
    <FlightOMSList route={{ params: { ...route?.params, flightType: 'arrival' } }} navigation={navigation} />
  );
}
