/*
 * Draws a decorative heart from three absolutely placed views of one colour, hidden from screen
 * readers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The survey's heart, drawn from two rounded lobes and a turned square. */
export function HeartPicture({
  width = 87,
  height = 77,
  testID,
}: {
  width?: number;
  height?: number;
  testID?: string;
}) {
  // The smaller ratio wins, so the heart keeps its proportions in a box of another shape. A box of
  // 174 by 77 gives min(2, 1) = 1: lobes 44 wide start at 49 and 81, and the heart spans 49 to 125
  // around the centre at 87.
  const s = Math.min(width / 87, height / 77);
  const lobe = 44 * s;
  return (
    <View
      style={{ width, height, alignItems: 'center' }}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <View
        style={[styles.square, { width: lobe, height: lobe, top: 26 * s, transform: [{ rotate: '45deg' }] }]}
      />
      <View
        style={[
          styles.lobe,
          { width: lobe, height: lobe, borderRadius: lobe / 2, left: width / 2 - 38 * s, top: 6 * s },
        ]}
      />
      <View
        style={[
          styles.lobe,
          { width: lobe, height: lobe, borderRadius: lobe / 2, left: width / 2 - 6 * s, top: 6 * s },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { position: 'absolute', backgroundColor: '#E4574C' },
  lobe: { position: 'absolute', backgroundColor: '#E4574C' },
});
