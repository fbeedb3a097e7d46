/*
 * Draws the trip title for a full-width row: the origin and the arrow take their own width and the
 * destination gets what is left. It keeps no state; the arrow follows from `tripType` through
 * `tripIconOf`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { MaterialIcon } from '../../components/icons/Glyph';
import Station from './Station';
import type { LibraryTheme } from '../../foundations/theme/base';
import { tripIconOf } from './tripIcon';

export type FlightSummaryTitleProps = { originStation: string; destinationStation: string; tripType: string };

/** Origin, trip arrow and destination across a page header; the destination takes the rest of the row. */
export default function FlightSummaryTitle({
  originStation,
  destinationStation,
  tripType,
}: FlightSummaryTitleProps) {
  const colors = (useTheme() as Partial<LibraryTheme> | undefined)?.colors ?? {};
  // Only "R" or undefined gives the two-way arrow; an empty string or a lower-case "r" gives the
  // one-way one.
  const icon = tripIconOf(tripType);
  return (
    <View style={styles.row}>
      <Station>{originStation}</Station>
      <MaterialIcon
        name={icon}
        size={22}
        color={colors.greyDark}
        style={styles.icon}
        testID={`trip_icon_${icon}`}
      />
      <View style={styles.destination}>
        <Station>{destinationStation}</Station>
      </View>
    </View>
  );
}

/**
 * `flex: 1` bounds the destination to the remaining width, so a long name ends in an ellipsis
 * there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginHorizontal: 8 },
  destination: { flex: 1 },
});
