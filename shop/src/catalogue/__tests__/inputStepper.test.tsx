/*
 * Tests the quantity stepper on two levels: first the pure rules typed, blurred and pressed, which
 * turn one text into the next, then the view that applies them to typing, leaving the field and
 * the two buttons. The value is text throughout, so that an empty or half-typed field can exist.
 * Checks on the view read the field's value, the buttons' disabled state and the values reported
 * through onChange.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { InputStepperView } from '../components/InputStepperView';
import { blurred, pressed, StepDirection, typed } from '../components/stepperRules';

const DEFAULTS = { initialValue: 1, minValue: 0, maxValue: 999 };
const field = () => screen.getByTestId('qty-input-field');
const dec = () => screen.getByTestId('qty-decrement-button');
const inc = () => screen.getByTestId('qty-increment-button');
/**
 * A button without an accessibility state counts as enabled, so only an explicit true is taken as
 * disabled.
 */
const disabled = (el: ReturnType<typeof dec>) => el.props.accessibilityState?.disabled === true;

describe('the stepper rules', () => {
  // While typing, only a number out of range is corrected at once. Empty text and '4.' are left
  // alone so that the user can go on typing.
  it.each([
    ['1500 becomes the maximum', '1500', '999'],
    ['-3 becomes the minimum', '-3', '0'],
    ['empty stays empty', '', ''],
    ['a number within stays', '42', '42'],
    ['a half-typed decimal stays as typed', '4.', '4.'],
  ])('typing: %s', (_n, text, want) => expect(typed(text, DEFAULTS)).toBe(want));

  // Leaving the field is stricter: what is not a whole number becomes the minimum instead of being
  // rounded, so '4.' gives '0', not '4'.
  it.each([
    ['05 loses its leading zero', '05', '5'],
    ['4 and a point gives the minimum', '4.', '0'],
    ['a decimal gives the minimum', '2.5', '0'],
    ['empty gives the minimum', '', '0'],
    ['blank gives the minimum', '  ', '0'],
    ['not a number gives the minimum', '-', '0'],
    ['a plain number stays', ' 12 ', '12'],
  ])('leaving: %s', (_n, text, want) => expect(blurred(text, { ...DEFAULTS, minValue: 0 })).toBe(want));

  // An empty field has no number to step from, so the press gives back the initial value 1, not 0.
  it.each([
    ['an empty field restores the initial value', '', StepDirection.DECREMENT, '1'],
    ['decrement at the minimum stays', '0', StepDirection.DECREMENT, '0'],
    ['increment at the maximum stays', '999', StepDirection.INCREMENT, '999'],
    ['increment steps', '4', StepDirection.INCREMENT, '5'],
  ])('pressing: %s', (_n, value, dir, want) => expect(pressed(value, dir, DEFAULTS)).toBe(want));
});

describe('InputStepperView', () => {
  it('starts at 1, steps down to 0 and then cannot go lower, reporting each change', () => {
    const seen: string[] = [];
    render(<InputStepperView testID="qty" onChange={v => seen.push(v)} />);
    expect(field().props.value).toBe('1');
    expect(disabled(dec())).toBe(false);
    fireEvent.press(dec());
    expect(field().props.value).toBe('0');
    expect(disabled(dec())).toBe(true);
    // Only changes are reported; the starting value '1' is not.
    expect(seen).toEqual(['0']);
  });

  it('typed text is bounded, and leaving the field settles it', () => {
    const seen: string[] = [];
    render(<InputStepperView testID="qty" onChange={v => seen.push(v)} />);
    fireEvent.changeText(field(), '1500');
    expect(field().props.value).toBe('999');
    expect(disabled(inc())).toBe(true);
    fireEvent.changeText(field(), '4.');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('0');
    // Settling on blur is reported as well, so a caller first hears '4.' and then '0', and has to
    // cope with the half-typed text in between.
    expect(seen).toEqual(['999', '4.', '0']);
  });

  it('a press on an empty field restores the initial value instead of stepping', () => {
    render(<InputStepperView testID="qty" initialValue={3} />);
    fireEvent.changeText(field(), '');
    // Empty does not count as being at the minimum, or the button could not be used to restore the
    // value.
    expect(disabled(dec())).toBe(false);
    fireEvent.press(inc());
    expect(field().props.value).toBe('3');
  });

  it('a new initial value from the caller replaces what was typed', () => {
    // Holds the initial value in state, so that the press changes the prop from 2 to 7 on a
    // stepper that stays mounted.
    function Owner() {
      const [start, setStart] = useState(2);
      return (
        <>
          <InputStepperView testID="qty" initialValue={start} />
          <Text onPress={() => setStart(7)}>reset</Text>
        </>
      );
    }
    render(<Owner />);
    fireEvent.changeText(field(), '55');
    fireEvent.press(screen.getByText('reset'));
    expect(field().props.value).toBe('7');
  });

  it('disabled: both buttons and the field refuse', () => {
    render(<InputStepperView testID="qty" isDisabled initialValue={5} />);
    expect(disabled(dec())).toBe(true);
    expect(disabled(inc())).toBe(true);
    expect(field().props.editable).toBe(false);
  });

  it('test ids go without a prefix when none is given', () => {
    render(<InputStepperView />);
    expect(screen.getByTestId('decrement-button')).toBeTruthy();
    expect(screen.getByTestId('input-field')).toBeTruthy();
    expect(screen.getByTestId('increment-button')).toBeTruthy();
  });
});
