/*
 * Renders RadioGroup, Radio and the label components and checks them through what a screen reader
 * would get: a row is found by its radio role and name, and the choice is read from
 * accessibilityState. The group cases share one short option list and build their own where record
 * values or blocked rows are needed. A case renders, then presses or rerenders where it has to,
 * and compares the shown state, the handler calls or the resolved colours. The label cases partly
 * read the props that reach the inner label function, since those have no visible text of their
 * own.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  Label,
  LabelWithIcon,
  MaskedLabel,
  Radio,
  RadioGroup,
  designColors,
  type LabelProps,
  type RadioOption,
} from '..';

/**
 * Order matters here: the fallback cases expect the first entry to be the selected one.
 */
const WHEELCHAIRS: RadioOption[] = [
  { text: 'No assistance', value: 'NO_WHEEL_CHAIR' },
  { text: 'To the aircraft door', value: 'WCHC', subText: 'MYR 30.00' },
];

/**
 * getByRole throws when no row or more than one row has the name, so these helpers need no null
 * check and a missing row fails right here.
 */
const row = (text: string) => screen.getByRole('radio', { name: text });
const isChecked = (text: string) => row(text).props.accessibilityState.checked as boolean;

describe('RadioGroup', () => {
  it('selects the first option without a default and reports nothing until pressed', () => {
    const onChange = jest.fn();
    render(<RadioGroup options={WHEELCHAIRS} onChange={onChange} />);
    expect(isChecked('No assistance')).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(row('To the aircraft door'));
    expect(onChange).toHaveBeenCalledWith('WCHC');
    expect(isChecked('To the aircraft door')).toBe(true);
  });

  // None of these values belongs to an option, so there is no row to match and the first one is
  // taken. Leaving the default out altogether is covered by the case above.
  it.each([0, '', false, null])('falls back to the first option for the falsy default %p', defaultValue => {
    render(<RadioGroup options={WHEELCHAIRS} defaultValue={defaultValue} />);
    expect(isChecked('No assistance')).toBe(true);
  });

  it('matches record values by their fields, not their identity', () => {
    const options: RadioOption[] = [
      { text: 'Standard', value: { ssr: 'WCHR', fee: 'F1', price: { amount: 0 } } },
      { text: 'Carried', value: { ssr: 'WCHC', fee: 'F2', price: { amount: 30 } } },
    ];
    // The default is a new object with equal fields, nested price included. A comparison by
    // reference would find no match and fall back to 'Standard', giving [true, false] instead.
    render(<RadioGroup options={options} defaultValue={{ ssr: 'WCHC', fee: 'F2', price: { amount: 30 } }} />);
    expect([isChecked('Standard'), isChecked('Carried')]).toEqual([false, true]);
  });

  it('follows a new default from the owner, but not new options alone', () => {
    const { rerender } = render(<RadioGroup options={WHEELCHAIRS} defaultValue="NO_WHEEL_CHAIR" />);
    fireEvent.press(row('To the aircraft door'));
    // The spread makes a new array with the same entries while the default stays the same, so the
    // pressed row has to survive this render.
    rerender(<RadioGroup options={[...WHEELCHAIRS]} defaultValue="NO_WHEEL_CHAIR" />);
    expect(isChecked('To the aircraft door')).toBe(true);
    // The detour through 'WCHC' is needed: the default has been 'NO_WHEEL_CHAIR' from the start,
    // so passing it again straight away would be no change and would leave the pressed row
    // selected.
    rerender(<RadioGroup options={WHEELCHAIRS} defaultValue="WCHC" />);
    rerender(<RadioGroup options={WHEELCHAIRS} defaultValue="NO_WHEEL_CHAIR" />);
    expect(isChecked('No assistance')).toBe(true);
  });

  it('reports a press on the selected row again', () => {
    const onChange = jest.fn();
    render(<RadioGroup options={WHEELCHAIRS} onChange={onChange} />);
    // This row is already selected through the fallback, so the call proves that a press is
    // reported even when the choice does not change.
    fireEvent.press(row('No assistance'));
    expect(onChange).toHaveBeenCalledWith('NO_WHEEL_CHAIR');
  });

  it('puts separators between rows only', () => {
    render(<RadioGroup options={[...WHEELCHAIRS, { text: 'Third', value: 'WCHS' }]} enableSeparator />);
    // Three rows have two gaps between them; a separator after each row would give three.
    expect(screen.getAllByTestId('Separator')).toHaveLength(2);
  });

  it('greys an unavailable option, blocks its press and keeps its note style', () => {
    const onChange = jest.fn();
    // An option can be blocked in two ways, and both are covered: through its availability record,
    // or through a disable field inside a record value.
    const options: RadioOption[] = [
      WHEELCHAIRS[0] as RadioOption,
      {
        text: 'Sold out',
        value: 'WCHS',
        subText: 'MYR 10.00',
        availability: {
          disable: true,
          availabilityText: 'Not on this flight',
          availabilityTextStyle: { color: 'orange' },
        },
      },
      { text: 'Blocked', value: { code: 'X', disable: true } },
    ];
    render(<RadioGroup options={options} onChange={onChange} />);
    fireEvent.press(row('Sold out'));
    fireEvent.press(row('Blocked'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Sold out')).toHaveStyle({ color: designColors.neutralGrey });
    // The amount is looked up alone because 'MYR 10.00' is drawn as a code and an amount in
    // separate texts.
    expect(screen.getByText('10.00')).toHaveStyle({ color: designColors.neutralGrey });
    expect(screen.getByText('Not on this flight')).toHaveStyle({ color: 'orange' });
  });

  // Of the three config fields only disabled takes effect: the row turns grey, yet it is still
  // found under its own text and still reads as checked.
  it('lets the radio config override a row setting, but never its check or text', () => {
    render(
      <RadioGroup options={WHEELCHAIRS} radioConfig={{ disabled: true, checked: false, text: 'nope' }} />,
    );
    expect(isChecked('No assistance')).toBe(true);
    expect(screen.getByText('No assistance')).toHaveStyle({ color: designColors.neutralGrey });
  });

  it('shows nothing without options', () => {
    render(<RadioGroup options={[]} />);
    expect(screen.queryByTestId('RadioGroup')).toBeNull();
  });
});

// the label is memoised: the renderer records its own function, not the memo wrapper
const LabelBody = (Label as unknown as { type: React.ComponentType<LabelProps> }).type;

describe('Radio and labels', () => {
  it('splits the price text into code and amount', () => {
    render(<Radio text="Free" subText="MYR 0.00" />);
    // The code is matched as part of a text, so spacing around it does not matter, while the
    // amount below must be a whole text of its own.
    expect(screen.getByText('MYR', { exact: false })).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
  });

  it('hands "unmask" to the label when no marking is given', () => {
    render(<MaskedLabel text="Jane Doe" testID="name" />);
    expect(screen.UNSAFE_getByType(LabelBody).props.privacy).toBe('unmask');
    render(<MaskedLabel text="AB12CD" privacy="encrypt" />);
    // The second render points screen at the new tree, so index 0 is the label of this render and
    // not the one checked above.
    expect(screen.UNSAFE_getAllByType(LabelBody)[0]?.props.privacy).toBe('encrypt');
  });

  it('draws an icon before a text in its colour, the text style winning', () => {
    render(
      <LabelWithIcon
        iconName="moped"
        text="Delivery"
        textColor="blue"
        textStyle={{ color: 'red', fontSize: 11 }}
      />,
    );
    // textColor asks for blue and textStyle for red, so a red text shows that textStyle is merged
    // after textColor.
    expect(screen.getByText('Delivery')).toHaveStyle({ color: 'red', fontSize: 11 });
  });
});
