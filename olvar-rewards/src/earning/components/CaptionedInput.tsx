/*
 * Draws a caption, an input and an optional message, and keeps no state: the text comes from
 * `value`, and edits go out through `onChangeText`. The caption is also the input's accessibility
 * label.
 */
import React from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

type Props = {
  caption: string;
  value: string;
  /**
   * Has to lead to a new `value`, or the typed text does not stay.
   */
  onChangeText?: (text: string) => void;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: 'email' | 'off';
  /** The message under the field; an empty text marks the field without words. */
  error?: string;
  /**
   * The message gets the same id with `-error` added.
   */
  testID: string;
};

/** A text input under its caption, with the field's message beneath it. */
export function CaptionedInput({
  caption,
  value,
  onChangeText,
  editable = true,
  keyboardType,
  autoComplete,
  error,
  testID,
}: Props) {
  const theme = useRewardsTheme();
  // Compares with undefined rather than testing for truth: '' still gives the error border and
  // `aria-invalid`, while the message below needs a text that is not empty.
  const invalid = error !== undefined;
  return (
    <View style={{ gap: theme.spacings[4] }}>
      <Text style={theme.fonts.captionGreyDark}>{caption}</Text>
      <TextInput
        accessibilityLabel={caption}
        aria-invalid={invalid}
        value={value}
        editable={editable}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        autoCapitalize="none"
        testID={testID}
        style={[
          theme.fonts.body3,
          {
            borderBottomWidth: 1,
            borderColor: invalid ? theme.colors.error : theme.colors.grey,
            paddingVertical: theme.spacings[8],
            color: editable ? theme.colors.black : theme.colors.grey,
          },
        ]}
      />
      {error ? (
        <Text role="alert" style={theme.fonts.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
