/*
 * Draws a rounded button whose label, handler and test id come from the caller, and which keeps no
 * state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { designColors } from '@tembari/design-system';
import { Label } from '../components/Label';

/** The guest page's own full-width action. */
export function PageButton({
  label,
  onPress,
  testID,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
}) {
  // `disabled` is passed three ways: Pressable ignores presses, accessibilityState tells screen
  // readers, and the style fades the button to half opacity.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Label text={label} textStyle={styles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: designColors.secondary,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
  },
  disabled: { opacity: 0.5 },
  text: { color: designColors.white, fontSize: 16, fontWeight: '600' },
});
