/*
 * Wraps the design system's masked input for the autocomplete. Each keystroke is stored locally
 * and then reported through onChange, so the field shows the typing without waiting for the
 * parent. A new value from the parent overrides the local text, while an unchanged one leaves it
 * alone.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { MaskedInputText, textStyles, type PrivacyType } from '@tembari/design-system';

export type AutocompleteTextInputProps = {
  value?: string;
  /** drawn at the input's end, unless the named icon is shown */
  icon?: React.ReactNode;
  iconSize?: number;
  label?: string;
  onChange?: (text: string) => void;
  isShowIcon?: boolean;
  iconName?: string;
  iconColor?: string;
  onClickIcon?: () => void;
  error?: boolean;
  errorMsg?: string;
  loading?: boolean;
  onBlur?: () => void;
  editable?: boolean;
  privacy?: PrivacyType;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// the caption's type for the label (its colour stays the field's own, red in error)
const LABEL_TYPE = {
  fontFamily: textStyles.CaptionText.fontFamily,
  fontSize: textStyles.CaptionText.fontSize,
  lineHeight: textStyles.CaptionText.lineHeight,
};
/**
 * Keeps the input's content clear of the icon at its end; applied only while isShowIcon is set.
 */
const ICON_ROOM = { marginEnd: 48 };

/** The autocomplete's input: it keeps its own copy of the text, replaced whenever `value` changes. */
export function AutocompleteTextInput({
  value = '',
  icon,
  iconSize,
  label = '',
  onChange,
  isShowIcon = false,
  iconName,
  iconColor,
  onClickIcon,
  error = false,
  errorMsg = '',
  loading = false,
  onBlur,
  editable = true,
  privacy,
  containerStyle,
  testID,
}: AutocompleteTextInputProps) {
  const [text, setText] = useState(value);
  const [followed, setFollowed] = useState(value);
  // Compares with the last value received, not with the text. If the parent ignores a keystroke
  // and value stays 'ab', the typed 'abc' therefore remains in the field. When the parent echoes
  // 'abc' back, the text is set to what it already holds.
  if (followed !== value) {
    setFollowed(value);
    setText(value);
  }
  return (
    <MaskedInputText
      testID={testID}
      label={label}
      placeholder={label}
      value={text}
      onChangeText={(typed: string) => {
        setText(typed);
        onChange?.(typed);
      }}
      styles={{
        label: LABEL_TYPE,
        textInput: textStyles.BodyText,
        ...(isShowIcon ? { inputContainer: ICON_ROOM } : {}),
      }}
      styleWrapper={containerStyle}
      iconRight={icon}
      iconSize={iconSize}
      isShowIcon={isShowIcon}
      iconName={iconName}
      iconColor={iconColor}
      onClickIcon={onClickIcon}
      editable={editable}
      loading={loading}
      error={error}
      errorMsg={errorMsg}
      privacy={privacy}
      onBlur={onBlur}
    />
  );
}
