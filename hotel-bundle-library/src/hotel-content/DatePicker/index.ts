export { default as DatePicker, openingDate } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { default as DatePickerValidator } from './DatePickerValidator';
export type { DatePickerValidatorProps } from './DatePickerValidator';
export { default as InputTextView, dateFieldBorder } from './InputTextView';
export type { InputTextViewProps } from './InputTextView';
export { default as DateTimePickerView, pickerAnswer } from './DateTimePickerView';
export type { DateTimePickerViewProps } from './DateTimePickerView';
export { getDateFormat, ISO_DATE_FORMAT, parseDate, formatDate } from './dateUtils';
