// The single-screen flight change of a one-way bundle.
import React from 'react';
import { SingleScreenFlightList } from '../FlightList/SingleScreenFlightList';

type Props = { route?: { params?: Record<string, unknown> }; navigation?: unknown };

export function FlightListOneWay(props: Props) {
  return <SingleScreenFlightList {...props} oneWay />;
}
