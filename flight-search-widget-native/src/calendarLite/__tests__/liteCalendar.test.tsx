import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Calendar } from '../Calendar';

const base = {
  hasReturnJourney: true,
  maxDays: 365,
  environment: 'STAGING',
  startDate: '01/05/2030',
  departLabelText: 'Depart',
  returnLabelText: 'Return',
  confirmTitle: 'Confirm',
  resetTitle: 'Reset',
};

describe('the lite calendar', () => {
  it('opens with the given dates and hands them back on Confirm, then closes', async () => {
    const didValueChange = jest.fn();
    const didTapClose = jest.fn();
    render(
      <Calendar
        {...base}
        departDate="20/04/2030"
        arrivalDate="12/05/2030"
        didValueChange={didValueChange}
        didTapClose={didTapClose}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByText('01/05/2030')).toBeTruthy();
    expect(screen.getByText('12/05/2030')).toBeTruthy();
    expect(didValueChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('LiteConfirm'));
    expect(didValueChange).toHaveBeenCalledWith({
      tripType: 'R',
      dates: { departureDate: '01/05/2030', returnDate: '12/05/2030' },
    });
    expect(didTapClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, { departureDate: '01/05/2030', returnDate: '04/05/2030' }],
    [false, { departureDate: '01/05/2030', returnDate: null }],
  ])('without dates (return %s) Confirm fills the defaults and stays open', async (ret, dates) => {
    const didValueChange = jest.fn();
    const didTapClose = jest.fn();
    render(
      <Calendar
        {...base}
        hasReturnJourney={ret}
        departDate={null}
        arrivalDate={null}
        didValueChange={didValueChange}
        didTapClose={didTapClose}
      />,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('LiteConfirm'));
    expect(didValueChange).toHaveBeenCalledWith(expect.objectContaining({ dates }));
    expect(didTapClose).not.toHaveBeenCalled();
  });

  it('the close icon hands back the opening dates', async () => {
    const didValueChange = jest.fn();
    render(
      <Calendar
        {...base}
        departDate="10/05/2030"
        arrivalDate="12/05/2030"
        didValueChange={didValueChange}
        didTapClose={jest.fn()}
      />,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('LiteReset'));
    fireEvent.press(screen.getByTestId('LiteCalendarClose'));
    expect(didValueChange).toHaveBeenCalledWith({
      tripType: 'R',
      dates: { departureDate: '10/05/2030', returnDate: '12/05/2030' },
    });
  });
});
