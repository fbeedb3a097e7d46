/*
 * Drives the field through its native input, found by test id, and checks the props and styles
 * that come out after each event. The platform is replaced by a switchable one, so iOS and Android
 * behaviour run in the same file. Later groups check the icon choice on its own, then inside the
 * field, and the validator's trimming through a small form that holds the values.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { setBrowserDevicePlatform } from '@tembari/platform';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { drawAutomationLabels, renderThemed } from '../../testing/componentTests';
import { TextInput } from '../TextInput';
import { InputIcon, inputIconOf } from '../InputIcon';
import { InputValidator } from '../InputValidator';

// Jest lifts this call above the imports, so os has to live inside the factory. The getter reads
// it at every call, which lets a test switch platform before it renders; the rest of the module
// stays real.
jest.mock('@tembari/platform', () => {
  let os = 'ios';
  return {
    ...jest.requireActual('@tembari/platform'),
    getDevicePlatform: () => os,
    setBrowserDevicePlatform: (next: string) => {
      os = next;
    },
  };
});

drawAutomationLabels();
// The platform is shared by all tests here, so an Android case would otherwise leak into the next
// one.
afterEach(() => setBrowserDevicePlatform('ios'));

const { colors } = DefaultTheme;
/**
 * Looked up afresh on each call, so that the props read are those of the latest draw.
 */
const input = () => screen.getByTestId('text_input');
/**
 * Merges nested style arrays as the platform does, later entries winning, so the checks see the
 * final value.
 */
const styleOf = (el: { props: Record<string, unknown> }) => StyleSheet.flatten(el.props.style as never);

describe('TextInput editing', () => {
  it('keeps digits only: 1, 2, a, 3 shows 123 and reports 123', () => {
    const onChange = jest.fn();
    renderThemed(<TextInput label="Phone" onlyAllowNumber onChange={onChange} />);
    let typed = '';
    for (const key of ['1', '2', 'a', '3']) {
      // A native input reports its whole text, not the key, so each key is added to what is shown.
      // After "a" the typed text is "12a", shown as "12"; the "3" then makes "123".
      typed = `${input().props.value}${key}`;
      fireEvent.changeText(input(), typed);
    }
    expect(input().props.value).toBe('123');
    expect(onChange).toHaveBeenLastCalledWith('123');
    expect(onChange).toHaveBeenCalledWith('12');
  });

  it.each([
    ['android', true, undefined, 'numeric'],
    ['ios', true, undefined, 'numbers-and-punctuation'],
    ['ios', false, 'email-address', 'email-address'],
    ['android', false, undefined, 'default'],
  ] as const)(
    'on %s with digits only %p and keyboard %p shows %p',
    (os, onlyAllowNumber, keyboardType, shown) => {
      // Must come before the render, because the keyboard is chosen while drawing.
      setBrowserDevicePlatform(os);
      renderThemed(<TextInput label="Phone" onlyAllowNumber={onlyAllowNumber} keyboardType={keyboardType} />);
      expect(input().props.keyboardType).toBe(shown);
    },
  );

  it('trims the shown text when the field is left and hands it to onBlur', () => {
    const onBlur = jest.fn();
    renderThemed(<TextInput label="Name" onBlur={onBlur} />);
    fireEvent(input(), 'focus');
    // The outer blanks must go and the one between the words must stay.
    fireEvent.changeText(input(), '  Ana Lee  ');
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe('Ana Lee');
    expect(onBlur).toHaveBeenCalledWith('Ana Lee');
  });

  it("follows the owner's value whenever it changes, also while the user types", () => {
    const { rerender } = renderThemed(<TextInput label="Name" value="Ana" />);
    // The owner here does not store the typed text: its value is still "Ana" while the field shows
    // "Anab".
    fireEvent.changeText(input(), 'Anab');
    expect(input().props.value).toBe('Anab');
    rerender(<TextInput label="Name" value="Bea" />);
    expect(input().props.value).toBe('Bea');
  });

  it('calls onFocus without arguments', () => {
    const onFocus = jest.fn();
    renderThemed(<TextInput label="Country" onFocus={onFocus} />);
    fireEvent(input(), 'focus');
    // Without expected arguments the matcher accepts only a call with an empty argument list.
    expect(onFocus).toHaveBeenCalledWith();
  });

  it('a disabled field cannot be edited, turns grey and still shows its label and icon', () => {
    renderThemed(<TextInput label="Country" value="Malaysia" disabled variant="success" />);
    expect(input().props.editable).toBe(false);
    // The container's test id is the label in snake case, so "Country" is found as "country".
    expect(styleOf(screen.getByTestId('country'))).toMatchObject({ backgroundColor: colors.greyLighter });
    expect(screen.getByTestId('label')).toHaveTextContent('Country');
    expect(screen.getByTestId('input_icon_check')).toBeTruthy();
  });

  it('applies inputProps last: a right inner spacing of 70 overrides 50, and its own test id stands', () => {
    const { rerender } = renderThemed(<TextInput label="Search" />);
    // Spacing in points, not as steps of the theme's scale: 6 below must not become the scale's 32,
    // which pushes the typed text up into the floating label.
    expect(styleOf(input())).toMatchObject({
      height: 50,
      borderRadius: 4,
      paddingTop: 22,
      paddingBottom: 6,
      paddingLeft: 16,
      paddingRight: 50,
      fontSize: 16,
    });
    // The new test id replaces text_input, so input() would find nothing after this redraw.
    rerender(<TextInput label="Search" inputProps={{ paddingRight: 70, testID: 'search_field' }} />);
    expect(styleOf(screen.getByTestId('search_field'))).toMatchObject({ paddingRight: 70 });
  });
});

