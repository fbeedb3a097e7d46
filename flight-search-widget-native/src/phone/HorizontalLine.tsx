/*
 * Draws a divider as a zero-height view whose border is the visible line, inside a padded
 * container.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type HorizontalLineProps = {
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A thin divider between station rows. */
export function HorizontalLine({
  borderColor = '#D9DBE0',
  borderWidth = 0.55,
  borderRadius = 1,
  containerStyle = styles.box,
}: HorizontalLineProps) {
  // The top and bottom borders meet, so a width of 0.55 draws about 1.1.
  return (
    <View style={containerStyle}>
      <View style={{ height: 0, borderColor, borderWidth, borderRadius }} />
    </View>
  );
}

/**
 * A containerStyle from the caller replaces this padding; the two are not merged.
 */
const styles = StyleSheet.create({ box: { paddingHorizontal: 20, paddingTop: 10 } });
