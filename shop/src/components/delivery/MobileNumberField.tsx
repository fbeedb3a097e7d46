import React from 'react';
import { StyleSheet } from 'react-native';
import { MaskedInputText, type PrivacyType } from '@tembari/design-system';
import { getNumbersOnly, getPlaceholderByCountryCode } from '../../utils/addressForm';

export type MobileNumberFieldProps = {
  value?: string;
  onChange?: (text: string) => void;
  error?: boolean;
  errorMessage?: string;
  label?: string;
  countryCode: string;
  privacy?: PrivacyType;
};

/** A mask text ("9" for a digit) as the input's mask: digits where the 9s stand, the rest as written. */
export const maskOf = (pattern: string): (string | RegExp)[] =>
  [...pattern].map(ch => (ch === '9' ? /\d/ : ch));

const nothing = () => undefined;

/** The mobile number, masked after the country's example number. */
export function MobileNumberField({
  value = '',
  onChange = nothing,
  error = false,
  errorMessage = '',
  label = 'Phone number',
  countryCode = 'MY',
  privacy,
}: MobileNumberFieldProps) {
  const pattern = getPlaceholderByCountryCode(countryCode, true);
  return (
    <MaskedInputText
      styleWrapper={styles.full}
      testID="input_mobile_number"
      editable
      isMasked={pattern !== ''}
      mask={pattern ? maskOf(pattern) : undefined}
      value={value}
      // the number is kept as digits; the mask only draws it
      onChangeText={(text: string) => onChange(getNumbersOnly(text))}
      label={label}
      error={error}
      errorMsg={errorMessage}
      privacy={privacy}
    />
  );
}

const styles = StyleSheet.create({ full: { width: '100%' } });
