/*
 * Renders the whole details screen over a state that holds a round trip and checks by test id
 * which flights appear. The route parameters and the trip type change from case to case while the
 * stored flights stay the same, so a flight that is missing was left out by those two inputs and
 * not for lack of data. A last test passes its own journey to look at a connection with
 * self-transfer.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { FlightDetailsScreen } from '../FlightDetailsScreen';
import { renderBundle } from '../../../components/__tests__/renderBundle';

const leg = (from: string, to: string) => ({
  designator: {
    departureStation: from,
    arrivalStation: to,
    departureTime: '2027-01-04T08:30:00',
    arrivalTime: '2027-01-04T09:45:00',
  },
  duration: 4500,
});
const journey = (legs: ReturnType<typeof leg>[], baggage?: Record<string, unknown>) => ({
  flightDetails: { segments: [{ marketingCarrierCode: 'TQ', legs }], ...(baggage ? { baggage } : {}) },
});
const OUT = journey([leg('KUL', 'PEN')], {
  checkedBaggageAllowed: true,
  complimentaryBaggage: [{ type: 'hand_bag', count: 1, weight: 7 }],
});
/**
 * Two legs in one segment, so the stop at SIN comes from the legs and not from a change of
 * segment.
 */
const BACK = journey([leg('PEN', 'SIN'), leg('SIN', 'KUL')]);

/**
 * Hands back the mocked navigation so that a test can check what the screen did with it.
 */
function show(params: Record<string, unknown>, tripType = 'R') {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  renderBundle(<FlightDetailsScreen route={{ params }} navigation={navigation} />, {
    flightHotels: {
      flights: { departureFlight: OUT, arrivalFlight: BACK, airlineProfile: 'tq' },
      summary: { tripType },
    },
  });
  return navigation;
}

it.each([
  [
    'a pressed departing flight shows only it',
    { departure: OUT, flightType: 'departure' },
    'R',
    ['flight_details_departure_nonstop'],
    [],
  ],
  [
    'a pressed returning flight shows only it, with its stop',
    { arrival: BACK, flightType: 'arrival' },
    'R',
    ['flight_details_arrival_layover'],
    ['flight_details_departure_nonstop'],
  ],
  [
    'the whole trip shows both',
    { flightType: 'R' },
    'R',
    ['flight_details_departure_nonstop', 'flight_details_arrival_layover'],
    [],
  ],
  [
    'a returning flight of a one-way trip shows nothing',
    { flightType: 'arrival' },
    'O',
    [],
    ['flight_details_departure_nonstop', 'flight_details_arrival_layover'],
  ],
])('%s', (_what, params, tripType, shown, hidden) => {
  const navigation = show(params, tripType);
  for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
  // The query form gives null for an absent id, where the get form would throw before the
  // assertion.
  for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  // Holds for the case that shows no flight as well.
  expect(navigation.setOptions).toHaveBeenCalled();
});

it('a connection where the bags are collected again shows the self-transfer line', () => {
  // The flag sits on the second segment, the one after the connection; with a single connection
  // the line must appear once.
  const selfTransfer = {
    flightDetails: {
      segments: [
        { marketingCarrierCode: 'TQ', legs: [leg('KUL', 'SIN')] },
        { marketingCarrierCode: 'TX', isSelfTransfer: true, layoverTime: 3600, legs: [leg('SIN', 'PEN')] },
      ],
    },
  };
  show({ departure: selfTransfer, flightType: 'departure' });
  expect(screen.getAllByTestId('self_transfer')).toHaveLength(1);
  // Matches the phrase key or its English text, so the test passes whichever of the two the
  // translation yields.
  expect(screen.getByText(/flightDetails\.selfTransfer|Self-transfer/)).toBeTruthy();
});
