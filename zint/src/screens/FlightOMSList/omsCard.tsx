// One flight of the two-screen lists, on the bundle's change-list card; the card is given one flight
// at a time so the list around it stays virtualised.
import React from 'react';
import { FlightOMSListCard } from '../../components/flight/FlightOMSListCard';
import type { ChangePayload } from '../../components/flight/omsHelpers';
import type { OmsSelection } from './flightChangePlans';

type Rec = Record<string, unknown>;

export type OmsCardContext = {
  flightType: string;
  tripType: string | undefined;
  currency: string | undefined;
  summary: Rec;
  carriers: Rec;
  query: Rec;
  onChange: (leg: string, selection: OmsSelection) => void;
  onViewFlightDetails?: (params: Rec) => void;
};

export function omsCard(c: OmsCardContext) {
  return function OmsCard(flight: Rec, index: number) {
    return (
      <FlightOMSListCard
        flights={[flight] as never}
        flightType={c.flightType}
        tripType={c.tripType}
        currency={c.currency}
        summary={c.summary as never}
        carriers={c.carriers as never}
        departingFlight={{ journeysellkey: c.query.outboundFlightId } as never}
        returnFlight={{ journeysellkey: c.query.returnFlightId } as never}
        onChange={(leg: string, payload: ChangePayload) =>
          c.onChange(leg, { ...payload, index } as OmsSelection)
        }
        onViewFlightDetails={c.onViewFlightDetails}
      />
    );
  };
}
