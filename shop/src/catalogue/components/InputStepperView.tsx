/*
 * Draws a quantity field between a minus and a plus button and keeps its content as text, so the
 * field can hold whatever the rules let a half-typed number be. Presses, typing and leaving the
 * field each pass the current text through a function from stepperRules, and the result goes
 * through one path that tells the caller and then updates the field. The same rules decide when
 * each button is greyed.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { getTextStyle, kd } from '@tembari/design-system/tokens';
import { fontScalingAllowed } from '@tembari/platform';
import { CircularButton } from './CircularButton';
import {
  blurred,
  canDecrement,
  canIncrement,
  pressed,
  StepDirection,
  stepperPartId,
  typed,
} from './stepperRules';

export type InputStepperViewProps = {
  initialValue?: number;
  minValue?: number;
  maxValue?: number;
  enableIncrement?: boolean;
  enableDecrement?: boolean;
  isDisabled?: boolean;
  /**
   * Receives the field's text, not a number, so the caller does the parsing.
   */
  onChange?: (value: string) => void;
  testID?: string;
};

/** Decrement, a number field and increment in one row; the field may be typed into. */
export function InputStepperView({
  initialValue = 1,
  minValue = 0,
  maxValue = 999,
  enableIncrement = true,
  enableDecrement = true,
  isDisabled = false,
  onChange,
  testID = '',
}: InputStepperViewProps) {
  const [value, setValue] = useState(String(initialValue));
  // Remembers which starting value the text came from. Without it the comparison below could not
  // tell a new value from the caller apart from the shopper's own edits.
  const [startedFrom, setStartedFrom] = useState(initialValue);
  // a new starting value from the caller replaces whatever was typed
  if (startedFrom !== initialValue) {
    // Setting state while drawing makes React draw again at once, before the children; recording
    // the new start first is what ends the repeat. With a start of 1 and "5" typed, a caller
    // passing 3 turns the field to "3", while passing 1 again leaves "5".
    setStartedFrom(initialValue);
    setValue(String(initialValue));
  }
  const bounds = { initialValue, minValue, maxValue };
  // Runs on blur as well, so the caller can hear the same text twice in a row.
  const change = (next: string) => {
    onChange?.(next);
    setValue(next);
  };
  const c = kd.sys.colour;
  const icon = (name: 'remove' | 'add') => ({ icon: kd.icon.main.content[name], width: 24, height: 24 });
  return (
    <View style={styles.row}>
      <CircularButton
        diameter={32}
        icon={icon('remove')}
        isDisabled={!canDecrement(value, bounds, enableDecrement, isDisabled)}
        onPress={() => change(pressed(value, StepDirection.DECREMENT, bounds))}
        testID={stepperPartId(testID, 'decrement-button')}
      />
      <TextInput
        value={value}
        editable={!isDisabled}
        keyboardType="number-pad"
        allowFontScaling={fontScalingAllowed()}
        onChangeText={text => change(typed(text, bounds))}
        onBlur={() => change(blurred(value, bounds))}
        style={[
          styles.field,
          getTextStyle(kd.sys.typescale.heading_text, isDisabled ? c.state_high20 : c.secondary),
        ]}
        testID={stepperPartId(testID, 'input-field')}
        accessibilityLabel="quantity"
      />
      <CircularButton
        diameter={32}
        icon={icon('add')}
        isDisabled={!canIncrement(value, bounds, enableIncrement, isDisabled)}
        onPress={() => change(pressed(value, StepDirection.INCREMENT, bounds))}
        testID={stepperPartId(testID, 'increment-button')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: { width: 52, marginHorizontal: 2, textAlign: 'center', padding: 0 },
});
