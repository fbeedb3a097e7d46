/*
 * Renders a pill button whose caller owns its state: presses go out through the callback, and the
 * highlighted look comes back in as a prop.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { designColors } from '@tembari/design-system/classic';

/** A small pressable pill of the dev host's examples. */
export function DemoChip({
  label,
  onPress,
  testID,
  on,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Leaving this out gives undefined, so the style arrays add nothing and the chip keeps its
   * outlined look; true fills it and turns the text white.
   */
  on?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, on && styles.chipOn]}
    >
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: designColors.secondary,
  },
  chipOn: { backgroundColor: designColors.secondary },
  chipText: { fontFamily: 'DMSans-Regular', fontSize: 13, color: designColors.secondary },
  chipTextOn: { color: designColors.white },
});
