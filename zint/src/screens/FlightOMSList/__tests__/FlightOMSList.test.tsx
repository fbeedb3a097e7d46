/*
 * Renders the two change screens over a seeded flight slice and checks what a press leads to: the
 * route opened with its parameters, and the actions sent to the store. Most tests go through
 * setUp, then press by role or test id, then read the fake navigation or the recorded actions. The
 * recorded fetch requests matter as much as the navigation, because a choice on the first screen
 * both opens the next one and turns the query it leaves behind.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { FlightOMSList } from '../FlightOMSList';
import { FlightOMSReturnList } from '../../FlightOMSReturnList/FlightOMSReturnList';
import { renderBundle } from '../../../components/__tests__/renderBundle';
import { ZintStack } from '../../../constants/zintStack';

/**
 * The sell key is the trip id with a prefix, so an assertion can tell which of the two ids was
 * sent on.
 */
const flight = (id: string, at: string) => ({
  tripId: id,
  journeySellKey: `JSK~${id}`,
  packagePrice: 1500,
  currencyCode: 'MYR',
  airlineProfile: 'dotrez',
  numberOfStops: 0,
  duration: 3600,
  flightDetails: { designator: { departureTime: at, arrivalTime: at }, segments: [{ carrierCode: 'TQ' }] },
});
const FLIGHTS = [
  flight('KUL-PEN-20270104-TQ101', '2027-01-04T01:05:00Z'),
  flight('KUL-PEN-20270104-TQ102', '2027-01-04T03:00:00Z'),
];
/**
 * The old flights are given as objects with a trip id and no separate id fields, so the ids in the
 * first request come from these objects.
 */
const PARAMS = {
  title: 'Change departing flight',
  flightType: 'departure',
  hotel: { id: 'H0001' },
  summary: { tripType: 'R' },
  zintId: 'Z1',
  departureFlight: { tripId: 'OLD-OUT' },
  arrivalFlight: { tripId: 'OLD-BACK' },
};
const HELD = ['CLEAR_PRAVIK_FLIGHTS', 'FETCH_PRAVIK_FLIGHTS'];

function setUp(
  Screen: typeof FlightOMSList,
  flightSlice: Record<string, unknown>,
  params: Record<string, unknown> = PARAMS,
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const view = renderBundle(
    <Screen route={{ params }} navigation={navigation} />,
    { flight: flightSlice },
    { held: HELD },
  );
  // A function, not a list, so each call also sees requests sent after the last press. They stay
  // in order: index 0 is the request made on opening, at(-1) the latest.
  const asked = () =>
    view.seen.filter(a => a.type === 'FETCH_PRAVIK_FLIGHTS').map(a => a.payload as Record<string, unknown>);
  return { ...view, navigation, asked };
}

it('asks for the departing flights with the current ids, and a departing choice opens the returning ones', () => {
  const { navigation, asked } = setUp(FlightOMSList, {
    tqFlights: FLIGHTS,
    isFetching: false,
    isFailed: false,
  });
  expect(asked()[0]).toMatchObject({
    zintId: 'Z1',
    flightType: 'departure',
    outboundFlightId: 'OLD-OUT',
    returnFlightId: 'OLD-BACK',
  });
  // Index 1 is TQ102. Its sell key, not its trip id, goes on as the outbound id, while the
  // returning id stays OLD-BACK because that leg has not been chosen yet.
  fireEvent.press(screen.getAllByRole('button', { name: 'Select' })[1]!);
  expect(navigation.navigate).toHaveBeenCalledWith(
    ZintStack.FlightOMSReturnList,
    expect.objectContaining({
      outboundFlightId: 'JSK~KUL-PEN-20270104-TQ102',
      returnFlightId: 'OLD-BACK',
      flightType: 'arrival',
    }),
  );
  // the screen stays behind with its query on the returning leg
  expect(asked().at(-1)).toMatchObject({
    flightType: 'arrival',
    outboundFlightId: 'JSK~KUL-PEN-20270104-TQ102',
  });
});

// Starting on 'arrival' puts the screen in the state it has after a departing choice. The plan
// then gives a step of kind 'none', so the returning list is not opened a second time.
it('a returning choice there only turns the query, opening nothing', () => {
  const { navigation } = setUp(FlightOMSList, { tqFlights: FLIGHTS }, { ...PARAMS, flightType: 'arrival' });
  fireEvent.press(screen.getAllByRole('button', { name: 'Select' })[0]!);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// The cards get a details handler only while the flag hook returns true, so this test needs the
// flag on in the rendered bundle.
it('the legs link slides up the flight details for that flight', () => {
  const { navigation } = setUp(FlightOMSList, { tqFlights: FLIGHTS });
  fireEvent.press(screen.getAllByRole('link')[0]!);
  expect(navigation.navigate).toHaveBeenCalledWith(ZintStack.FlightDetails, {
    departure: FLIGHTS[0],
    flightType: 'departure',
  });
});

it('a failed list shows its error view; retry asks again and back goes back', () => {
  const { navigation, asked } = setUp(FlightOMSList, { tqFlights: null, isFailed: true });
  fireEvent.press(screen.getByTestId('zint-flight-change-retry'));
  // One request from opening the screen and one from the retry.
  expect(asked()).toHaveLength(2);
  fireEvent.press(screen.getByTestId('zint-flight-change-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// Empty lists with isFailed false mean an answer without flights, which has its own view, apart
// from the error view that a failed request shows.
it.each([
  ['the departing list', FlightOMSList],
  ['the returning list', FlightOMSReturnList],
])('%s answered with no flights says so, and back goes back', (_what, Screen) => {
  const { navigation } = setUp(Screen, {
    tqFlights: [],
    nonTQFlights: [],
    isFetching: false,
    isFailed: false,
  });
  expect(screen.getByTestId('zint-flight-change-none')).toHaveTextContent(/^No other flights for this trip/);
  fireEvent.press(screen.getByTestId('zint-flight-change-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The parameters are those the first screen hands over: the whole departing flight, its sell key
// as outbound id and its airline profile.
it('a returning choice on the second screen asks the list again with both trip ids', () => {
  const { navigation, seen } = setUp(
    FlightOMSReturnList,
    { tqFlights: FLIGHTS },
    {
      ...PARAMS,
      flightType: 'arrival',
      departureFlight: FLIGHTS[1],
      outboundFlightId: 'JSK~KUL-PEN-20270104-TQ102',
      returnFlightId: 'OLD-BACK',
      airlineProfileFromDeparture: 'dotrez',
    },
  );
  fireEvent.press(screen.getAllByRole('button', { name: 'Select' })[0]!);
  expect(seen.map(a => a.type)).toContain('CLEAR_PAGE_NUMBER');
  // The outbound id is now the trip id read from departureFlight, so JSK~KUL-PEN-20270104-TQ102 in
  // the parameters becomes KUL-PEN-20270104-TQ102 here. The airline profile is the one carried
  // over from the departing choice.
  expect(navigation.navigate).toHaveBeenCalledWith(ZintStack.FlightHotelList, {
    zintId: 'Z1',
    outboundFlightId: 'KUL-PEN-20270104-TQ102',
    returnFlightId: 'KUL-PEN-20270104-TQ101',
    airlineProfile: 'dotrez',
  });
});
