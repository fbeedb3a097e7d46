/*
 * Supplies the caption and the shared layout styles used by the map pills.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

/** The caption of a map pill: one line, cut at the end. */
export function PillText({ color, children }: { color?: string; children?: string }) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { color }]}>
      {children}
    </Text>
  );
}

/**
 * Holds no colours or corners, since each pill adds its own. The minimum width keeps a pill with
 * an empty caption from shrinking to its icon.
 */
export const pillBase = StyleSheet.create({
  pill: { minWidth: 110, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 22, marginLeft: 4, fontFamily: 'DMSans-Medium' },
});
