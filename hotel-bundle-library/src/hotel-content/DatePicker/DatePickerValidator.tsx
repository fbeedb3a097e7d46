import React from 'react';
import { FieldValidator, type FormFieldProps } from '../../components/fieldValidator/FieldValidator';
import DatePicker, { type DatePickerProps } from './DatePicker';

export type DatePickerValidatorProps = FormFieldProps &
  Omit<DatePickerProps, 'value' | 'onChange' | 'onFocus' | 'onBlur'>;

/** The date field bound to a form by its name. */
export default function DatePickerValidator(props: DatePickerValidatorProps) {
  return <FieldValidator {...props} fieldComponent={DatePicker} />;
}
