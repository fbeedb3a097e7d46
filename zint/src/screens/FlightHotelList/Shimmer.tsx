import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

/** One grey bar of a placeholder card. */
export function Shimmer({
  width,
  height,
  marginRight,
}: {
  width?: DimensionValue;
  height?: number;
  marginRight?: number;
}) {
  return (
    <View
      style={[styles.bar, { width: width ?? '100%', height: height || 12, marginRight: marginRight ?? 0 }]}
    />
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: '#e8e8ec', borderRadius: 4, marginBottom: 3 } });
