/*
 * Builds a round button from plain views: one flat bar makes the minus, and a second bar turned by
 * 90 degrees makes it a plus. The colour and the acceptance of presses both follow `disabled`.
 */
import React from 'react';
import { Pressable, StyleSheet as RNStyleSheet, View, type AccessibilityProps } from 'react-native';

export const STEPPER_BUTTON_TYPE = { MINUS: 'minus', ADD: 'add' } as const;
/**
 * Derived from the constant, so it becomes `'minus' | 'add'` and grows with new entries.
 */
export type StepperButtonType = (typeof STEPPER_BUTTON_TYPE)[keyof typeof STEPPER_BUTTON_TYPE];

type Props = {
  type: StepperButtonType;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Spread after the button's own props, so a role or state given here replaces them, the disabled
   * state included.
   */
  accessibilityProps?: AccessibilityProps | null;
  testID?: string;
};

/** The stepper's round minus or plus button; a disabled one is grey and takes no presses. */
export function TqStepperButton({ type, onPress, disabled, accessibilityProps, testID }: Props) {
  const colour = disabled ? '#C5C9D0' : '#4B4FA6';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.circle, { borderColor: colour }]}
      {...(accessibilityProps ?? {})}
    >
      <View style={[styles.bar, { backgroundColor: colour }]} />
      {type === STEPPER_BUTTON_TYPE.ADD ? (
        <View style={[styles.bar, styles.upright, { backgroundColor: colour }]} />
      ) : null}
    </Pressable>
  );
}

/**
 * The bars are positioned absolutely so that they cross at the circle's centre instead of lying
 * side by side.
 */
const styles = RNStyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', width: 12, height: 2, borderRadius: 1 },
  upright: { transform: [{ rotate: '90deg' }] },
});
