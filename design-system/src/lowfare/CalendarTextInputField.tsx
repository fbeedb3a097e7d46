/*
 * Wraps the floating input with its own copy of the text, so the user can type without the caller
 * storing each keystroke. The caller's value seeds that copy and replaces it whenever it changes;
 * the remaining props pass straight through.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FloatingInputText, type FloatingInputTextProps } from '../classic/FloatingInputText';

export type CalendarTextInputFieldProps = {
  value?: string;
  label?: string;
  editable?: boolean;
  errorEnabledStyle?: StyleProp<ViewStyle>;
  styles?: FloatingInputTextProps['styles'];
  password?: boolean;
  isShowIcon?: boolean;
  iconName?: string;
  iconColor?: string;
  onClickIcon?: () => void;
  placeholder?: string;
  loading?: boolean;
  onBlur?: () => void;
  testID?: string;
};

/** A date field of the calendar: shows the caller's value, lets the user type, reports only the blur. */
export function CalendarTextInputField({
  value,
  label,
  editable,
  errorEnabledStyle,
  styles,
  password,
  isShowIcon,
  iconName,
  iconColor,
  onClickIcon,
  placeholder,
  loading,
  onBlur,
  testID,
}: CalendarTextInputFieldProps) {
  const [text, setText] = useState(value ?? '');
  // Remembers the last value received, so a change by the caller can be told from typing. Passing
  // the same value again keeps what was typed.
  const [given, setGiven] = useState(value);
  // a new value from the caller replaces what was typed
  if (given !== value) {
    // Setting state while rendering makes React render again at once. This line must run with the
    // next one, or the condition would stay true and the render would loop.
    setGiven(value);
    setText(value ?? '');
  }
  return (
    <FloatingInputText
      testID={testID}
      value={text}
      onChangeText={setText}
      label={label}
      editable={editable}
      errorEnabledStyle={errorEnabledStyle}
      styles={styles}
      password={password}
      isShowIcon={isShowIcon}
      iconName={iconName}
      iconColor={iconColor}
      onClickIcon={onClickIcon}
      placeholder={placeholder}
      loading={loading}
      onBlur={onBlur}
    />
  );
}
