import React, { useEffect, useRef } from 'react';
import { fullTestProps } from '../../foundations/testIds';

/** What a form knows of one field's failed rule. */
export type FieldErrorEntry = { error?: boolean; errorMsg?: string; type?: string };

export type FormErrors = Record<string, FieldErrorEntry | undefined>;

export type FieldErrorTracking = (report: { name: string; type?: string; errors: FormErrors }) => void;

/** The props a form hands the validator for one field. */
export type FormFieldProps = {
  name: string;
  values: Record<string, unknown>;
  errors: FormErrors;
  touched: Record<string, boolean | undefined>;
  onChange: (name: string) => (value: unknown, extra?: unknown) => void;
  onBlur: (name: string) => (...args: never[]) => void;
  onFocus?: (name: string) => (...args: never[]) => void;
  isTrim?: boolean;
  gtmFieldErrorTracking?: FieldErrorTracking;
};

export type FieldVariant = 'default' | 'success' | 'error';

type ComponentProps<C> = C extends React.ComponentType<infer P> ? P : never;

export type FieldValidatorProps<C extends React.ComponentType<never>> = FormFieldProps & {
  fieldComponent: C;
} & Partial<Omit<ComponentProps<C>, 'value' | 'onChange' | 'onBlur' | 'onFocus'>>;

const NO_ERROR: FieldErrorEntry = {};

/** A field's variant from the form: an error first, then a visited field, else the plain look. */
export function variantOf(entry: FieldErrorEntry, touched: boolean | undefined): FieldVariant {
  if (entry.error === true) return 'error';
  return touched === true ? 'success' : 'default';
}

/** A non-empty text loses its outer blanks; anything else passes as it is. */
export function trimmedValue(value: unknown): unknown {
  return typeof value === 'string' && value !== '' ? value.trim() : value;
}

/**
 * Binds one library field to a form by the field's name. The form's own state is read at every
 * render; the wrapper keeps none. A caller's `variant` or `errorMsg` wins over the derived ones,
 * while the value and handlers always come from the form.
 */
export function FieldValidator<C extends React.ComponentType<never>>(props: FieldValidatorProps<C>) {
  const {
    fieldComponent,
    name,
    values,
    errors,
    touched,
    onChange,
    onBlur,
    onFocus,
    isTrim,
    gtmFieldErrorTracking,
    ...rest
  } = props;
  const entry = errors?.[name] ?? NO_ERROR;
  const { error, errorMsg, type } = entry;

  // the report reads the callback and the form's errors of the render that raised the error
  const latest = useRef({ gtmFieldErrorTracking, errors, type });
  useEffect(() => {
    latest.current = { gtmFieldErrorTracking, errors, type };
  });
  useEffect(() => {
    const { gtmFieldErrorTracking: track, errors: all, type: kind } = latest.current;
    if (error && errorMsg && track) track({ name, type: kind, errors: all });
  }, [error, errorMsg, name]);

  const handleChange = (value: unknown, extra?: unknown) =>
    onChange(name)(isTrim ? trimmedValue(value) : value, extra);

  const Field = fieldComponent as unknown as React.ComponentType<Record<string, unknown>>;
  const focus = onFocus ? { onFocus: onFocus(name) } : null;
  return (
    <Field
      variant={variantOf(entry, touched?.[name])}
      errorMsg={errorMsg}
      {...rest}
      value={values?.[name]}
      onChange={handleChange}
      onBlur={onBlur(name)}
      {...focus}
      {...fullTestProps('field-validator')}
    />
  );
}

export default FieldValidator;
