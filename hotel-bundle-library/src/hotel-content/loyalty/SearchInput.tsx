/*
 * Couples an e-mail field to a search button laid over its right end. The form hook holds the
 * value and checks it before the caller's callback gets it. The caller's error is copied into
 * local state, so that focus can clear it while the property stays the same, and changed
 * properties are found by comparing them with the last ones seen.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { InputValidator } from '../../components/textInput/InputValidator';
import { BodyText } from '../../components/typography/presets';
import { Variant } from '../../foundations/constants/appConstants';
import type { LibraryTheme } from '../../foundations/theme/base';
import { isYavoLook } from '../../foundations/theme/looks';
import { testProp } from '../../foundations/testIds';
import { EmailRegex } from './emailPattern';
import { useForm } from './useForm';

export type SearchInputProps = {
  label?: string;
  searchLabel?: string;
  onSearchClick?: (email: string) => void;
  invalidError?: string;
  customError?: string;
  initialValue?: string;
};

/** The member e-mail field with its search button; an empty field searches too. */
export function SearchInput({
  label,
  searchLabel,
  onSearchClick,
  invalidError = '',
  customError = '',
  initialValue = '',
}: SearchInputProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  // The pattern is checked on submit, not on change, so a half-typed 'ana@' shows no error until
  // the search is pressed. optional lets an empty field through, and the callback then gets ''.
  const form = useForm({ email: initialValue }, values => onSearchClick?.(values.email ?? ''), {
    email: { pattern: { value: EmailRegex, message: invalidError, validateOnChange: false }, optional: true },
  });
  // the caller's error shows until the field is focused again; a new one shows again
  const [ownError, setOwnError] = useState(customError);
  const [seen, setSeen] = useState({ customError, initialValue });
  // Setting state during render makes React run this component again before it draws the children,
  // so the old error is not shown in between. seen must be updated in the same pass, or the
  // condition would stay true and the renders would loop.
  if (seen.customError !== customError || seen.initialValue !== initialValue) {
    setSeen({ customError, initialValue });
    // After focus has cleared an error, the same text passed again stays hidden; a different one
    // shows.
    if (seen.customError !== customError) setOwnError(customError);
    // Only a change to '' resets the form; a change to another address leaves the field as it is.
    if (seen.initialValue !== initialValue && initialValue === '') form.resetForm();
  }
  // Spread last onto the input, so the caller's error wins over the form's own message.
  const own = ownError ? { errorMsg: ownError, variant: Variant.Error } : null;
  return (
    <View style={styles.box}>
      <InputValidator
        label={label}
        {...form.createValidationProps('email')}
        onFocus={() => () => setOwnError('')}
        keyboardType="email-address"
        inputProps={{ paddingRight: 70, accessibilityLabel: label }}
        {...own}
      />
      <Pressable
        accessibilityRole="button"
        onPress={form.handleSubmit}
        style={styles.button}
        {...testProp('loyalty_search_button')}
      >
        <BodyText color={isYavoLook(theme) ? 'tertiary' : 'secondary'}>{searchLabel}</BodyText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  button: { position: 'absolute', top: 14, right: 14, backgroundColor: '#ffffff', borderWidth: 0 },
});

export default SearchInput;
