/*
 * Checks the recommended trips section with the real getFlightDetail and mocked callbacks. The
 * default list holds a one-way trip, a banner entry and a round trip, so the tests can follow a
 * chosen card to the deep-link request and to the recorded selection. Further cases cover the
 * self-transfer notice and a list with nothing to draw.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getFlightDetail } from '../../data/flightDataHelpers';
import type { BundledTrip } from '../../data/searchResultRecord';
import { RecommendedTrips, type RecommendedTripsProps } from '../RecommendedTrips';

/**
 * The duration is in seconds: 7200 is the two hours from 08:05 to 10:05.
 */
const journey = (from: string, to: string) => ({
  designator: {
    departureStation: from,
    arrivalStation: to,
    departureTime: '2027-01-04T08:05:00',
    arrivalTime: '2027-01-04T10:05:00',
  },
  duration: 7200,
  segments: [
    { airline: 'TQ', marketingCarrierCode: 'TQ', fareClassCategory: 'M', legs: [{ duration: 7200 }] },
  ],
});
const oneWay: BundledTrip = {
  sId: 'S1',
  tripId: 'T1',
  traceId: 'tr-1',
  airlineProfile: 'dotrez',
  price: 99,
  convertedPrice: 99,
  keywords: [{ type: 'VTL', name: 'Self transfer', infoLink: 'https://x.test/vtl' }],
  flightDetails: { depart: journey('KUL', 'BKK'), duration: { departure: 7200 } },
};
/**
 * The added return journey is what turns the request's tripType from 'O' into 'R'; search id,
 * price and keywords are shared with the one-way trip.
 */
const roundTrip: BundledTrip = {
  ...oneWay,
  tripId: 'T2',
  flightDetails: { ...oneWay.flightDetails, return: journey('BKK', 'KUL') },
};

function renderTrips(over: Partial<RecommendedTripsProps> = {}) {
  const props: RecommendedTripsProps = {
    recommendData: [oneWay, { type: 'banner', id: 'b' }, roundTrip],
    callDeeplinkService: jest.fn(),
    setFlightSelectionData: jest.fn(),
    getFlightDetail,
    searchParam: { departDate: '04/01/2027', returnDate: '' },
    currency: 'MYR',
    locale: 'en-gb',
    setFlightDetailsData: jest.fn(),
    ...over,
  };
  render(<RecommendedTrips {...props} />);
  return props;
}

describe('RecommendedTrips', () => {
  it('draws one card per trip; an entry without flight details draws nothing', () => {
    renderTrips();
    expect(screen.getAllByTestId('recommended_card')).toHaveLength(2);
  });

  // The number is the position among drawn cards, not in the data: the banner draws no card, so
  // the round trip is card 1 although it is entry 2.
  it.each([
    ['a one-way trip', 0, 'O', ['T1']],
    ['a round trip', 1, 'R', ['T2']],
  ])('choosing %s records it and asks the deep-link service as bundled', (_, card, tripType, tripIds) => {
    const props = renderTrips();
    fireEvent.press(screen.getAllByTestId('dotrez.selectTestID')[card]!);
    // The dates come from searchParam, not from the trips, so returnDate stays empty even for the
    // round trip.
    expect(props.callDeeplinkService).toHaveBeenCalledWith({
      searchId: 'S1',
      tripType,
      departDate: '04/01/2027',
      returnDate: '',
      locale: 'en-gb',
      currency: 'MYR',
      airlineProfile: 'dotrez',
      type: 'bundled',
      tripIds,
      promoCode: '',
      isOriginCity: false,
      isDestinationCity: false,
    });
    expect(props.setFlightSelectionData).toHaveBeenCalledWith(
      expect.objectContaining({
        flights: 'TQ',
        price: 99,
        traceId: 'tr-1',
        airlineProfile: 'dotrez',
        item: expect.objectContaining({ tripId: tripIds[0] }),
      }),
    );
  });

  it('shows the self-transfer notice only when it is enabled', () => {
    renderTrips({ enableVtl: true, recommendData: [oneWay] });
    expect(screen.getByTestId('vtl_notice')).toBeTruthy();
    // The first tree has to go, or the second render would not start from fresh state. The trip
    // still carries its keyword, so only the missing enableVtl can hide the notice.
    screen.unmount();
    renderTrips({ recommendData: [oneWay] });
    expect(screen.queryByTestId('vtl_notice')).toBeNull();
  });

  it('without trips the section is absent', () => {
    // The list is not empty here, so the section must depend on there being trips rather than on
    // the array's length.
    renderTrips({ recommendData: [{ type: 'banner' }] });
    expect(screen.queryByTestId('recommended_trips')).toBeNull();
  });
});
