// One flight of the trip summary: route, day, times and stops.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { displayDayOfAPIDay } from '@tembari/hotel-bundle-library';

type Rec = Record<string, unknown>;
/**
 * Numbers pass as text, 0 included; other types become an empty string, which the joins below
 * drop.
 */
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export type FlightCardProps = Rec & {
  origin?: unknown;
  destination?: unknown;
  departDate?: unknown;
  airlineCode?: unknown;
  isShowStopsInfo?: boolean;
  enableOMSFlightsView?: boolean;
};

/**
 * The stop count is the first of the three fields that is neither null nor undefined. A count of 0
 * reads Direct, 1 reads 1 stop and 2 reads 2 stops; with no field set the number is NaN and the
 * line is left out.
 */
export function FlightCard(props: FlightCardProps) {
  // the bundle's flight records carry `departTime` and their stop count as `legs`
  const stops = Number(props.stops ?? props.numberOfStops ?? props.legs);
  // Blank times are dropped before joining, so a lone departure reads 08:00 with no dangling dash.
  const times = [textOf(props.departTime ?? props.departureTime), textOf(props.arrivalTime)]
    .filter(Boolean)
    .join(' - ');
  return (
    <View style={styles.card}>
      <Text style={styles.route}>{`${textOf(props.origin)} - ${textOf(props.destination)}`}</Text>
      <Text style={styles.line}>
        {[displayDayOfAPIDay(props.departDate) || textOf(props.departDate), times, textOf(props.airlineCode)]
          .filter(Boolean)
          .join(' · ')}
      </Text>
      {props.isShowStopsInfo && Number.isFinite(stops) ? (
        <Text style={styles.line}>{stops === 0 ? 'Direct' : `${stops} stop${stops > 1 ? 's' : ''}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
  route: { fontSize: 14, fontWeight: '600', color: '#212124' },
  line: { fontSize: 12, color: '#5c5c66', marginTop: 2 },
});
