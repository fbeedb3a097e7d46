/*
 * Checks what BookingDetails shows while loading and once a booking is there.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { BookingDetails } from '../BookingDetails';

/**
 * The dates have a space in place of the "T" and carry no zone, the form that the times test
 * depends on.
 */
const BOOKING = {
  journeys: [
    {
      departureStationName: 'Kuala Lumpur',
      departureStationCode: 'KUL',
      arrivalStationName: 'Sinkul',
      arrivalStationCode: 'SNK',
      departureDate: '2024-05-01 09:05:00',
      arrivalDate: '2024-05-01 13:40:00',
      carrierCode: 'OV',
      identifier: '88',
      fareTaxFeeResponseList: [],
    },
  ],
  passengerTypes: [],
};

/**
 * The defaults describe an open panel with nothing loaded; props are spread last, so a test
 * overrides just what it needs.
 */
const mount = (props: Partial<React.ComponentProps<typeof BookingDetails>>) =>
  render(
    <BookingDetails
      show
      data={null}
      loading={false}
      error={null}
      onClosePress={jest.fn()}
      onRetry={jest.fn()}
      {...props}
    />,
  );

describe('BookingDetails', () => {
  it('shows its shimmering skeleton while the booking is read', () => {
    mount({ loading: true });
    expect(screen.getByTestId('flights-booking-details-placeholder')).toBeTruthy();
    expect(screen.getAllByTestId('olvar-shimmer')).toHaveLength(2);
  });

  it("shows the journey's times from the services' plain date texts", () => {
    mount({ data: BOOKING as never });
    // The anchored pattern demands "9:05" without a leading zero, then a space; what follows is
    // left open.
    expect(screen.getByText(/^9:05 /)).toBeTruthy();
    expect(screen.getByText(/^13:40 /)).toBeTruthy();
  });
});
