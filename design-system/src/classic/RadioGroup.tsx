/*
 * Shows a list of radio rows and keeps track of which value is selected. The selection starts from
 * defaultValue or the first option, then follows presses and later changes of defaultValue. A
 * press updates the held value before onChange is told, so the list works without a handler. Rows
 * are drawn by Radio, while the pressable around each one carries the disabled state and the
 * accessibility role.
 */
import React, { useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import isEqual from 'lodash/isEqual';
import { checkProps } from './checkProps';
import { Radio, type RadioProps } from './Radio';
import { RadioGroupDefaultProps as Defaults, RadioGroupPropTypes } from './Radio.props';
import { Separator, type SeparatorProps } from './Separator';

/**
 * An object value may switch off its own option by carrying disable: true.
 */
export type RadioValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | { readonly disable?: boolean; readonly [field: string]: unknown };

export type RadioOption = {
  text?: string;
  value: RadioValue;
  /** Currency code, one space, amount. */
  subText?: string;
  availability?: {
    disable?: boolean;
    availabilityText?: string;
    availabilityTextStyle?: StyleProp<TextStyle>;
    availabilityTextContainerStyle?: StyleProp<ViewStyle>;
  };
};

export type RadioGroupProps = {
  options?: readonly RadioOption[];
  /**
   * Sets the starting selection and moves it when changed; it does not pin the selection, which
   * presses can still move.
   */
  defaultValue?: RadioValue;
  onChange?: (value: RadioValue) => void;
  /**
   * Shared settings for all rows. They are spread last onto Radio, so they win over what the
   * option supplies, apart from checked, text and subText, which are taken out first.
   */
  radioConfig?: Partial<RadioProps>;
  wrapperRadioStyle?: StyleProp<ViewStyle>;
  accessible?: boolean;
  enableSeparator?: boolean;
  separatorProps?: SeparatorProps;
};

/**
 * The test is for truthiness, so undefined, null, 0, false and '' all lead to the first option's
 * value. With no options the result is undefined.
 */
const initialValue = (defaultValue: RadioValue, options: readonly RadioOption[]) =>
  defaultValue ? defaultValue : options[0]?.value;

const isDisabledValue = (value: RadioValue) =>
  typeof value === 'object' && value !== null && value.disable === true;

/** A list of radio rows with one selected value; values compare by deep equality. */
export function RadioGroup(props: RadioGroupProps) {
  checkProps(RadioGroupPropTypes, props, 'RadioGroup');
  const {
    options = Defaults.options,
    defaultValue,
    onChange,
    radioConfig = Defaults.radioConfig,
    wrapperRadioStyle,
    accessible = Defaults.accessible,
    enableSeparator = Defaults.enableSeparator,
    separatorProps = Defaults.separatorProps,
  } = props;
  const [held, setHeld] = useState<RadioValue>(() => initialValue(defaultValue, options));
  // Compared by identity below, so a newly built object counts as a new default even when its
  // fields are equal.
  const [lastDefault, setLastDefault] = useState(defaultValue);
  // a new default moves the selection; new options alone do not
  if (defaultValue !== lastDefault) {
    // Recorded first so that the repeated render finds no difference and stops.
    setLastDefault(defaultValue);
    // If the default was 'a' and the user pressed 'b', a new default 'c' selects 'c', while a new
    // default 'b' leaves the selection as it is. onChange is not called for such moves.
    if (defaultValue !== held) setHeld(initialValue(defaultValue, options));
  }

  // Placed after the hooks, which must run in the same order on each render, even when the list is
  // empty.
  if (options.length === 0) return null;

  // the row's own check, text and price always come from its option
  const { checked: _checked, text: _text, subText: _subText, ...config }: Partial<RadioProps> = radioConfig;

  return (
    <View
      testID="RadioGroup"
      accessible={accessible}
      accessibilityRole="radiogroup"
      style={wrapperRadioStyle}
    >
      {options.map((option, index) => {
        // Either source is enough: the option's availability or a disable flag inside its value.
        const disabled = option.availability?.disable === true || isDisabledValue(option.value);
        // Deep equality lets a rebuilt object still match the held one. Options should have
        // distinct values, since equal ones would show as checked together.
        const checked = isEqual(option.value, held);
        return (
          <Pressable
            key={index}
            testID="Radio_wrapper"
            disabled={disabled}
            accessibilityRole="radio"
            accessibilityLabel={option.text}
            accessibilityState={{ checked, disabled }}
            onPress={() => {
              // Pressing the row that is already selected runs this too, so onChange can report
              // the same value twice.
              setHeld(option.value);
              if (typeof onChange === 'function') onChange(option.value);
            }}
          >
            <Radio
              checked={checked}
              text={option.text}
              subText={option.subText}
              availabilityText={option.availability?.availabilityText}
              availabilityTextStyle={option.availability?.availabilityTextStyle}
              availabilityTextContainerStyle={option.availability?.availabilityTextContainerStyle}
              disabled={disabled}
              {...config}
            />
            {enableSeparator && index < options.length - 1 ? <Separator {...separatorProps} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
