import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

type Size = { width?: DimensionValue; height?: number; marginRight?: number };

// each size of bar is made a sheet style once: a placeholder card draws ten bars, and a sheet style
// is looked up where a style object of its own would be worked out again for every bar drawn
const sized = new Map<string, object>();
function sizeOf({ width, height, marginRight }: Size) {
  const size = { width: width ?? '100%', height: height || 12, marginRight: marginRight ?? 0 };
  const key = `${String(size.width)}|${size.height}|${size.marginRight}`;
  let style = sized.get(key);
  if (!style) {
    style = StyleSheet.create({ size }).size;
    sized.set(key, style);
  }
  return style;
}

/** One grey bar of a placeholder card. */
export function Shimmer(props: Size) {
  return <View style={[styles.bar, sizeOf(props)]} />;
}

const styles = StyleSheet.create({ bar: { backgroundColor: '#e8e8ec', borderRadius: 4, marginBottom: 3 } });
