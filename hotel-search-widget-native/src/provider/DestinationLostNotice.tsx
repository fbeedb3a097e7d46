/*
 * Draws a shaded alert box with one fixed message, which SearchWidget places above the form when a
 * destination given as an id could not be turned into a place. It takes no props, so the parent
 * decides when it shows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';

export const DESTINATION_LOST_TEXT =
  'We could not find the destination from your link. Please choose it again; the rest of your search is kept.';

/** The form's word that the destination it was handed could not be looked up. */
export function DestinationLostNotice() {
  return (
    <View style={styles.box} testID="hotel-search-destination-lost" accessibilityRole="alert">
      <Text allowFontScaling={fontScalingAllowed()} style={styles.text}>
        {DESTINATION_LOST_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 8, padding: 12, borderRadius: 4, backgroundColor: '#FFF4E5' },
  text: { fontSize: 14, lineHeight: 20, color: '#4C4C50' },
});
