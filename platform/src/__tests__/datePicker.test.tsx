/*
 * Checks the day helpers and both builds of two date pickers: one that answers with a plain day
 * and one that answers with events. The phone builds are driven through the props of the native
 * picker, found by its test id, and the browser builds through an HTML date input. Both paths end
 * in the same expectations: the answer is a local midnight, held within the bounds, and a dialog
 * keeps quiet until it is confirmed or dismissed. The platform the phone pickers see is a variable
 * shared by the file, so each phone group sets it before its cases run.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { clampDay, dayOfText, dayText } from '../dateDays';
import { PlatformDatePicker as WebPicker, PlatformDateTimePicker as WebEventPicker } from '../datePicker.web';
import { PlatformDatePicker as PhonePicker, PlatformDateTimePicker as PhoneEventPicker } from '../datePicker';
import { emitBrowserHostEvent } from '../browserHost';
import type { DevicePlatform } from '../devicePlatform';

/**
 * Jest lifts the mock below above the imports and lets its factory use an outer variable only when
 * the name starts with "mock". The value is read on each call, so a group can switch platform
 * without loading the modules again.
 */
let mockPlatform: DevicePlatform = 'ios';
jest.mock('../devicePlatform', () => ({ getDevicePlatform: () => mockPlatform }));
// the dialog's back key as the browser build resolves it: the dev host's Back
jest.mock('../backButton', () => jest.requireActual('../backButton.web'));

