// The single-screen flight change of a return bundle.
import React from 'react';
import { SingleScreenFlightList } from './SingleScreenFlightList';

type Props = { route?: { params?: Record<string, unknown> }; navigation?: unknown };

export function FlightList(props: Props) {
  return <SingleScreenFlightList {...props} oneWay={false} />;
}