describe('TextInput select on focus', () => {
  // "Kuala Lumpur" has 12 characters with its blank, hence the end of 12. The Android row expects
  // no range, since the field sets one on iOS only.
  it.each([
    ['ios selects the whole text', 'ios', 'Kuala Lumpur', { start: 0, end: 12 }],
    ['ios with an empty field selects nothing', 'ios', '', undefined],
    ['android leaves it to the native input', 'android', 'Kuala Lumpur', undefined],
  ] as const)('%s', (_, os, value, selection) => {
    setBrowserDevicePlatform(os);
    renderThemed(<TextInput label="City" value={value} selectTextOnFocus />);
    fireEvent(input(), 'focus');
    expect(input().props.selection).toEqual(selection);
    // The native prop is passed on in every row, also where the field sets its own range.
    expect(input().props.selectTextOnFocus).toBe(true);
  });

  it('releases the selection once the user types', () => {
    setBrowserDevicePlatform('ios');
    renderThemed(<TextInput label="City" value="Kuala" selectTextOnFocus />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'K');
    expect(input().props.selection).toBeUndefined();
  });
});

describe('TextInput label, placeholder and border', () => {
  // Font size tells the two label forms apart: 12 is the floating one, 16 the resting one.
  const labelStyle = () => styleOf(screen.getByTestId('label'));

  it('with a placeholder the label floats while empty; without one it rests until focus or text', () => {
    const { rerender } = renderThemed(<TextInput label="First name" placeholder="As in passport" />);
    expect(labelStyle()).toMatchObject({ fontSize: 12 });
    expect(screen.getByText('As in passport')).toBeTruthy();

    // The same field is drawn again, so its state carries over: no text and no focus yet, and
    // without the placeholder nothing lifts the label.
    rerender(<TextInput label="Last name" />);
    expect(labelStyle()).toMatchObject({ fontSize: 16 });
    fireEvent(input(), 'focus');
    expect(labelStyle()).toMatchObject({ fontSize: 12 });
    fireEvent.changeText(input(), 'Lee');
    fireEvent(input(), 'blur');
    // Focus is gone by now, so it is the text "Lee" alone that keeps the label up.
    expect(labelStyle()).toMatchObject({ fontSize: 12 });
  });

  it('hides the placeholder once there is text', () => {
    renderThemed(<TextInput label="First name" placeholder="As in passport" />);
    fireEvent.changeText(input(), 'A');
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it.each([
    ['rest', 'default', false, colors.greyLight],
    ['focus', 'default', true, colors.secondary],
    ['error, also while focused', 'error', true, colors.tertiaryOrange],
  ] as const)('border at %s', (_, variant, focus, colour) => {
    renderThemed(<TextInput label="Email" variant={variant} />);
    // The error row is focused as well, which proves that error outranks focus.
    if (focus) fireEvent(input(), 'focus');
    expect(styleOf(input())).toMatchObject({ borderColor: colour });
  });

  it('shows the error line in the error variant only, with an orange floating label', () => {
    const { rerender } = renderThemed(
      <TextInput label="Email" value="x" variant="error" errorMsg="Bad email" />,
    );
    expect(screen.getByTestId('error_message')).toHaveTextContent('Bad email');
    expect(labelStyle()).toMatchObject({ color: colors.tertiaryOrange });
    // The message is still passed; the variant alone takes the line away.
    rerender(<TextInput label="Email" value="x" variant="success" errorMsg="Bad email" />);
    expect(screen.queryByTestId('error_message')).toBeNull();
  });
});

describe('InputIcon', () => {
  // The first row sets a name together with error and focus, to show that a name beats both and
  // keeps its grey.
  it.each([
    [
      'a named icon in every state',
      { name: 'search', variant: 'error', focused: true },
      'search',
      'greyDark',
    ],
    ['the error mark while focused', { variant: 'error', focused: true }, 'error', 'tertiaryOrange'],
    ['the error mark at rest', { variant: 'error' }, 'error', 'tertiaryOrange'],
    ['the check mark at rest', { variant: 'success' }, 'check', 'tertiaryGreen'],
  ] as const)('%s', (_, props, glyph, colour) => {
    expect(inputIconOf(props)).toEqual({ glyph, colour });
  });

  it.each([
    ['success while focused', { variant: 'success', focused: true }],
    ['the default variant', {}],
  ] as const)('no icon for %s', (_, props) => {
    expect(inputIconOf(props)).toBeNull();
    renderThemed(<InputIcon {...props} />);
    // The pattern catches an icon of any glyph, so a wrong one fails the test as well.
    expect(screen.queryByTestId(/^input_icon_/)).toBeNull();
  });

  it('a field shows the check only while it is not focused', () => {
    renderThemed(<TextInput label="Email" value="a@b.co" variant="success" />);
    expect(screen.getByTestId('input_icon_check')).toBeTruthy();
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('input_icon_check')).toBeNull();
    fireEvent(input(), 'blur');
    expect(screen.getByTestId('input_icon_check')).toBeTruthy();
  });
});

describe('InputValidator trims as the user types', () => {
  // Stores each reported value and hands it back, as the trimming shows only when the value makes
  // the full round. isTrim is left out when undefined, so the first test runs on the validator's
  // own default.
  function Form({ isTrim }: { isTrim?: boolean }) {
    const [values, setValues] = useState<Record<string, unknown>>({ name: '' });
    return (
      <InputValidator
        label="Name"
        name="name"
        values={values}
        errors={{}}
        touched={{}}
        onChange={field => value => setValues(v => ({ ...v, [field]: value }))}
        onBlur={() => () => undefined}
        {...(isTrim === undefined ? {} : { isTrim })}
      />
    );
  }
  const type = (text: string) => fireEvent.changeText(input(), text);

  it('blanks after a word stay while typing; blanks before the first letter vanish; inner ones stay', () => {
    renderThemed(<Form />);
    // Blanks alone are left as typed; they vanish only when the first letter arrives, so "  A"
    // becomes "A".
    type(' ');
    type('  ');
    expect(input().props.value).toBe('  ');
    type('  A');
    expect(input().props.value).toBe('A');
    type('An');
    type('Ana');
    // The blank at the end has to survive this step, or a second word could not be typed after it.
    type('Ana ');
    expect(input().props.value).toBe('Ana ');
    type('Ana L');
    expect(input().props.value).toBe('Ana L');
  });

  it('a caller can switch trimming off', () => {
    renderThemed(<Form isTrim={false} />);
    type('  A');
    expect(input().props.value).toBe('  A');
  });
});
