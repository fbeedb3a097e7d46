// The flights block of the trip summary, in its older form (a card per flight) or its newer one
// (the selected-flights card with a change link).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { testProp } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { NewSelectedFlights } from '../flight/NewSelectedFlights';
import { FlightCard } from './FlightCard';

type Rec = Record<string, unknown>;
/**
 * Lets through non-empty strings alone: numbers and blanks turn into undefined, so the newer card
 * sees a missing value rather than an empty one.
 */
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
/**
 * A missing or malformed leg becomes an empty record, which can be spread and read without a
 * check.
 */
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

export type FlightsRecord = Rec & {
  origin?: unknown;
  destination?: unknown;
  fromDate?: unknown;
  toDate?: unknown;
  departureFlight?: unknown;
  arrivalFlight?: unknown;
};

export type FlightsSummaryProps = {
  flights: FlightsRecord;
  summary?: unknown;
  tripType?: string;
  enableOMSFlightsView?: boolean;
  enableNewFlightSummaryCard?: boolean;
  isNewFlightSummaryCard?: boolean;
  /**
   * Called with true by the change link, which the newer form alone draws.
   */
  onChangeFlight?: (tripChangeFlight: boolean) => void;
  onPressCard?: () => void;
};

export function FlightsSummary({
  flights: given,
  summary,
  tripType = 'R',
  enableOMSFlightsView,
  enableNewFlightSummaryCard,
  onChangeFlight,
  onPressCard,
}: FlightsSummaryProps) {
  // the list's flights record carries no places or days: the summary of the search has them
  const s = rec(summary);
  // The given record is spread first so that the filled-in places and days replace its own. A
  // field falls back on null or undefined, not on an empty string: with no origin and a summary
  // fromPlace of KUL the origin becomes KUL, while an origin of '' stays ''.
  const flights: FlightsRecord = {
    ...given,
    origin: given.origin ?? s.fromPlace,
    destination: given.destination ?? s.toPlace,
    fromDate: given.fromDate ?? s.fromDate,
    toDate: given.toDate ?? s.toDate,
  };
  // R is the one code for a return trip, and also the default when no type is given. Other values,
  // such as O, count as one way: they change the title and, in the older form, remove the second
  // card.
  const roundTrip = tripType === 'R';
  // Both legs are narrowed before either form is chosen. In the older form a missing departure
  // still gets its card, with the places and day of the trip but no times.
  const departure = rec(flights.departureFlight);
  const arrival = rec(flights.arrivalFlight);
  // The newer form returns early. It hands both legs and the trip type to the selected-flights
  // card in one go, after the raw flights, so the narrowed values win over the spread ones. The
  // press handler is wrapped so that onPressCard receives no arguments, and it stays undefined
  // when there is none, which tells the card that no handler was given.
  if (enableNewFlightSummaryCard) {
    return (
      <View {...testProp('flights_summary')}>
        <View style={styles.newTitle}>
          <Text style={styles.largeTitle} {...testProp('round_trip_flight')}>
            {translate(roundTrip ? 'tripSummary.returnFlight' : 'tripSummary.oneWayFlight')}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => onChangeFlight?.(true)}
            {...testProp('change_room_button')}
          >
            <Text style={styles.link}>{translate('common.changeFlight')}</Text>
          </Pressable>
        </View>
        <View style={styles.borderedBox}>
          <NewSelectedFlights
            {...flights}
            origin={text(flights.origin)}
            destination={text(flights.destination)}
            fromDate={text(flights.fromDate)}
            toDate={text(flights.toDate)}
            departureFlight={departure}
            arrivalFlight={arrival}
            tripType={tripType}
            onSummaryFlight={onPressCard ? () => onPressCard() : undefined}
            enableOMSFlightsView={enableOMSFlightsView}
            EnableNewFlightSummaryCard={enableNewFlightSummaryCard}
          />
        </View>
      </View>
    );
  }
  // Each leg is spread before the named props, so the trip's places and days win over any the leg
  // carries. The return card swaps the places and takes the later day: for KUL to PEN from
  // 2027-01-04 to 2027-01-07, the first card reads KUL - PEN with the 4th and the second PEN - KUL
  // with the 7th. This form has no change link and no press on its cards.
  return (
    <View {...testProp('flights_summary')}>
      <View style={styles.greyRow}>
        <Text style={[styles.plane, { transform: [{ rotate: '90deg' }] }]}>✈</Text>
        <Text style={styles.title} {...testProp('round_trip_flight')}>
          {translate(roundTrip ? 'tripSummary.roundTripFlight' : 'tripSummary.oneWayTrip')}
        </Text>
      </View>
      <View style={styles.greyBox}>
        <View {...testProp('departure_flight')}>
          <FlightCard
            {...departure}
            origin={flights.origin}
            destination={flights.destination}
            departDate={flights.fromDate}
            airlineCode={departure.airlineCode}
            isShowStopsInfo
            enableOMSFlightsView={enableOMSFlightsView}
          />
        </View>
        {roundTrip ? (
          <View {...testProp('arrival_flight')}>
            <FlightCard
              {...arrival}
              origin={flights.destination}
              destination={flights.origin}
              departDate={flights.toDate}
              airlineCode={arrival.airlineCode}
              isShowStopsInfo
              enableOMSFlightsView={enableOMSFlightsView}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  greyRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F2F2F4', padding: 12 },
  plane: { fontSize: 16, marginRight: 8 },
  title: { fontSize: 14, fontWeight: '600', color: '#212124' },
  greyBox: { backgroundColor: '#F2F2F4', borderRadius: 8, marginHorizontal: 12, padding: 12 },
  newTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    padding: 12,
  },
  largeTitle: { fontSize: 18, fontWeight: '600', color: '#212124' },
  link: { fontSize: 14, color: '#8D1414' },
  borderedBox: { borderWidth: 1, borderColor: '#D9DBE0', borderRadius: 8, marginHorizontal: 12, padding: 12 },
});
