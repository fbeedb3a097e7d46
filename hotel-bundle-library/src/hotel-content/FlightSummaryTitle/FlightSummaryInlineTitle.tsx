/*
 * Draws origin, arrow and destination in a row that shrinks to its content, from the same props as
 * `FlightSummaryTitle`. `tripIconOf` picks the arrow, and `Station` keeps each name to one line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { MaterialIcon } from '../../components/icons/Glyph';
import type { LibraryTheme } from '../../foundations/theme/base';
import type { FlightSummaryTitleProps } from './FlightSummaryTitle';
import Station from './Station';
import { tripIconOf } from './tripIcon';

/** The trip title as wide as its content, for a sticky header. */
export default function FlightSummaryInlineTitle({
  originStation,
  destinationStation,
  tripType,
}: FlightSummaryTitleProps) {
  const colors = (useTheme() as Partial<LibraryTheme> | undefined)?.colors ?? {};
  // The icon's name also ends the test id, so a `tripType` of "R" gives "trip_icon_swap-horiz".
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
 * `alignSelf` stops a column parent from stretching the row to its full width, and the destination
 * has no `flex` that would claim spare room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: 'transparent',
  },
  icon: { marginHorizontal: 3 },
  destination: { backgroundColor: 'transparent' },
});
