// The package's flights in one line, with the way to change them.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, translate } from '@tembari/hotel-bundle-library';

type Rec = Record<string, unknown>;
/**
 * Null, arrays and primitives all become an empty object, so the field reads below give undefined
 * instead of throwing when a leg is absent.
 */
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

export function FlightLine({
  flights,
  filter,
  onChangeFlight,
}: {
  flights: Rec;
  filter: Rec;
  /**
   * The button here passes 'departure' on each press, whichever legs the line shows.
   */
  onChangeFlight: (p: { flightType: string }) => void;
}) {
  const out = rec(flights.departureFlight);
  const back = rec(flights.arrivalFlight);
  const route = `${String(filter.orig ?? '')} – ${String(filter.dest ?? '')}`;
  // A tripType of 'O' drops the return date even when the filter still holds one. Empty and
  // non-string dates go before the join, so 'A' and 'B' give 'A · B', while 'A' alone gives 'A'
  // with no stray separator.
  const dates = [filter.fromDateFlight, filter.tripType === 'O' ? undefined : filter.toDateFlight]
    .filter(d => typeof d === 'string' && d)
    .join(' · ');
  // A leg without an airline code falls out together with its slash; with neither code this is an
  // empty string, which the second text line filters out too.
  const carriers = [out.airlineCode, back.airlineCode].filter(Boolean).join(' / ');
  return (
    <View style={styles.line} testID="zint-flight-line">
      <View style={styles.texts}>
        <Text fontSize={14} fontWeight={500}>
          {route}
        </Text>
        <Text fontSize={12}>{[dates, carriers].filter(Boolean).join('  ')}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="zint-change-flight"
        onPress={() => onChangeFlight({ flightType: 'departure' })}
      >
        <Text fontSize={12} color="secondary">
          {translate('common.changeFlight', { _: 'Change flight' })}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  texts: { flex: 1 },
});