/**
 * Takes the month as people count it and shifts it to the zero-based month of Date: day(2024, 3,
 * 5) is 5 March 2024 at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('picker days', () => {
  // Date itself would roll 29 February 2023 over to 1 March, so null here shows that a day missing
  // from the calendar is refused and not moved. '2024-3-5' is refused for lacking the two-digit
  // month and day.
  it.each([
    ['2024-03-05', day(2024, 3, 5)],
    ['2024-02-29', day(2024, 2, 29)],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-3-5', null],
    ['', null],
    [undefined, null],
  ])('read %p as %p, local midnight', (text, expected) => {
    expect(dayOfText(text)).toEqual(expected);
  });

  // One case is a minute before midnight and the other exactly on it. Text made from the UTC date
  // would give a neighbouring day in many time zones, so the local year, month and day have to be
  // used.
  it('write the local day, whatever the time of day', () => {
    expect(dayText(new Date(2024, 11, 25, 23, 59))).toBe('2024-12-25');
    expect(dayText(new Date(2024, 0, 1, 0, 0))).toBe('2024-01-01');
  });

  // Each row is date, lower bound, upper bound and expected day. A bound may be absent, and one
  // that is no Date, such as the string '2000-01-01' or the number 5, limits nothing: 1 January
  // 1900 comes back unchanged.
  it.each([
    ['below the lower bound', day(2000, 1, 1), day(2001, 1, 1), undefined, day(2001, 1, 1)],
    ['above the upper bound', day(2030, 1, 1), undefined, day(2026, 5, 2), day(2026, 5, 2)],
    [
      'inside, with the time dropped',
      new Date(2024, 4, 4, 13, 30),
      day(2024, 1, 1),
      day(2025, 1, 1),
      day(2024, 5, 4),
    ],
    ['with bounds that are not dates', day(1900, 1, 1), '2000-01-01', 5, day(1900, 1, 1)],
  ])('keep a day %s', (_name, date, min, max, expected) => {
    expect(clampDay(date, min, max)).toEqual(expected);
  });
});

describe('the browser date picker', () => {
  // The browser build renders a plain HTML input, which has no React Native component to look up,
  // so it is found by its element name. The cast only gets the string past the type of the query.
  const input = () => screen.UNSAFE_getByType('input' as never);

  it('in place, reports every chosen local day and ignores an input that is no day', () => {
    const onChange = jest.fn();
    render(
      <WebPicker
        display="spinner"
        value={day(2024, 3, 5)}
        minimumDate={day(2024, 1, 1)}
        maximumDate={day(2024, 12, 31)}
        onChange={onChange}
      />,
    );
    expect(input().props).toMatchObject({
      type: 'date',
      value: '2024-03-05',
      min: '2024-01-01',
      max: '2024-12-31',
    });
    fireEvent(input(), 'change', { target: { value: '2024-06-30' } });
    fireEvent(input(), 'change', { target: { value: '' } });
    // The bounds on the input do not stop this change from arriving, so the picker has to clamp it
    // itself: 30 June 2025 becomes the maximum, 31 December 2024. The empty text before it adds no
    // call, which leaves two.
    fireEvent(input(), 'change', { target: { value: '2025-06-30' } });
    expect(onChange.mock.calls).toEqual([[day(2024, 6, 30)], [day(2024, 12, 31)]]);
  });

  it('in a dialog, answers the day once confirmed, and nothing but the dismissal when cancelled', () => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    render(<WebPicker display="dialog" value={day(2024, 3, 5)} onChange={onChange} onDismiss={onDismiss} />);
    fireEvent(input(), 'change', { target: { value: '2024-04-01' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // Nothing unmounts the dialog after Cancel, because closing it is left to the caller. The
    // chosen day is still held, so OK on the same dialog answers 1 April and not the 5 March it
    // was given.
    fireEvent.press(screen.getByText('OK'));
    expect(onChange).toHaveBeenCalledWith(day(2024, 4, 1));
  });
});

// the native picker answers with the time of day it was handed, in local time
const turned = (date: Date) => [{ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date];
const nativePicker = () => screen.getByTestId('dateTimePicker');

describe('the iOS date picker', () => {
  beforeEach(() => {
    mockPlatform = 'ios';
  });

  it('turns a wheel in place within the bounds, reporting each turn as a local day', () => {
    const onChange = jest.fn();
    render(
      <PhonePicker
        testID="dateTimePicker"
        display="spinner"
        value={day(2030, 1, 1)}
        minimumDate={day(2024, 1, 1)}
        maximumDate={day(2025, 1, 15)}
        locale="en-gb"
        onChange={onChange}
      />,
    );
    // The starting value is past the upper bound, so the native wheel is handed 15 January 2025 in
    // place of 1 January 2030.
    expect(nativePicker().props).toMatchObject({
      mode: 'date',
      display: 'spinner',
      value: day(2025, 1, 15),
      minimumDate: day(2024, 1, 1),
      maximumDate: day(2025, 1, 15),
      locale: 'en-gb',
    });
    fireEvent(nativePicker(), 'valueChange', ...turned(new Date(2024, 6, 9, 14, 30)));
    // Months are zero-based in these raw dates: the first turn is 9 July 2024 at 14:30 and loses
    // its time, the second is 1 January 2026 and falls back to the maximum.
    fireEvent(nativePicker(), 'valueChange', ...turned(new Date(2026, 0, 1, 9, 0)));
    expect(onChange.mock.calls).toEqual([[day(2024, 7, 9)], [day(2025, 1, 15)]]);
  });

  // A string and an invalid Date are both dropped. The second is still a Date object, so a check
  // of the type alone would let it through to the native picker as a bound.
  it('sets no bound from a value that is not a date', () => {
    render(
      <PhonePicker
        testID="dateTimePicker"
        display="spinner"
        value={day(1990, 5, 5)}
        minimumDate={'2000-01-01' as never}
        maximumDate={new Date(Number.NaN)}
        onChange={jest.fn()}
      />,
    );
    expect(nativePicker().props).toMatchObject({
      value: day(1990, 5, 5),
      minimumDate: undefined,
      maximumDate: undefined,
    });
  });

  it('in a dialog, answers the day once confirmed, and nothing but the dismissal when cancelled', () => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    render(
      <PhonePicker
        testID="dateTimePicker"
        display="dialog"
        value={day(2024, 3, 5)}
        onChange={onChange}
        onDismiss={onDismiss}
      />,
    );
    // On iOS the dialog form shows the native picker inline, and Cancel and OK are buttons found
    // beside it. A turn of the picker is therefore only a draft until OK is pressed.
    expect(nativePicker().props).toMatchObject({ display: 'inline', value: day(2024, 3, 5) });
    fireEvent(nativePicker(), 'valueChange', ...turned(new Date(2024, 3, 1, 8)));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onChange.mock.calls).toEqual([[day(2024, 4, 1)]]);
  });
});

describe('the Android date dialog', () => {
  beforeEach(() => {
    mockPlatform = 'android';
  });

  // The look counts only when the picker is shown as a dialog. An absent or unknown look such as
  // 'wheel' opens as 'default', and a display of 'spinner' wins over a 'calendar' look.
  it.each([
    ['calendar', 'dialog', 'calendar'],
    ['spinner', 'dialog', 'spinner'],
    [undefined, 'dialog', 'default'],
    ['wheel', 'dialog', 'default'],
    ['calendar', 'spinner', 'spinner'],
  ] as const)('with the look %p shown as %p opens as %p, in 24 hours', (look, display, expected) => {
    render(
      <PhonePicker
        testID="dateTimePicker"
        display={display}
        dialogDisplay={look}
        value={day(2024, 3, 5)}
        onChange={jest.fn()}
      />,
    );
    expect(nativePicker().props).toMatchObject({ mode: 'date', display: expected, is24Hour: true });
  });

  it('reports a chosen day, and only the dismissal when dismissed', () => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    render(
      <PhonePicker
        testID="dateTimePicker"
        display="dialog"
        value={day(2024, 3, 5)}
        maximumDate={day(2024, 12, 31)}
        confirmText="Done"
        onChange={onChange}
        onDismiss={onDismiss}
      />,
    );
    // The caller gives plain text, while the native dialog takes its button as an object with a
    // label.
    expect(nativePicker().props.positiveButton).toEqual({ label: 'Done' });
    fireEvent(nativePicker(), 'dismiss');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // 2 January 2025 at 23:59 is past the maximum, so the answer is 31 December 2024 at midnight.
    // Unlike the iOS dialog, the native answer is reported at once, with no further button to
    // press.
    fireEvent(nativePicker(), 'valueChange', ...turned(new Date(2025, 1, 2, 23, 59)));
    expect(onChange.mock.calls).toEqual([[day(2024, 12, 31)]]);
  });

  it('keeps its handlers across re-renders, so the dialog does not open again, and answers the latest caller', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(
      <PhonePicker testID="dateTimePicker" display="dialog" value={day(2024, 3, 5)} onChange={first} />,
    );
    const before = nativePicker().props;
    view.rerender(
      <PhonePicker testID="dateTimePicker" display="dialog" value={day(2024, 3, 5)} onChange={latest} />,
    );
    const after = nativePicker().props;
    // Functions are equal here only when they are the same function, so this fails if a render
    // makes new handlers. The stable handler must then look up the caller's current callback when
    // it runs, which the last two expectations check.
    expect([after.onValueChange, after.onDismiss]).toEqual([before.onValueChange, before.onDismiss]);
    fireEvent(nativePicker(), 'valueChange', ...turned(day(2024, 3, 6)));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(day(2024, 3, 6));
  });
});

// The event-style picker: the same "set" and "dismissed" events from the phone and the browser.
describe('the date picker that answers with events', () => {
  // Reduces each call to the event type and the day as text. A missing date stays undefined, so a
  // dismissal that carried a date would show up as a difference.
  const eventsOf = (onChange: jest.Mock) =>
    onChange.mock.calls.map(([event, date]) => [event.type, date === undefined ? undefined : dayText(date)]);

  it("on the phone, hands the caller's props to the native picker and turns its answers into events", () => {
    const onChange = jest.fn();
    const view = render(
      <PhoneEventPicker
        testID="dateTimePicker"
        display="spinner"
        value={day(2024, 3, 5)}
        maximumDate={day(2024, 12, 31)}
        textColor="red"
        onChange={onChange}
      />,
    );
    // The text colour is a prop of the native picker and has to pass through untouched, along with
    // the value and the bound.
    expect(nativePicker().props).toMatchObject({
      mode: 'date',
      display: 'spinner',
      value: day(2024, 3, 5),
      maximumDate: day(2024, 12, 31),
      textColor: 'red',
    });
    const before = nativePicker().props.onValueChange;
    view.rerender(<PhoneEventPicker testID="dateTimePicker" value={day(2024, 3, 5)} onChange={onChange} />);
    expect(nativePicker().props.onValueChange).toBe(before);
    fireEvent(nativePicker(), 'valueChange', ...turned(day(2024, 4, 1)));
    fireEvent(nativePicker(), 'dismiss');
    expect(eventsOf(onChange)).toEqual([
      ['set', '2024-04-01'],
      ['dismissed', undefined],
    ]);
  });

  it('on the phone, opens on today for a value that is no date', () => {
    render(<PhoneEventPicker testID="dateTimePicker" value={new Date(Number.NaN)} />);
    // Compared as days, since the exact moment the picker took for now cannot be known here.
    expect(dayText(nativePicker().props.value)).toBe(dayText(new Date()));
  });

  it('in the browser, a dialog over the date input sets the confirmed day, within the bounds', () => {
    const onChange = jest.fn();
    render(
      <WebEventPicker
        testID="picker"
        value={day(2024, 3, 5)}
        minimumDate={day(2024, 3, 1)}
        maximumDate={day(2024, 3, 31)}
        onChange={onChange}
      />,
    );
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({ value: '2024-03-05', min: '2024-03-01', max: '2024-03-31' });
    fireEvent(input, 'change', { target: { value: '2024-04-20' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The draft of 20 April lies past the upper bound, so confirming it sets 31 March.
    expect(eventsOf(onChange)).toEqual([['set', '2024-03-31']]);
  });

  // The ways to dismiss are kept as functions because the table is built before anything is
  // rendered; each runs only once its picker is on screen.
  it.each([
    ['its Cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ["the dev host's Back", () => emitBrowserHostEvent('hardwareBackPress')],
  ])('in the browser, is dismissed by %s without a date', (_name, dismiss) => {
    const onChange = jest.fn();
    render(<WebEventPicker value={day(2024, 3, 5)} onChange={onChange} />);
    dismiss();
    expect(eventsOf(onChange)).toEqual([['dismissed', undefined]]);
  });
});
