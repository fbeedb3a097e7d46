import React from 'react';
import { FieldValidator, type FormFieldProps } from '../fieldValidator/FieldValidator';
import { PickerSelect, type PickerSelectProps } from './PickerSelect';

export type PickerSelectValidatorProps = FormFieldProps &
  Omit<PickerSelectProps, 'value' | 'onChange' | 'onBlur' | 'onFocus'>;

/** A `PickerSelect` bound to a form; its values are never trimmed. */
export function PickerSelectValidator(props: PickerSelectValidatorProps) {
  return <FieldValidator {...props} fieldComponent={PickerSelect} />;
}

export default PickerSelectValidator;
