// One labelled text field of the booking forms, with its error under it once touched.
import React from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

export type FormFieldProps = {
  name: string;
  label: string;
  /**
   * Text is shown as it is, null and undefined as an empty field, and anything else through
   * String, so 0 shows as "0" rather than blank.
   */
  value: unknown;
  /**
   * Shown whenever it is not empty. The field does not track touch itself, so the caller must hold
   * the error back until then.
   */
  error?: string | undefined;
  /**
   * Receives a string even when value was a number; the parent must store it and pass it back as
   * value for the edit to stay.
   */
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Test ids are built as prefix-name, with -error added for the message, so name must differ
   * between fields sharing a prefix.
   */
  testPrefix: string;
};

export function FormField({
  name,
  label,
  value,
  error,
  onChangeText,
  onBlur,
  placeholder,
  keyboardType,
  testPrefix,
}: FormFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)}
        onChangeText={onChangeText}
        {...(onBlur ? { onBlur } : {})}
        {...(placeholder ? { placeholder } : {})}
        {...(keyboardType ? { keyboardType } : {})}
        autoCorrect={false}
        style={[styles.input, error ? styles.invalid : null]}
        testID={`${testPrefix}-${name}`}
      />
      {error ? (
        <Text style={styles.error} testID={`${testPrefix}-${name}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontSize: 12, color: '#5C5C66', marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: '#D9DBE0',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: '#212124',
  },
  invalid: { borderColor: '#C82828' },
  error: { color: '#C82828', fontSize: 12, marginTop: 4 },
});
