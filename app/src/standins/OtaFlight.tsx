import React from 'react';
import { BusinessRootStandIn } from './BusinessRootStandIn';

/** The funnel's kind of deep link that arrives as an address. */
export const URL_DEEPLINK = 'URL';

export type OtaFlightProps = Record<string, unknown>;

/** Stand-in for the booking funnel root until the funnel is built. */
export function OtaFlight(props: OtaFlightProps) {
  return <BusinessRootStandIn business="OtaFlight" props={props} />;
}
