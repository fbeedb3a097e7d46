/*
 * Checks the booking card and the date text of its rows. Two sample bookings, one with a single
 * journey of two segments and one with a depart and a return journey, are rendered inside a store
 * built from the app's root reducer. The tests then read titles, dividers and radios from the
 * screen, and a mock setter records which flight a press hands over.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { createRootReducer } from '../../../store/rootReducer';
import { FlightItem } from '../FlightItem';
import { segmentDateTime, type ShopFlightBooking } from '../flightRows';

/**
 * Segments are eligible unless told otherwise, since a segment lacking the flag would count as
 * disabled.
 */
const seg = (flightNo: string, dep: string, arr: string, isEligible = true) => ({
  flightNo,
  route: `${flightNo} route`,
  departureDateLocal: dep,
  arrivalDateLocal: arr,
  isEligible,
});
const oneWay: ShopFlightBooking = {
  bookingNo: 'B1',
  flightJourneys: [
    {
      journeyType: 'depart',
      stopSegments: [
        seg('TQ1', '2027-03-10T07:05:00', '2027-03-10T09:40:00'),
        seg('TQ2', '2027-03-10T11:00:00', '2027-03-10T12:00:00'),
      ],
    },
  ],
};
/**
 * The return segment is ineligible, so this booking shows one row that can be chosen and one that
 * cannot.
 */
const twoWay: ShopFlightBooking = {
  bookingNo: 'B2',
  flightJourneys: [
    { journeyType: 'depart', stopSegments: [seg('TQ3', '2027-03-10T07:05:00', '2027-03-10T09:40:00')] },
    {
      journeyType: 'return',
      stopSegments: [seg('TQ4', '2027-03-14T20:00:00', '2027-03-14T23:10:00', false)],
    },
  ],
};

function shown(data: ShopFlightBooking, selectedFlight?: Record<string, unknown>) {
  const setSelectedFlight = jest.fn();
  const store = configureStore({ reducer: createRootReducer() });
  render(
    <Provider store={store}>
      <FlightItem
        data={data}
        selectedFlight={selectedFlight}
        setSelectedFlight={setSelectedFlight}
        source="src"
      />
    </Provider>,
  );
  return setSelectedFlight;
}

it('shows local 24-hour times after the date and the three-blank bar, whatever offset the text has', () => {
  // The departure carries +08:00 and the arrival Z, yet 07:05 and 09:40 come out as written. The
  // text is read digit by digit and not converted, so the result does not depend on the time zone
  // of the machine running the test.
  expect(segmentDateTime(seg('x', '2027-03-10T07:05:00+08:00', '2027-03-10T09:40:00Z'))).toBe(
    'Wed, 10 Mar 2027   |   07:05 - 09:40',
  );
});

it.each([
  ['one journey of two segments', oneWay, ['Depart flight (TQ1)', 'Depart flight (TQ2)'], 0],
  ['a depart and a return journey', twoWay, ['Depart flight (TQ3)', 'Return flight (TQ4)'], 2],
])('%s: its rows and dividers', (_n, data, titles, dividers) => {
  shown(data);
  for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  // Both bookings have two rows, so the differing counts, 0 and 2, show that dividers go by
  // journey and not by segment.
  expect(screen.queryAllByTestId('shop-flight-divider')).toHaveLength(dividers);
});

it('an ineligible segment shows "Unavailable" and no radio; a radio press hands the segment with booking and source', () => {
  const set = shown(twoWay);
  expect(screen.getByText('Unavailable')).toBeTruthy();
  // Two segments but one radio: this also makes the single-role lookup below unambiguous, as it
  // throws when several nodes match.
  expect(screen.getAllByRole('radio')).toHaveLength(1);
  fireEvent.press(screen.getByRole('radio'));
  expect(set).toHaveBeenCalledWith(
    expect.objectContaining({ flightNo: 'TQ3', bookingNo: 'B2', source: 'src' }),
  );
});

it('only the row of the same booking and departure shows as chosen', () => {
  shown(oneWay, { bookingNo: 'B1', departureDateLocal: '2027-03-10T11:00:00' });
  // Both segments belong to B1, so the departure time decides: 11:00 is the second one, which
  // gives false, then true.
  expect(screen.getAllByRole('radio').map(r => r.props.accessibilityState?.checked)).toEqual([false, true]);
  screen.unmount();
  shown(oneWay, { bookingNo: 'OTHER', departureDateLocal: '2027-03-10T11:00:00' });
  // The departure time still equals that of the second segment, but the booking number differs,
  // and a row needs both to match.
  expect(screen.getAllByRole('radio').map(r => r.props.accessibilityState?.checked)).toEqual([false, false]);
});
