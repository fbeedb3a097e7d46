import React from 'react';
import { FieldValidator, type FormFieldProps } from '../../components/fieldValidator/FieldValidator';
import { Autocomplete, type AutocompleteProps } from './Autocomplete';

export type AutocompleteValidatorProps = FormFieldProps &
  Omit<AutocompleteProps, 'value' | 'onChange' | 'onBlur' | 'onFocus'>;

/** An autocomplete field bound to a form by its name; the form gets each text trimmed. */
export function InputValidator(props: AutocompleteValidatorProps) {
  return <FieldValidator {...props} isTrim fieldComponent={Autocomplete} />;
}

export default InputValidator;
