/*
 * Draws a bordered field with label, placeholder, icon and error line, and keeps the shown text in
 * its own state. Typed text is filtered, stored and reported through onChange; leaving the field
 * trims it, stores it again and reports it through onBlur. A changed value from the owner
 * overwrites the stored text during drawing. Focus and variant together decide the border, the
 * label's look and the icon.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type TextInputProps as NativeTextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';
import { getDevicePlatform } from '@tembari/platform';
import { IOS } from '../../foundations/constants/bookingCodes';
import { KeyboardType } from '../../foundations/constants/appConstants';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import type { LibraryTheme } from '../../foundations/theme/base';
import { fullTestProps, testProp, toSnakeCase } from '../../foundations/testIds';
import { BodyText, CaptionText } from '../typography/presets';
import type { FieldVariant } from '../fieldValidator/FieldValidator';
import { InputIcon } from './InputIcon';
import { StyledTextInput, type StyledTextInputProps } from './StyledTextInput';

export type KeyboardTypeValue = (typeof KeyboardType)[keyof typeof KeyboardType];

export type TextInputProps = {
  label?: string;
  placeholder?: string;
  postIconName?: string;
  errorMsg?: string;
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: (text: string) => void;
  onFocus?: () => void;
  selectTextOnFocus?: boolean;
  onlyAllowNumber?: boolean;
  disabled?: boolean;
  keyboardType?: KeyboardTypeValue;
  variant?: FieldVariant;
  /**
   * Spread last onto the input, so any key here replaces the field's own, handlers included: an
   * onChangeText given here would cut off handleChange, and with it the stored text.
   */
  inputProps?: Partial<StyledTextInputProps>;
};

type Selection = NonNullable<NativeTextInputProps['selection']>;

/**
 * Drops everything but 0 to 9, signs and decimal points included: "-1.5a" becomes "15".
 */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * The library's boxed single-line field. Its shown text is its own between changes of `value`;
 * a new `value` from the owner replaces it at once.
 */
