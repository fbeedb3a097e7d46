// A small form state of our own: values, errors and touched marks per field, checked by rules,
// handed to the library's bound fields by name.
import { useState } from 'react';
import type { FormErrors, FormFieldProps } from '../../components/fieldValidator/FieldValidator';

export type FieldRule = {
  pattern?: { value: RegExp; message: string; validateOnChange?: boolean };
  /** an empty value passes every rule */
  optional?: boolean;
};

export type FormValues = Record<string, string>;

function errorOf(value: string, rule: FieldRule | undefined, whileTyping: boolean): string | undefined {
  if (!rule) return undefined;
  if (rule.optional && value === '') return undefined;
  const { pattern } = rule;
  if (!pattern || (whileTyping && !pattern.validateOnChange)) return undefined;
  // a global or sticky pattern keeps its position between tests; each check starts afresh
  pattern.value.lastIndex = 0;
  return pattern.value.test(value) ? undefined : pattern.message;
}

const entryOf = (message: string | undefined) =>
  message === undefined ? undefined : { error: true, errorMsg: message, type: 'pattern' };

export function useForm(
  initialValues: FormValues,
  onSubmit: (values: FormValues) => void,
  rules: Record<string, FieldRule> = {},
) {
  const [values, setValues] = useState<FormValues>(initialValues);
  const [errors, setErrors] = useState<FormErrors>({});
  const [touched, setTouched] = useState<Record<string, boolean>>({});

  const onChange = (name: string) => (value: unknown) => {
    const text =
      typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
    setValues(current => ({ ...current, [name]: text }));
    setErrors(current => ({ ...current, [name]: entryOf(errorOf(text, rules[name], true)) }));
  };
  const onBlur = (name: string) => () => setTouched(current => ({ ...current, [name]: true }));

  /** The properties that bind one field to this form. */
  const createValidationProps = (name: string): FormFieldProps => ({
    name,
    values,
    errors,
    touched,
    onChange,
    onBlur,
  });

  /** Checks every field; submits the values when all pass, else shows each field's message. */
  const handleSubmit = () => {
    const found: FormErrors = {};
    for (const name of Object.keys(rules))
      found[name] = entryOf(errorOf(values[name] ?? '', rules[name], false));
    setErrors(found);
    if (Object.values(found).every(entry => entry === undefined)) onSubmit(values);
  };

  const resetForm = () => {
    setValues(initialValues);
    setErrors({});
    setTouched({});
  };

  return { values, errors, touched, createValidationProps, handleSubmit, resetForm };
}
