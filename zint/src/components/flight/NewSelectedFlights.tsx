/*
 * Shows the chosen trip as one card for the departure and, on a round trip that has an arrival
 * flight, a second card for the return. Both use the same one-way card, so the return leg is
 * passed in as a departure with its places swapped and toDate as its date.
 */
import React from 'react';
import { View } from 'react-native';
import { testProp, translate } from '@tembari/hotel-bundle-library';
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
  origin,
  destination,
  fromDate,
  toDate,
  departureFlight,
  arrivalFlight,
  tripType,
  onSummaryFlight,
}: NewSelectedFlightsProps) {
  return (
    <View>
      <View {...testProp('departure_flight')}>
        <OneWayFlightNewCard
          origin={origin}
          destination={destination}
          fromDate={fromDate}
          departureFlight={departureFlight}
          onSummaryFlight={onSummaryFlight}
        />
      </View>
      {tripType === TRIP_TYPE.ROUND_TRIP && arrivalFlight ? (
        <View {...testProp('arrival_flight')}>
          <OneWayFlightNewCard
            origin={destination}
            destination={origin}
            fromDate={toDate}
            departureFlight={arrivalFlight}
            departReturn={translate('tripSummary.return')}
            {...(onSummaryFlight
              ? {
                  // The card holds this leg as its departureFlight, so the wrapper ignores the
                  // card's own arguments and reports the arrival flight and type. Without a
                  // handler the prop is left off, so the card does not receive a function that
                  // does nothing.
                  onSummaryFlight: () =>
                    onSummaryFlight({ flight: arrivalFlight, flightType: FlightType.Arrival }),
                }
              : {})}
          />
        </View>
      ) : null}
    </View>
  );
}
