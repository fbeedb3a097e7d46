/*
 * Sets two round buttons around a count that the owner holds. Nothing is stored here: a press only
 * calls the owner's handler, and the new count comes back through `data`. The limits decide which
 * button is disabled and which number is shown.
 */
import React from 'react';
import { StyleSheet as RNStyleSheet, Text, View, type AccessibilityProps } from 'react-native';
import { DefaultTokens } from '../../constants/DefaultTokens';
import { test_ID } from './testID';
import { STEPPER_BUTTON_TYPE, TqStepperButton } from './TqStepperButton';
import { fontScalingAllowed } from '@tembari/platform';

export type TqStepperControls = {
  min?: number;
  max?: number;
  /**
   * Adds to the limit check: true disables the button early, but false cannot enable it at `min`.
   */
  disableDecrement?: boolean;
  disableIncrement?: boolean;
  onDecrement?: () => void;
  onIncrement?: () => void;
  showNumber?: boolean;
  accessibilityProps?: {
    removeAccessibilityProps?: AccessibilityProps;
    addAccessibilityProps?: AccessibilityProps;
  };
  /** Prefix of the buttons' test identifiers. */
  testID?: string;
};

/** Minus, count and plus; the owner changes the count in its handlers. */
export function TqStepper({ controls, data }: { controls: TqStepperControls; data: number }) {
  const { min, max } = controls;
  // A missing limit never disables its button. The comparison also covers counts outside the
  // range: with `max` 9, a count of 12 disables plus.
  const atMin = min !== undefined && data <= min;
  const atMax = max !== undefined && data >= max;
  // Only the number drawn is clamped: 12 with `max` 9 shows 9, yet the owner still holds 12. The
  // maximum is tested first, so it wins if both limits apply.
  const shown = atMax ? max : atMin ? min : data;
  return (
    <View style={styles.row}>
      <TqStepperButton
        type={STEPPER_BUTTON_TYPE.MINUS}
        onPress={controls.onDecrement}
        disabled={atMin || controls.disableDecrement === true}
        accessibilityProps={controls.accessibilityProps?.removeAccessibilityProps ?? null}
        testID={controls.testID ? `${controls.testID}-minus` : undefined}
      />
      {controls.showNumber ? (
        <Text allowFontScaling={fontScalingAllowed()} style={styles.count} {...test_ID('paxSelectedCount')}>
          {shown}
        </Text>
      ) : null}
      <TqStepperButton
        type={STEPPER_BUTTON_TYPE.ADD}
        onPress={controls.onIncrement}
        disabled={atMax || controls.disableIncrement === true}
        accessibilityProps={controls.accessibilityProps?.addAccessibilityProps ?? null}
        testID={controls.testID ? `${controls.testID}-add` : undefined}
      />
    </View>
  );
}

const styles = RNStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: {
    fontSize: 20,
    width: 30,
    textAlign: 'center',
    color: '#212124',
    fontFamily: DefaultTokens.FONT_REGULAR,
  },
});
