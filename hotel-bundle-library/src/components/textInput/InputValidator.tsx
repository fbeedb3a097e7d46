import React from 'react';
import { FieldValidator, type FormFieldProps } from '../fieldValidator/FieldValidator';
import { TextInput, type TextInputProps } from './TextInput';

export type InputValidatorProps = FormFieldProps &
  Omit<TextInputProps, 'value' | 'onChange' | 'onBlur' | 'onFocus'>;

/** A `TextInput` bound to a form, trimming as the user types unless the caller switches it off. */
export function InputValidator(props: InputValidatorProps) {
  return <FieldValidator isTrim {...props} fieldComponent={TextInput} />;
}

export default InputValidator;
