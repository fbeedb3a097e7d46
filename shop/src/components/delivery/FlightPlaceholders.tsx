import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ShopColors } from '../ShopColors';
import { SkeletonBar } from './SkeletonBar';

/** A flight segment's loading shape. */
export function FlightSubItemPlaceholder({ border }: { border: boolean }) {
  // The bar under the segment is optional, so that the card can separate its two segments without
  // a line after the last.
  return (
    <View style={styles.segment}>
      <SkeletonBar width={130} height={24} style={styles.gap} />
      <SkeletonBar width={200} height={24} style={styles.gap} />
      <SkeletonBar width={170} height={24} style={styles.gap} />
      <SkeletonBar width={75} height={30} radius={15} style={styles.gap} />
      {border ? <SkeletonBar width="100%" height={2} radius={0} /> : null}
    </View>
  );
}

/** A booking card's loading shape. */
export function FlightItemPlaceholder() {
  return (
    <View style={styles.card} testID="shop-flight-placeholder">
      <SkeletonBar width={35} height={35} radius={17.5} style={styles.gap} />
      <SkeletonBar width={86} height={23} style={styles.gap} />
      <FlightSubItemPlaceholder border />
      <FlightSubItemPlaceholder border={false} />
    </View>
  );
}

/**
 * The card's border, radius, padding and margin equal those in FlightItem; change both together,
 * or the frame shifts when a real card takes its place.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: ShopColors.borderPrimary,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  segment: { paddingVertical: 8 },
  gap: { marginBottom: 8 },
});
