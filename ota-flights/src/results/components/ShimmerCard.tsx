/*
 * Draws a placeholder for a flight card as two stacked blocks: two text-like bars in the upper
 * one, three small marks and a fully rounded bar in the lower one. ShimmerCard lays out the blocks
 * and bone paints the bars from design tokens.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { getColor, getShape, kd } from '@tembari/design-system/tokens';

/**
 * The token colour and shape come after style in the array, so they win over the same keys in it.
 * Each call must give a numeric height, since getShape takes it as a number.
 */
const bone = (style: ViewStyle, round = false) => (
  <View
    style={[
      style,
      { backgroundColor: getColor(kd.sys.colour.outline_low) },
      getShape(round ? kd.sys.shape.corner.full : kd.sys.shape.corner.small, style.height as number),
    ]}
  />
);

/** The placeholder of one flight card while results load. */
export function ShimmerCard({ testID }: { testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.block, styles.upper]}>
        {bone({ width: 148, height: 16 })}
        {bone({ width: 63, height: 16, marginTop: 8 })}
      </View>
      <View style={[styles.block, styles.lower]}>
        <View style={styles.dots}>
          {bone({ width: 10, height: 10 })}
          {bone({ width: 10, height: 10 })}
          {bone({ width: 10, height: 10 })}
        </View>
        {bone({ width: 91, height: 34 }, true)}
      </View>
    </View>
  );
}

/**
 * The window width is read once, as the module loads: 360 gives a card 324 wide.
 */
const styles = StyleSheet.create({
  card: { width: Dimensions.get('window').width - 36, alignSelf: 'center', borderRadius: 8 },
  block: { backgroundColor: getColor(kd.sys.colour.container_low), padding: 12 },
  upper: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  lower: {
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    marginTop: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dots: { flexDirection: 'row', gap: 6 },
});
