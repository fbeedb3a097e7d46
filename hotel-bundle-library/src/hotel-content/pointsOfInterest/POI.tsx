/*
 * Draws one place as a pin with two lines of text. The parts are stacked in a column, and margins
 * rather than a row put the name beside the pin.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundations/theme/palettes';
import { MaterialIcon } from '../../components/icons/Glyph';
import { Text } from '../../components/typography/Text';

export type POIProps = { name?: string | null; distance?: string | null };

/** One point of interest: a pin, the name beside it and the distance under the name. */
export default function POI({ name = null, distance = null }: POIProps) {
  return (
    <View>
      <MaterialIcon name="location-on" size={15} color={Colors.greyDarker} />
      <Text fontSize={12} lineHeight="18px" color="greyDarker" style={styles.name}>
        {name}
      </Text>
      <Text fontSize={12} lineHeight="18px" fontWeight={400} color="greyDark" style={styles.distance}>
        {distance}
      </Text>
    </View>
  );
}

/**
 * The -18 matches the name's 18px line height and lifts it onto the pin's line; the 20 on the left
 * clears the 15-wide pin.
 */
const styles = StyleSheet.create({
  name: { marginLeft: 20, marginTop: -18 },
  distance: { marginLeft: 20, marginTop: 2 },
});
