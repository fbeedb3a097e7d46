/*
 * Checks the binding between a form and one field by rendering FieldValidator around a probe that
 * records its props and prints three of them. `form` builds the form's side, each test overrides
 * what it needs, and `last` reads what the field was handed in the latest draw. The groups cover
 * the derived look, the precedence of caller and form, trimming on change, and when the error
 * report fires.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FieldValidator, type FormErrors, type FormFieldProps } from '../FieldValidator';
import { drawAutomationLabels } from '../../testing/componentTests';

drawAutomationLabels();

/**
 * Every prop is optional because the validator supplies some itself and takes the rest as a
 * partial set from the caller.
 */
type ProbeProps = {
  value?: unknown;
  variant?: string;
  errorMsg?: string;
  label?: string;
  onChange?: (value: unknown, extra?: unknown) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

// a field that shows what it was handed
const drawn = jest.fn<void, [ProbeProps]>();
/**
 * The newest call matters because each rerender draws the probe again. With no draw yet it gives
 * an empty object, so an expectation fails instead of the read throwing.
 */
const last = (): ProbeProps => drawn.mock.lastCall?.[0] ?? {};
function Probe(props: ProbeProps) {
  drawn(props);
  // Gives variant, message and value in one text, such as 'error|Required|Ana'; a missing message
  // or value leaves its place empty, as in 'default||Ana' with no message.
  return <Text>{`${props.variant}|${props.errorMsg ?? ''}|${String(props.value ?? '')}`}</Text>;
}

/**
 * The handlers are factories, as in a real form: they take the field's name and return the
 * handler. Each call of `form` makes new mocks, so calls do not leak between tests, and `over`
 * comes last so that it wins.
 */
function form(over: Partial<FormFieldProps> = {}): FormFieldProps {
  return {
    name: 'firstName',
    values: { firstName: 'Ana' },
    errors: {},
    touched: {},
    onChange: jest.fn(() => jest.fn()),
    onBlur: jest.fn(() => jest.fn()),
    ...over,
  };
}

describe('FieldValidator', () => {
  // Each row gives the form's errors, the touched fields, the caller's own props and the expected
  // variant and message. The value is 'Ana' throughout and is added in the expectation.
  it.each([
    ['no entry, not touched', {}, {}, {}, 'default|'],
    ['touched without error', {}, { firstName: true }, {}, 'success|'],
    ['error while untouched', { firstName: { error: true, errorMsg: 'Required' } }, {}, {}, 'error|Required'],
    [
      'error while touched',
      { firstName: { error: true, errorMsg: 'Required' } },
      { firstName: true },
      {},
      'error|Required',
    ],
    [
      "the caller's variant wins over a derived error",
      { firstName: { error: true, errorMsg: 'Required' } },
      {},
      { variant: 'default' },
      'default|Required',
    ],
    [
      "the caller's message wins over the form's",
      { firstName: { error: true, errorMsg: 'Required' } },
      {},
      { errorMsg: 'Enter a name' },
      'error|Enter a name',
    ],
    [
      "another field's error is not this one's",
      { lastName: { error: true, errorMsg: 'x' } },
      {},
      {},
      'default|',
    ],
  ] as const)('%s', (_, errors, touched, own, shown) => {
    render(
      <FieldValidator fieldComponent={Probe} {...form({ errors: errors as FormErrors, touched })} {...own} />,
    );
    expect(screen.getByText(`${shown}|Ana`)).toBeTruthy();
  });

  it('keeps the value and handlers its own, whatever the caller passes, and labels the field', () => {
    const stored = jest.fn();
    const blur = jest.fn();
    const props = form({ onChange: () => stored, onBlur: () => blur });
    // The props type excludes `value` for a caller, so the cast is needed to pass one and show
    // that the form's value still wins at run time.
    const Loose = FieldValidator as unknown as React.ComponentType<Record<string, unknown>>;
    render(<Loose fieldComponent={Probe} {...props} value="not mine" label="First name" />);
    expect(last().value).toBe('Ana');
    expect(last().label).toBe('First name');
    // The blur handler arrives unwrapped, the very function the factory returned; the change
    // handler is wrapped for trimming and would not pass such an identity check.
    expect(last().onBlur).toBe(blur);
    expect(last()).toMatchObject({ testID: 'field-validator', accessibilityLabel: 'field-validator' });
  });

  it('gives a focus handler only when the form has a factory for it', () => {
    const { rerender } = render(<FieldValidator fieldComponent={Probe} {...form()} />);
    // Tests for the key itself, since a prop present but undefined would read the same through
    // `last().onFocus`.
    expect('onFocus' in last()).toBe(false);
    const focus = jest.fn();
    const onFocus = jest.fn(() => focus);
    rerender(<FieldValidator fieldComponent={Probe} {...form({ onFocus })} />);
    expect(last().onFocus).toBe(focus);
    expect(onFocus).toHaveBeenCalledWith('firstName');
  });

  describe('a change', () => {
    // Only text is trimmed: '   ' becomes '', while undefined and 3 go through untouched even with
    // trimming on.
    it.each([
      ['blanks around a name go', '  Ana Lee  ', true, 'Ana Lee'],
      ['blanks only give the empty text', '   ', true, ''],
      ['the empty text stays empty', '', true, ''],
      ['a missing value passes as it is', undefined, true, undefined],
      ['a number passes as it is', 3, true, 3],
      ['without trimming nothing changes', '  Ana ', false, '  Ana '],
    ] as const)('%s', (_, typed, isTrim, storedValue) => {
      const store = jest.fn();
      const onChange = jest.fn(() => store);
      render(<FieldValidator fieldComponent={Probe} {...form({ onChange, isTrim })} />);
      // The second argument must reach the form unchanged next to the trimmed value, so it is
      // checked in each row.
      last().onChange?.(typed, 'second');
      expect(onChange).toHaveBeenCalledWith('firstName');
      expect(store).toHaveBeenCalledWith(storedValue, 'second');
    });
  });

  describe('error analytics', () => {
    const withError = (entry: FormErrors[string]) => ({ firstName: entry });

    // The report depends on the error flag, the message and the name, not on the identity of the
    // errors object or the callback.
    it('reports an error once per new message, with the name, the kind and all errors', () => {
      const track = jest.fn();
      const first = withError({ error: true, errorMsg: 'Required', type: 'required' });
      const { rerender } = render(
        <FieldValidator fieldComponent={Probe} {...form({ errors: first, gtmFieldErrorTracking: track })} />,
      );
      expect(track).toHaveBeenCalledTimes(1);
      expect(track).toHaveBeenCalledWith({ name: 'firstName', type: 'required', errors: first });

      // a new form state with the same entry, and a new callback, report nothing more
      const again = jest.fn();
      // The errors object and its entry are new, yet flag, message and name compare equal, so the
      // reporting effect does not run again.
      rerender(
        <FieldValidator
          fieldComponent={Probe}
          {...form({
            errors: withError({ error: true, errorMsg: 'Required', type: 'required' }),
            gtmFieldErrorTracking: again,
          })}
        />,
      );
      expect(track).toHaveBeenCalledTimes(1);
      expect(again).not.toHaveBeenCalled();

      // The message goes from 'Required' to 'Letters only', which runs the effect again. It must
      // then use the callback and errors of this render, not those of the first one.
      const next = withError({ error: true, errorMsg: 'Letters only', type: 'pattern' });
      rerender(
        <FieldValidator fieldComponent={Probe} {...form({ errors: next, gtmFieldErrorTracking: again })} />,
      );
      expect(again).toHaveBeenCalledWith({ name: 'firstName', type: 'pattern', errors: next });
    });

    // A report needs both the flag and a message. In the last row the key exists with an undefined
    // value, which the validator treats like a field without an entry.
    it.each([
      ['an error without a message', { error: true }],
      ['a message without an error', { error: false, errorMsg: 'Required' }],
      ['no entry', undefined],
    ] as const)('%s reports nothing', (_, entry) => {
      const track = jest.fn();
      render(
        <FieldValidator
          fieldComponent={Probe}
          {...form({ errors: withError(entry), gtmFieldErrorTracking: track })}
        />,
      );
      expect(track).not.toHaveBeenCalled();
    });

    // The effect has already run once without an error; the flag and message turning from
    // undefined to real values must start it again.
    it('reports an error that arises after the first render', () => {
      const track = jest.fn();
      const { rerender } = render(
        <FieldValidator fieldComponent={Probe} {...form({ gtmFieldErrorTracking: track })} />,
      );
      expect(track).not.toHaveBeenCalled();
      rerender(
        <FieldValidator
          fieldComponent={Probe}
          {...form({
            errors: withError({ error: true, errorMsg: 'Required' }),
            gtmFieldErrorTracking: track,
          })}
        />,
      );
      expect(track).toHaveBeenCalledTimes(1);
    });
  });
});
