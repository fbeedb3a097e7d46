// One row of the trip page: a traveller or the booker, filled or still to fill.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The whole row is one press target. Name and missing mark are independent, so a half-filled guest
 * can show both.
 */
export function TravellerRow({
  label,
  filledName,
  missing,
  onPress,
  testID,
}: {
  label: string;
  /**
   * An empty string hides the name line just as undefined does.
   */
  filledName?: string;
  /**
   * Decided by the caller; the row checks no fields.
   */
  missing: boolean;
  onPress: () => void;
  /**
   * Also the stem of the mark's id: trip-booker gives trip-booker-missing.
   */
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {filledName ? <Text style={styles.name}>{filledName}</Text> : null}
        {missing ? (
          <Text style={styles.missing} testID={`${testID}-missing`}>
            !
          </Text>
        ) : null}
      </View>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

/**
 * The fixed height keeps filled and empty rows equally tall.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEF0',
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1 },
  label: { fontSize: 14, fontWeight: '600', color: '#212124' },
  name: { fontSize: 13, color: '#5C5C66', marginTop: 2 },
  missing: { color: '#C82828', fontSize: 12 },
  chevron: { fontSize: 22, color: '#5C5C66' },
});
