/*
 * Shows departure on the left, arrival on the right, and the duration and stops between them
 * around a drawn line. Raw times and minutes are formatted by the flight helpers at render time,
 * so callers pass store values as they are. The stops wording is exported because FlightCard uses
 * it too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { testProp, translate } from '@tembari/hotel-bundle-library';
import { displayDurationFromMinutes, displayFlightTime, stopCount } from './flightHelpers';
import { shared } from './flightStyles';

export type FlightDetailTopContentProps = {
  fromPlace?: string;
  toPlace?: string;
  departureTime?: string;
  arrivalTime?: string;
  /**
   * In minutes, as displayDurationFromMinutes is applied to it directly; the "hours:minutes" form
   * is handled in FlightCard and not here.
   */
  duration?: unknown;
  /**
   * Read as the number of stops, so 0 means a direct flight.
   */
  legsNum?: number | string;
};

/** "Direct", "1 stop", "2 stops"; nothing when the count cannot be read. */
export const stopsText = (count: unknown) => {
  const n = stopCount(count);
  // Checked against undefined and not for falsiness, because 0 is a valid count: a looser test
  // would make a direct flight look like an unknown one.
  if (n === undefined) return '';
  // The number is passed as smart_count, which lets the translation choose between singular and
  // plural.
  return n === 0 ? translate('flightCard.direct') : translate('flightCard.legs', { smart_count: n });
};

/** Times, places, duration and stops of one flight. */
export function FlightDetailTopContent({
  fromPlace,
  toPlace,
  departureTime,
  arrivalTime,
  duration,
  legsNum,
}: FlightDetailTopContentProps) {
  return (
    <View>
      <View style={shared.row}>
        <View style={styles.quarter}>
          <Text style={shared.time} {...testProp('departure_time')}>
            {displayFlightTime(departureTime)}
          </Text>
          <Text style={shared.place} {...testProp('origin')}>
            {fromPlace}
          </Text>
        </View>
        <View style={styles.half}>
          <Text style={shared.caption}>{displayDurationFromMinutes(duration)}</Text>
          <View style={[shared.row, styles.line]}>
            <View style={shared.dot} />
            <View style={shared.dash} />
            <View style={shared.dot} />
          </View>
          <Text style={shared.caption}>{stopsText(legsNum)}</Text>
        </View>
        <View style={[styles.quarter, styles.end]}>
          <Text style={shared.time} {...testProp('arrival_time')}>
            {displayFlightTime(arrivalTime)}
          </Text>
          <Text style={shared.place} {...testProp('destination')}>
            {toPlace}
          </Text>
        </View>
      </View>
      <View style={shared.divider} />
    </View>
  );
}

/**
 * The two outer columns and the middle one add up to the full row, 25 + 50 + 25, so widening one
 * means narrowing another.
 */
const styles = StyleSheet.create({
  quarter: { width: '25%' },
  half: { width: '50%', alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  line: { width: '100%', marginVertical: 4 },
});
