/*
 * Covers the text and the focus mark of the trip date fields. The text is checked directly through
 * tripFieldText, while the focus is read from the rendered fields' accessibility state as dates
 * change and presses arrive. The mark starts from the dates, moves with presses, and is set from
 * the dates again when they change.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OneWayTripInputField } from '../OneWayTripInputField';
import { RoundTripInputField } from '../RoundTripInputField';
import { tripFieldText } from '../tripFieldText';

/**
 * Comparing with true turns a missing accessibility state into a plain false.
 */
const marked = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;

describe('the trip date fields', () => {
  it.each([
    [new Date(2030, 0, 5), '05/01/2030'],
    [new Date(2030, 11, 31), '31/12/2030'],
    [null, 'DD/MM/YYYY'],
    [new Date(Number.NaN), 'DD/MM/YYYY'],
  ])('%s reads %s', (date, text) => {
    expect(tripFieldText(date)).toBe(text);
  });

  it('marks the return field while there is no return date, with the default titles', () => {
    render(<RoundTripInputField departDate={new Date(2030, 0, 5)} returnDate={null} />);
    expect(marked('RoundTripReturnField')).toBe(true);
    expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
    expect(screen.getByText('Depart')).toBeTruthy();
    expect(screen.getByText('Return')).toBeTruthy();
  });

  it('follows presses until the dates change, and reports the focus', () => {
    const onChangeOfFocus = jest.fn();
    // The same Date object is passed on each render, so only the return date can cause the reset.
    const depart = new Date(2030, 0, 5);
    const { rerender } = render(
      <RoundTripInputField
        departDate={depart}
        returnDate={new Date(2030, 0, 9)}
        onChangeOfFocus={onChangeOfFocus}
      />,
    );
    // With both dates present the mark begins on the depart field.
    expect(marked('RoundTripDepartField')).toBe(true);
    fireEvent.press(screen.getByTestId('RoundTripReturnField'));
    expect(onChangeOfFocus).toHaveBeenLastCalledWith({ departDateFocus: false, returnDateFocus: true });
    expect(marked('RoundTripReturnField')).toBe(true);
    rerender(
      <RoundTripInputField
        departDate={depart}
        returnDate={new Date(2030, 0, 12)}
        onChangeOfFocus={onChangeOfFocus}
      />,
    );
    // The press had moved the mark to the return field; the new return date brings it back to
    // depart.
    expect(marked('RoundTripDepartField')).toBe(true);
    fireEvent.press(screen.getByTestId('RoundTripDepartField'));
    // Losing the return date outranks the last press on depart: the field that still needs a date
    // takes the mark.
    rerender(<RoundTripInputField departDate={depart} returnDate={null} onChangeOfFocus={onChangeOfFocus} />);
    expect(marked('RoundTripReturnField')).toBe(true);
  });

  it('shows the one-way date read-only', () => {
    render(<OneWayTripInputField departDate={new Date(2030, 2, 7)} translations={{ labelDepart: 'Go' }} />);
    expect(screen.getByDisplayValue('07/03/2030')).toBeTruthy();
  });
});
