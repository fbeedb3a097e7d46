/*
 * Checks the date picker at two levels: the pure helpers that choose the opening date, convert
 * text and read picker events, and the drawn field with its picker. The component tests press the
 * field to open the picker, then fire valueChange or dismiss on the host element that stands for
 * it. They follow the result through the displayed text and the caller's handlers. The last test
 * does the same through the form wrapper, where values and handlers are looked up by field name.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import {
  DatePicker,
  DatePickerValidator,
  formatDate,
  openingDate,
  parseDate,
  pickerAnswer,
} from '../DatePicker';

// automation labels are drawn outside production only
const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
// Set before each render, since the tests find the field by labels that are missing in production.
beforeEach(() => {
  settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
});
// Removes the global again so that the setting does not leak out of these tests.
afterEach(() => {
  delete settings.__TEMBARI_SETTINGS__;
});

/**
 * Months count from one here: day(2027, 1, 4) is 4 January 2027 at local midnight, while the Date
 * constructor counts them from zero.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={DefaultTheme}>{ui}</ThemeProvider>);
const open = () => fireEvent.press(screen.getByTestId('text_box_view'));
// the native picker is drawn by the jest set-up as a host element carrying its props
const picker = () => screen.queryByTestId('datetimepicker');
/**
 * Works on an open picker only. The date goes in twice, as the event's timestamp and as the second
 * argument, so both describe the same moment.
 */
