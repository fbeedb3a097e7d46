/*
 * Draws a full-width button in one of two looks: filled and passing presses on, or greyed and
 * passing none.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Colors, Spacing } from '../../styles';
import { Label, LabelStyle } from '..';

export type ButtonPrimaryInnerProps = { title?: string; onPress?: () => void; disable?: boolean };

/** The full-width primary button of the map choice's sheet. */
export function ButtonPrimaryInner({ title, onPress, disable = false }: ButtonPrimaryInnerProps) {
  // When disabled, the touchable ignores touches and is given no handler either, while
  // accessibilityState tells a screen reader why. An activeOpacity of 1 means the button does not
  // fade while pressed.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      activeOpacity={1}
      disabled={disable}
      onPress={disable ? undefined : onPress}
      style={[styles.button, disable ? styles.off : styles.on]}
    >
      <Label
        style={disable ? [LabelStyle.BodyTextMedium, styles.offText] : LabelStyle.BodyTextMediumOnInteractive}
        text={title}
      />
    </TouchableOpacity>
  );
}

/**
 * The border width is shared and only its colour differs between on and off, so the button keeps
 * its size when it is switched.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Spacing.Tiny,
    borderWidth: 1,
    paddingVertical: Spacing.ExtraSmall,
  },
  on: { backgroundColor: Colors.primary, borderColor: Colors.secondary },
  off: { backgroundColor: Colors.greyLighter, borderColor: Colors.gray92, borderStyle: 'solid' },
  offText: { color: Colors.hawkesBlue },
});
