import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { clampDay, dayOfText, dayText, shiftDay } from '../dateDays';
import { PlatformDatePicker as WebPicker } from '../datePicker.web';
import { PlatformDatePicker as PhonePicker } from '../datePicker';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('picker days', () => {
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

  it('write the local day, whatever the time of day', () => {
    expect(dayText(new Date(2024, 11, 25, 23, 59))).toBe('2024-12-25');
    expect(dayText(new Date(2024, 0, 1, 0, 0))).toBe('2024-01-01');
  });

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

  it.each([
    [day(2024, 1, 31), 'month', 1, day(2024, 2, 29)],
    [day(2024, 2, 29), 'year', 1, day(2025, 2, 28)],
    [day(2024, 12, 31), 'day', 1, day(2025, 1, 1)],
    [day(2024, 3, 1), 'day', -1, day(2024, 2, 29)],
  ] as const)('move %p by one %s (%p) to %p', (from, unit, by, expected) => {
    expect(shiftDay(from, unit, by)).toEqual(expected);
  });
});

describe('the browser date picker', () => {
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
    fireEvent.press(screen.getByText('OK'));
    expect(onChange).toHaveBeenCalledWith(day(2024, 4, 1));
  });
});

describe('the phone date picker', () => {
  it('steps within the bounds, reporting each step in place', () => {
    const onChange = jest.fn();
    render(
      <PhonePicker
        display="spinner"
        value={day(2024, 12, 31)}
        maximumDate={day(2025, 1, 15)}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'next day' }));
    fireEvent.press(screen.getByRole('button', { name: 'next month' }));
    expect(onChange.mock.calls).toEqual([[day(2025, 1, 1)], [day(2025, 1, 15)]]);
  });
});
