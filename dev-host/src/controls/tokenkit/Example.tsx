/*
 * Supplies the layout shared by the token kit examples: a headed family, captioned groups inside
 * it, and a bordered frame of phone width. Spacing and fonts are fixed in one style sheet, while
 * theme colours are looked up on each render.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, kd } from '@tembari/design-system/tokens';

/** A captioned row of examples. */
export function Example({
  title,
  children,
  row = true,
  style,
}: {
  title: string;
  children: React.ReactNode;
  /**
   * Wraps children along a line by default; false stacks them in a column.
   */
  row?: boolean;
  /**
   * Comes last in the style array, so it overrides the row or column layout.
   */
  style?: ViewStyle;
}) {
  return (
    <View style={styles.example}>
      <Text style={[styles.caption, { color: getColor(kd.sys.colour.content_secondary) }]}>{title}</Text>
      <View style={[row ? styles.row : styles.column, style]}>{children}</View>
    </View>
  );
}

/** A family of controls under its own heading. */
export function Family({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.family}>
      <Text style={[styles.heading, { color: getColor(kd.sys.colour.content_primary) }]}>{title}</Text>
      {children}
    </View>
  );
}

/** A phone-sized frame for controls that lay themselves over a screen. */
export function PhoneFrame({
  children,
  height,
  testID,
}: {
  children: React.ReactNode;
  height: number;
  testID?: string;
}) {
  // The width is fixed and the height is the caller's; clipping keeps overlays inside the rounded
  // border.
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        {
          height,
          backgroundColor: getColor(kd.sys.colour.bg_secondary),
          borderColor: getColor(kd.sys.colour.outline_low),
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Evaluated once at load, so a theme colour placed here would keep the value it had then.
 */
const styles = StyleSheet.create({
  family: { gap: 12, marginBottom: 28 },
  heading: { fontSize: 16, fontWeight: '700', fontFamily: 'DMSans-Bold' },
  example: { gap: 6 },
  caption: { fontSize: 12, fontFamily: 'DMSans-Regular' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  column: { gap: 12 },
  frame: { width: 360, borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
});
