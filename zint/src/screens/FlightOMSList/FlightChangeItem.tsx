// One flight of a change list: its times, stops, airline and the package price that comes with it.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, numberFormat } from '@tembari/hotel-bundle-library';
import { testIdOf } from '../../components/testProps';
import { tripClockTime, tripIdOf } from './flightChangePlans';

type Rec = Record<string, unknown>;
/**
 * Turns anything that is not a plain record, null and arrays included, into an empty one, so the
 * nested reads below need no guards.
 */
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});

export type FlightChangeItemProps = {
  flight: Rec;
  index: number;
  carriers?: Rec;
  onPress: (flight: Rec, index: number) => void;
  /** Absent, the stops are plain text. */
  onViewFlightDetails?: (flight: Rec) => void;
};

/**
 * Pressing the card hands back the flight with its index. When onViewFlightDetails is given, the
 * stops become a pressable inside the card; React Native gives a touch to the innermost one, so
 * opening the details does not also choose the flight.
 */
export function FlightChangeItem({
  flight,
  index,
  carriers,
  onPress,
  onViewFlightDetails,
}: FlightChangeItemProps) {
  const details = rec(flight.flightDetails);
  // The times may sit under flightDetails or directly on the flight; the nested ones win.
  const designator = rec(details.designator ?? flight.designator);
  // Only the first segment names the airline. A missing or empty segment list gives an empty
  // record here.
  const first = rec(Array.isArray(details.segments) ? details.segments[0] : undefined);
  const code = String(first.carrierCode ?? '');
  // Prefers the name listed for the code, then the segment's own airline, then the bare code: TQ
  // with no carriers and no airline shows as TQ.
  const airline = String(rec(carriers)[code] ?? first.airline ?? code);
  const stops = Number(flight.numberOfStops ?? 0);
  // The position stands in when the flight has no id, so the card still gets a test id.
  const id = String(tripIdOf(flight) ?? index);
  // 0 or a missing count reads 'Direct', 1 gives '1 stop' and 2 gives '2 stops'.
  const stopsText = stops === 0 ? 'Direct' : `${stops} stop${stops > 1 ? 's' : ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tripClockTime(designator.departureTime)} ${airline}`}
      onPress={() => onPress(flight, index)}
      style={styles.card}
      {...testIdOf(`zint-flight-${id}`)}
    >
      <View style={styles.row}>
        <Text fontSize={16} fontWeight={500}>
          {`${tripClockTime(designator.departureTime)} – ${tripClockTime(designator.arrivalTime)}`}
        </Text>
        <Text fontSize={16} fontWeight={500} {...testIdOf('zint-flight-price')}>
          {`${String(flight.currencyCode ?? '')} ${numberFormat(Number(flight.packagePrice))}`.trim()}
        </Text>
      </View>
      <View style={styles.row}>
        <Text fontSize={12} color="greyDark">
          {airline}
        </Text>
        {onViewFlightDetails ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => onViewFlightDetails(flight)}
            {...testIdOf('zint-flight-legs')}
          >
            <Text fontSize={12} style={styles.link}>
              {stopsText}
            </Text>
          </Pressable>
        ) : (
          <Text fontSize={12}>{stopsText}</Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 4,
    gap: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { textDecorationLine: 'underline', color: '#1b6ac9' },
});

export default FlightChangeItem;
