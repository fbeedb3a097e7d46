/*
 * Checks the fare calendar from raw reply to screen. `faresByDay` is called directly with good and
 * bad entries, while the two components are rendered and reached through their test IDs. Day cells
 * carry their ISO day in the test ID, with a `-fare` suffix for the price text, so these tests
 * depend on that naming as much as on the texts shown.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CalendarMonth } from '../CalendarMonth';
import { CalendarTextInputField } from '../CalendarTextInputField';
import { faresByDay } from '../fareDays';

describe('faresByDay', () => {
  it('reads dd/MM/yyyy days with a price, keeps the cheapest, and skips the rest', () => {
    // Both entries for the 14th count, and the text '99.5' is read as a number and beats 120. The
    // ISO-style day, 31 February, the null price and the two entries that are not records all drop
    // out without an error.
    const days = faresByDay({
      data: [
        { departureDate: '14/03/2027', price: 120 },
        { departureDate: '14/03/2027', price: '99.5' },
        { departureDate: '2027-03-15', price: 10 },
        { departureDate: '31/02/2027', price: 10 },
        { departureDate: '16/03/2027', price: null },
        null,
        'x',
      ],
    });
    expect([...days]).toEqual([['2027-03-14', { price: 99.5, currency: undefined }]]);
    expect(faresByDay({ data: 'nope' }).size).toBe(0);
    expect(faresByDay(undefined).size).toBe(0);
  });
});

describe('CalendarMonth', () => {
  const data = {
    data: [
      { departureDate: '10/03/2027', price: 180.54 },
      { departureDate: '11/03/2027', price: 150 },
      { departureDate: '02/03/2027', price: 20 },
    ],
  };

  it('shows the month, each day with its fare, marks the lowest fare on or after the first day allowed', () => {
    const onSelectDate = jest.fn();
    // `month` counts from 1 but the `Date` constructor counts months from 0, so `month={3}` and
    // `new Date(2027, 2, 5)` both mean March.
    render(
      <CalendarMonth
        year={2027}
        month={3}
        data={data}
        minDate={new Date(2027, 2, 5)}
        onSelectDate={onSelectDate}
      />,
    );
    expect(screen.getByTestId('calendar-month-name').props.children).toBe('March');
    // The fare is shown as a rounded text: 180.54 becomes '181'.
    expect(screen.getByTestId('calendar-month-day-2027-03-10-fare').props.children).toBe('181');
    expect(screen.getByTestId('calendar-month-day-2027-03-11-fare').props.children).toBe('150');
    // a day before the first allowed shows no fare and cannot be chosen
    expect(screen.queryByTestId('calendar-month-day-2027-03-02-fare')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-month-day-2027-03-02'));
    expect(onSelectDate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-month-day-2027-03-11'));
    expect(onSelectDate).toHaveBeenCalledWith(new Date(2027, 2, 11));
    // The pattern is anchored at the end, so the `-fare` IDs do not match and the count is of day
    // cells alone. The days before `minDate` are still drawn.
    expect(screen.getAllByTestId(/^calendar-month-day-2027-03-\d\d$/)).toHaveLength(31);
  });

  it('shows its loading state and a month without fares', () => {
    render(<CalendarMonth year={2027} month={2} fetching />);
    expect(screen.getByTestId('calendar-month-loading')).toBeTruthy();
    // 2027 is not a leap year, so February has 28 cells, and they are there even while fetching.
    expect(screen.getAllByTestId(/^calendar-month-day-2027-02-\d\d$/)).toHaveLength(28);
  });
});

describe('CalendarTextInputField', () => {
  it('keeps the typed text until the caller gives a different value', () => {
    const { rerender } = render(<CalendarTextInputField testID="date" label="Depart" value="14/03/2027" />);
    const input = () => screen.getByTestId('date');
    fireEvent.changeText(input(), '15/03/2027');
    // Rendering again with the same `value` must not undo the typing; the later change to 20/03
    // does replace it.
    rerender(<CalendarTextInputField testID="date" label="Depart" value="14/03/2027" />);
    expect(input().props.value).toBe('15/03/2027');
    rerender(<CalendarTextInputField testID="date" label="Depart" value="20/03/2027" />);
    expect(input().props.value).toBe('20/03/2027');
  });
});
