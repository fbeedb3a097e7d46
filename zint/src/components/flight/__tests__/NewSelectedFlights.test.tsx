/*
 * Renders a full round trip through NewSelectedFlights and checks that the cards are buttons only
 * when a summary handler is passed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { DefaultTheme } from '@tembari/hotel-bundle-library';
import { NewSelectedFlights } from '../NewSelectedFlights';

/**
 * The two legs have different times and are separate records, so an assertion can tell which leg a
 * card reports.
 */
const flights = {
  origin: 'KUL',
  destination: 'PEN',
  fromDate: '2027-01-04',
  toDate: '2027-01-07',
  tripType: 'R',
  departureFlight: { departTime: '09:30', arrivalTime: '10:35' },
  arrivalFlight: { departTime: '18:00', arrivalTime: '19:05' },
};
/**
 * Without a handler the prop is left out altogether.
 */
const show = (onSummaryFlight?: jest.Mock) =>
  render(
    <ThemeProvider theme={DefaultTheme}>
      <NewSelectedFlights
        {...(flights as Record<string, unknown>)}
        {...(onSummaryFlight ? { onSummaryFlight } : {})}
      />
    </ThemeProvider>,
  );

describe('the chosen flights of the newer cards', () => {
  test('with something to do on a tap, each card is a button that names its leg', () => {
    const onSummaryFlight = jest.fn();
    show(onSummaryFlight);
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(2);
    // The second card is the returning leg, so the press must report the arrival record and the
    // 'arrival' type.
    fireEvent.press(cards[1]!);
    expect(onSummaryFlight).toHaveBeenCalledWith({ flight: flights.arrivalFlight, flightType: 'arrival' });
  });

  test('with nothing to do on a tap, the cards are drawn as cards, not as buttons', () => {
    show();
    // Finding a departure time first proves that the cards were drawn; without it, the absence of
    // buttons would also hold for an empty screen.
    expect(screen.getByText('09:30')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