const set = (date: Date) =>
  fireEvent(picker()!, 'valueChange', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
const dismiss = () => fireEvent(picker()!, 'dismiss');

describe('the date the picker opens on', () => {
  // A fixed day in place of the real one, earlier than both bounds used below, so a result taken
  // from a bound cannot be mistaken for today.
  const today = day(2026, 12, 28);
  // The rows set out the order of preference: a readable value, then the default, the upper bound,
  // the lower bound and last today. The value row supplies a default and an upper bound too, and
  // still opens on 4 January 2027.
  it.each<[string, string, Date | undefined, Record<string, unknown>, Date]>([
    ['no value, default or bounds: today', '', undefined, {}, today],
    ['only a lower bound: that bound', '', undefined, { minimumDate: day(2027, 2, 1) }, day(2027, 2, 1)],
    [
      'both bounds: the upper one',
      '',
      undefined,
      { minimumDate: day(2027, 2, 1), maximumDate: day(2027, 5, 1) },
      day(2027, 5, 1),
    ],
    ['a default: the default', '', day(2027, 3, 3), { maximumDate: day(2027, 5, 1) }, day(2027, 3, 3)],
    ['a value: the value', '04 Jan 2027', day(2027, 3, 3), { maximumDate: day(2027, 5, 1) }, day(2027, 1, 4)],
    ['a value the pattern cannot read: as without one', 'soon', undefined, {}, today],
  ])('with %s', (_name, text, defaultSelect, pickerProps, expected) => {
    expect(openingDate(text, 'dd MMM yyyy', defaultSelect, pickerProps, today)).toEqual(expected);
  });

  it('reads and writes the same text in a pattern', () => {
    expect(formatDate(day(2027, 1, 4), 'dd MMM yyyy')).toBe('04 Jan 2027');
    expect(parseDate('2027-01-04', 'yyyy-MM-dd')).toEqual(day(2027, 1, 4));
    // The Date constructor would roll 30 February 2027 over to 2 March; the parser has to reject
    // it instead.
    expect(parseDate('2027-02-30', 'yyyy-MM-dd')).toBeNull();
    // An invalid date becomes empty text rather than an exception.
    expect(formatDate(new Date(Number.NaN), 'yyyy-MM-dd')).toBe('');
  });
});

describe('the picker events', () => {
  // The dismissed row carries a date on purpose: the event type decides, and that date must not be
  // taken as a choice.
  it.each([
    ['a dismissal cancels, with or without a date', { type: 'dismissed' }, day(2027, 1, 1), { cancel: true }],
    ['a set date is a choice', { type: 'set' }, day(2027, 1, 1), { date: day(2027, 1, 1) }],
    ['an event without a date does nothing', { type: 'set' }, undefined, null],
  ] as const)('%s', (_name, event, date, answer) => {
    expect(pickerAnswer({ ...event, nativeEvent: {} }, date)).toEqual(answer);
  });
});

describe('DatePicker', () => {
  it('opens on press, calls onFocus on every opening, and a chosen date closes it and is told once', () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    themed(<DatePicker placeholder="Birth date" label="Birth date" onChange={onChange} onFocus={onFocus} />);
    expect(picker()).toBeNull();
    expect(screen.getByText('Birth date')).toBeTruthy();
    open();
    expect(picker()?.props).toMatchObject({ mode: 'date', display: 'spinner' });
    set(day(2027, 1, 4));
    expect(picker()).toBeNull();
    // Comparing the whole call list checks three things at once: one call, one argument, and the
    // date in the default pattern.
    expect(onChange.mock.calls).toEqual([['04 Jan 2027']]);
    expect(screen.getByTestId('value')).toHaveTextContent('04 Jan 2027');
    expect(screen.getByTestId('label')).toHaveTextContent('Birth date');
    open();
    // No value prop was given, so the field itself has to remember the choice for the second
    // opening.
    expect(picker()?.props.value).toEqual(day(2027, 1, 4));
    dismiss();
    expect(picker()).toBeNull();
    // The dismissal adds no onChange call, while onFocus has counted both openings.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it("hands the caller's picker props last, and writes the date in the caller's pattern", () => {
    const onChange = jest.fn();
    themed(
      <DatePicker
        dateFormat="yyyy-MM-dd"
        onChange={onChange}
        dateTimePickerProps={{ minimumDate: day(2027, 2, 1), display: 'calendar' }}
      />,
    );
    open();
    // 'calendar' replaces the default 'spinner' seen in the test above, and the lower bound, with
    // nothing else set, becomes the opening value.
    expect(picker()?.props).toMatchObject({
      display: 'calendar',
      value: day(2027, 2, 1),
      minimumDate: day(2027, 2, 1),
    });
    set(day(2027, 2, 9));
    expect(onChange).toHaveBeenCalledWith('2027-02-09');
  });

  it('shows a new value from outside even after the user chose a date', () => {
    const view = themed(<DatePicker value="01 Jan 2027" />);
    open();
    set(day(2027, 3, 3));
    // The value prop still says 1 January at this point; the user's choice is shown over it.
    expect(screen.getByTestId('value')).toHaveTextContent('03 Mar 2027');
    // The same tree is rendered again around the new value, so the field keeps its state and the
    // change of prop alone must replace the choice.
    view.rerender(
      <ThemeProvider theme={DefaultTheme}>
        <DatePicker value="05 May 2027" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('value')).toHaveTextContent('05 May 2027');
  });

  // Each row gives the props, whether the picker is opened, the border colour and the icon. The
  // third row combines error and open to show that the error colour wins.
  it.each([
    ['the error variant', { variant: 'error' }, false, DefaultTheme.colors.tertiaryOrange, 'date-range'],
    ['an open picker', {}, true, DefaultTheme.colors.secondary, 'date-range'],
    [
      'the error variant with an open picker',
      { variant: 'error' },
      true,
      DefaultTheme.colors.tertiaryOrange,
      'date-range',
    ],
    [
      'a closed field with its own icon',
      { postIconName: 'event' },
      false,
      DefaultTheme.colors.greyLight,
      'event',
    ],
  ])('draws %s', (_name, props, opened, border, icon) => {
    themed(<DatePicker placeholder="Date" {...props} />);
    if (opened) open();
    expect(StyleSheet.flatten(screen.getByTestId('date_field').props.style)).toMatchObject({
      borderColor: border,
      height: 50,
    });
    expect(screen.getByTestId(`input_icon_${icon}`)).toBeTruthy();
  });

  it('in a form, takes its value, variant and handlers by name', () => {
    const change = jest.fn();
    const focus = jest.fn();
    themed(
      <DatePickerValidator
        name="birthDate"
        values={{ birthDate: '01 Jan 1990' }}
        errors={{ birthDate: { error: true, errorMsg: 'Required' } }}
        touched={{}}
        onChange={name => value => change(name, value)}
        onBlur={() => () => undefined}
        onFocus={name => () => focus(name)}
        placeholder="Birth date"
      />,
    );
    expect(screen.getByTestId('value')).toHaveTextContent('01 Jan 1990');
    // The field has an error but is not in touched, so the message stays hidden.
    expect(screen.queryByText('Required')).toBeNull();
    open();
    set(day(1991, 2, 2));
    // The outer handler receives the field name and the inner one the text, here in the default
    // pattern.
    expect(change).toHaveBeenCalledWith('birthDate', '02 Feb 1991');
    expect(focus).toHaveBeenCalledWith('birthDate');
  });
});
