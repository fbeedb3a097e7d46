export { FieldValidator, variantOf, trimmedValue } from './FieldValidator';
export type {
  FieldValidatorProps,
  FormFieldProps,
  FieldErrorEntry,
  FormErrors,
  FieldErrorTracking,
  FieldVariant,
} from './FieldValidator';
