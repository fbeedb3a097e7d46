import React from 'react';
import { View } from 'react-native';
import { FlightType, TRIP_TYPE, type OnChangeFlight } from './flightHelpers';
import { OneWayFlightNewCard, type NewCardFlight } from './OneWayFlightNewCard';

export type NewSelectedFlightsProps = {
  origin?: string;
  destination?: string;
  fromDate?: string;
  toDate?: string;
  departureFlight?: NewCardFlight;
  arrivalFlight?: NewCardFlight;
  tripType?: string;
  onSummaryFlight?: OnChangeFlight;
  enableOMSFlightsView?: boolean;
  EnableNewFlightSummaryCard?: boolean;
};

/** The newer summary of the chosen flights: one summary card per leg. */
export function NewSelectedFlights({
  fromDate,
  toDate,
  departureFlight,
  arrivalFlight,
  tripType,
  onSummaryFlight,
}: NewSelectedFlightsProps) {
  return (
    <View>
      <OneWayFlightNewCard
        fromDate={fromDate}
        departureFlight={departureFlight}
        onSummaryFlight={onSummaryFlight}
      />
      {tripType === TRIP_TYPE.ROUND_TRIP && arrivalFlight ? (
        <OneWayFlightNewCard
          fromDate={toDate}
          departureFlight={arrivalFlight}
          onSummaryFlight={() => onSummaryFlight?.({ flight: arrivalFlight, flightType: FlightType.Arrival })}
        />
      ) : null}
    </View>
  );
}