export function TextInput({
  label,
  placeholder,
  postIconName,
  errorMsg,
  value,
  onChange = EMPTY_FUNCTION,
  onBlur = EMPTY_FUNCTION,
  onFocus = EMPTY_FUNCTION,
  selectTextOnFocus = false,
  onlyAllowNumber,
  disabled,
  keyboardType = KeyboardType.Default,
  variant = 'default',
  inputProps = {},
}: TextInputProps) {
  // Outside a theme provider useTheme gives undefined; the fallback keeps the read of theme.colors
  // below from throwing.
  const theme = (useTheme() as LibraryTheme | undefined) ?? DefaultTheme;
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState(value ?? '');
  // The last value received from the owner. It tells a new value from a mere redraw; comparing
  // with text instead would undo typing whenever the owner does not store it.
  const [ownerValue, setOwnerValue] = useState(value);
  // the selection set when focus begins on iOS; released once the user moves on
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  // Setting state while drawing makes React redraw before anything reaches the screen, so the old
  // text never flashes. ownerValue must change in the same branch, or the condition would stay
  // true and loop. With value "Ana" and "Anab" typed, another draw with "Ana" leaves "Anab", while
  // "Bea" replaces it; a value that becomes undefined empties the field.
  if (value !== ownerValue) {
    setOwnerValue(value);
    setText(value ?? '');
  }

  const ios = getDevicePlatform() === IOS;
  const isError = variant === 'error';

  // The selection goes first, since a range held from focus would be applied to the new text too.
  // The owner gets the filtered text, the same one the field shows.
  const handleChange = (typed: string) => {
    const next = onlyAllowNumber ? digitsOnly(typed) : typed;
    setSelection(undefined);
    setText(next);
    onChange(next);
  };
  // The range covers the text as it stands when focus arrives: "Kuala Lumpur" gives 0 to 12. Empty
  // text sets no range, and off iOS the native selectTextOnFocus prop works alone.
  const handleFocus = () => {
    onFocus();
    setFocused(true);
    if (selectTextOnFocus && ios && text.length > 0) setSelection({ start: 0, end: text.length });
  };
  // The trimmed text goes to onBlur and not to onChange, so an owner that needs it must listen
  // here. Blanks inside the text stay.
  const handleBlur = () => {
    const trimmed = text.trim();
    setFocused(false);
    setSelection(undefined);
    setText(trimmed);
    onBlur(trimmed);
  };

  // A placeholder lifts the label even while the field is empty, because the resting label would
  // lie over it.
  const floating = focused || Boolean(placeholder) || text !== '';
  // The error colour wins over focus, so a wrong field stays orange while it is being corrected.
  const borderColor = isError ? 'tertiaryOrange' : focused ? 'secondary' : 'greyLight';
  // onlyAllowNumber overrides the keyboardType prop. The keyboard is only a help: digitsOnly does
  // the filtering, so pasted letters go as well.
  const keyboard = onlyAllowNumber
    ? ios
      ? KeyboardType.NumbersPunctuation
      : KeyboardType.Numeric
    : keyboardType;

  return (
    <View
      style={[styles.container, { backgroundColor: disabled ? theme.colors.greyLighter : '#ffffff' }]}
      {...testProp(toSnakeCase(label))}
    >
      <View>
        {placeholder && text === '' ? (
          <View style={styles.placeholder} pointerEvents="none">
            <BodyText color="greyDark" fontWeight={400} numberOfLines={1} {...testProp('placeholder')}>
              {placeholder}
            </BodyText>
          </View>
        ) : null}
        <StyledTextInput
          height={50}
          borderRadius={4}
          borderWidth={1}
          borderColor={borderColor}
          fontSize={16}
          color="darkBlack"
          paddingTop={22}
          // "6px", not 6: a whole number below the scale's length picks a step of the scale (32).
          paddingBottom="6px"
          paddingLeft={16}
          paddingRight={50}
          style={styles.input}
          value={text}
          editable={!disabled}
          keyboardType={keyboard}
          selectTextOnFocus={selectTextOnFocus}
          selection={selection}
          onSelectionChange={
            selection
              ? ({ nativeEvent }) => {
                  // The native input may report the very range set on focus; that one is kept. A
                  // different range means the user moved the caret, and holding on to the old
                  // range would pull it back.
                  const moved = nativeEvent.selection;
                  if (moved.start !== selection.start || moved.end !== selection.end) setSelection(undefined);
                }
              : undefined
          }
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          {...fullTestProps('text_input')}
          {...inputProps}
        />
        {label ? (
          floating ? (
            <View style={[styles.floatingLabel, { opacity: isError ? 1 : 0.5 }]} pointerEvents="none">
              <CaptionText
                color={isError ? 'tertiaryOrange' : 'greyDark'}
                numberOfLines={1}
                {...testProp('label')}
              >
                {label}
              </CaptionText>
            </View>
          ) : (
            <View style={styles.restingLabel} pointerEvents="none">
              <BodyText color="greyDark" fontWeight={400} numberOfLines={1} {...testProp('label')}>
                {label}
              </BodyText>
            </View>
          )
        ) : null}
        <InputIcon name={postIconName} focused={focused} variant={variant} />
      </View>
      {isError && errorMsg ? (
        <CaptionText color="tertiaryOrange" marginTop={4} {...testProp('error_message')}>
          {errorMsg}
        </CaptionText>
      ) : null}
    </View>
  );
}

/**
 * Labels and placeholder lie over the input without taking room. Their left 16 and right 50, and
 * the placeholder's top 22, repeat the input's paddings, so a change to one needs the other.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  // the border shows focus, as on the phone; the browser's own ring stays off
  input: { backgroundColor: 'transparent', outlineWidth: 0 },
  placeholder: { position: 'absolute', top: 22, left: 16, right: 50, opacity: 0.5 },
  floatingLabel: { position: 'absolute', top: 5, left: 16, right: 50 },
  restingLabel: { position: 'absolute', top: 13, left: 16, right: 50, opacity: 0.5 },
});

export default TextInput;
