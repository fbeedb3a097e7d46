/*
 * Draws a value between a minus and a plus button, each press moving it by one. The value lives in
 * one of two places: with onChangeValue the caller holds it and must pass the new one back in
 * data.value, without it the component counts for itself. stepperLimits turns the value and bounds
 * into flags for each button, some for its look and some for whether a press counts.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button, ICONS } from '@tembari/design-system/classic';
import { fontScalingAllowed } from '@tembari/platform';
import { ShopColors } from '../../components/ShopColors';
import {
  PRODUCT_SCREEN_QUANTITY_DECREASE_BUTTON,
  PRODUCT_SCREEN_QUANTITY_INCREASE_BUTTON,
} from '../../components/ShopTestIds';

export type StepperData = { min?: number; max?: number; value?: number };

export type StepperProps = {
  data: StepperData;
  onChangeValue?: (value: number) => void;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonColor?: string;
  iconSize?: number;
};

/** What each button may do at a value: greyed at its limit, pressable within it. */
export function stepperLimits(value: number, { min, max }: StepperData) {
  // A bound that is not given never stops its button. With min 1 and max 5, a value of 1 is at the
  // minimum and can only rise, 3 can go both ways, and 5 can only fall.
  const atMin = typeof min === 'number' && value <= min;
  const atMax = typeof max === 'number' && value >= max;
  return {
    atMin,
    atMax,
    canLower: !(typeof min === 'number') || value > min,
    canRaise: !max || value < max,
  };
}

/** A minus button, the value and a plus button; the value stays within min and max. */
export function Stepper({
  data,
  onChangeValue,
  disabled,
  textStyle,
  buttonStyle,
  buttonColor = ShopColors.secondary,
  iconSize = 10,
}: StepperProps) {
  // data.value only seeds this state, so without onChangeValue a later change of data.value is not
  // shown.
  const [own, setOwn] = useState(data.value ?? 0);
  // the caller owns the value when it listens to changes
  const value = onChangeValue ? (data.value ?? 0) : own;
  const { atMin, atMax, canLower, canRaise } = stepperLimits(value, data);
  // With a listener nothing is stored here: if the caller ignores the call, the number on screen
  // stays as it was.
  const change = (next: number) => (onChangeValue ? onChangeValue(next) : setOwn(next));
  // A button at its limit is grey even when disabled is passed as false.
  const grey = (limit: boolean) => (disabled === true || limit ? ShopColors.greyLight : buttonColor);
  const side = (glyph: string, testID: string, limit: boolean, may: boolean, next: number, label: string) => (
    <Button
      iconName={glyph}
      iconSize={iconSize}
      iconColor={grey(limit)}
      borderColor={grey(limit)}
      borderWidth={1}
      borderRadius={4}
      buttonColor="transparent"
      activeOpacity={1}
      disabled={disabled === undefined ? limit : disabled}
      testID={testID}
      accessibilityLabel={label}
      style={[styles.button, buttonStyle]}
      onPress={() => {
        // An explicit disabled of false overrides the limit on the Button itself, so a press can
        // still arrive at the limit; this check is what drops it.
        if (may) change(next);
      }}
    />
  );
  return (
    <View style={styles.row}>
      {side(ICONS.MINUS, PRODUCT_SCREEN_QUANTITY_DECREASE_BUTTON, atMin, canLower, value - 1, 'decrease')}
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={[styles.value, textStyle]}
        testID="shop-stepper-value"
      >
        {value}
      </Text>
      {side(ICONS.PLUS, PRODUCT_SCREEN_QUANTITY_INCREASE_BUTTON, atMax, canRaise, value + 1, 'increase')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { padding: 9 },
  value: {
    fontSize: 20,
    lineHeight: 30,
    marginHorizontal: 20,
    fontFamily: 'DMSans-Regular',
    color: ShopColors.textPrimary,
  },
});
