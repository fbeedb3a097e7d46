/*
 * Renders the two flight change screens against a store preloaded with two flights, taps cards by
 * their test id and checks what follows. Three outcomes are read: the navigate calls, the actions
 * gathered in `seen`, and the text on the cards and header. On the two-leg screen a departing tap
 * must ask for the returning flights before a returning tap can navigate, so the order of presses
 * matters. Later blocks turn recorded impression actions into analytics events through eventsMap
 * and compare the results.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlightList } from '../FlightList';
import { FlightListOneWay } from '../../FlightListOneWay/FlightListOneWay';
import { renderBundle } from '../../../components/__tests__/renderBundle';
import { ZintStack } from '../../../constants/zintStack';
import { eventsMap } from '../../../store/analytics/eventsMaps';

/**
 * Built in the list service's form: duration is in seconds, so 3600 becomes 60 minutes, and
 * numberOfStops 0 becomes 1 leg once listItemOf converts it.
 */
const flight = (id: string, price: number) => ({
  tripId: id,
  packagePrice: price,
  currencyCode: 'MYR',
  numberOfStops: 0,
  duration: 3600,
  flightDetails: {
    designator: { departureTime: '2027-01-04 09:05', arrivalTime: '2027-01-04 10:05' },
    segments: [{ carrierCode: 'TQ' }],
  },
});
/**
 * The two flights differ only in tripId and packagePrice, so an expected key or price shows which
 * one was chosen.
 */
const FLIGHTS = [flight('A', 900), flight('B', 1100)];
const PARAMS = { flightType: 'departure', hotel: { id: 'H1' }, zintId: 'Z1', summary: { tripType: 'R' } };
/**
 * The mixed spelling of these keys matters: singleScreenCheckoutParams reads 'room-Id' and
 * 'rate-id' literally and hands them on as roomId and rateId.
 */
const CHECKOUT = { from: 'KUL', to: 'PEN', 'room-Id': 'R1', 'rate-id': 'R1-1' };
const HELD = ['CLEAR_PRAVIK_FLIGHTS', 'FETCH_PRAVIK_FLIGHTS'];

const FILTER = {
  orig: 'KUL',
  dest: 'PEN',
  fromDateFlight: '2027-01-04',
  toDateFlight: '2027-01-07',
  currency: 'MYR',
};

/**
 * Takes either screen and returns the render result with the navigation mocks. A caller's params
 * replace PARAMS entirely, so tests spread PARAMS themselves when they only add to it.
 */
function setUp(Screen: typeof FlightList, params: Record<string, unknown> = PARAMS) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const view = renderBundle(
    <Screen route={{ params }} navigation={navigation} />,
    { flight: { tqFlights: FLIGHTS, isFetching: false }, filter: { zint: FILTER } },
    { held: HELD },
  );
  // A function rather than a value, so each call filters `seen` afresh and waitFor can poll it.
  // The pattern leaves out the impression actions, whose types hold no SELECT.
  const tracked = () => view.seen.filter(a => /^FLIGHT_CHANGE\/.*SELECT/.test(a.type)).map(a => a.type);
  return { ...view, navigation, tracked };
}

it('a departing choice stays on the screen; the returning one goes back to the list with both keys', async () => {
  const { navigation, seen, tracked } = setUp(FlightList);
  fireEvent.press(screen.getByTestId('zint-flight-B'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The last fetch is the one to look at, because opening the screen has already asked for the
  // departing leg.
  expect(
    (seen.filter(a => a.type === 'FETCH_PRAVIK_FLIGHTS').at(-1)?.payload as Record<string, unknown>)
      .flightType,
  ).toBe('arrival');
  // the two-leg screen reports once the tap's work is over
  await waitFor(() =>
    expect(tracked()).toEqual([
      'FLIGHT_CHANGE/DEPARTURE_FLIGHT_SELECT_MOBILE',
      'FLIGHT_CHANGE/FLIGHT_SELECT_ITEM_MOBILE',
    ]),
  );
  // The same list now stands for the returning leg, so tapping A completes the pair: B out, A
  // back.
  fireEvent.press(screen.getByTestId('zint-flight-A'));
  expect(navigation.navigate).toHaveBeenCalledWith(ZintStack.FlightHotelList, {
    outboundFlightId: 'B',
    returnFlightId: 'A',
  });
});

it.each([
  ['the two-leg screen asks to pay', FlightList, true],
  ['the one-way screen does not', FlightListOneWay, false],
])(
  'with a checkout context the last choice goes to the trip page: %s',
  async (_what, Screen, processPayment) => {
    // Each screen is opened on its final leg: departure for a one-way bundle, arrival for a
    // two-leg one. A single tap is then enough to reach the trip page.
    const oneWay = Screen === FlightListOneWay;
    const { navigation } = setUp(Screen, {
      ...PARAMS,
      checkoutParams: CHECKOUT,
      flightType: oneWay ? 'departure' : 'arrival',
    });
    fireEvent.press(screen.getByTestId('zint-flight-B'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe(ZintStack.TripDetail);
    expect(params).toMatchObject({ roomId: 'R1', rateId: 'R1-1', baseRate: { value: 1100 } });
    // Checks for the key itself, since the parameters leave processPayment out altogether instead
    // of setting it to false.
    expect('processPayment' in params).toBe(processPayment);
  },
);

it('with a checkout context a departing then a returning choice both reach the trip page', () => {
  const { navigation } = setUp(FlightList, { ...PARAMS, checkoutParams: CHECKOUT });
  fireEvent.press(screen.getByTestId('zint-flight-A'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('zint-flight-B'));
  const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
  expect(route).toBe(ZintStack.TripDetail);
  const flights = params.flights as Record<string, Record<string, unknown> | undefined>;
  expect(flights.departureFlight).toBeDefined();
  expect(flights.arrivalFlight).toBeDefined();
  // Both flights share their times, duration and stops, and the cart form carries no price, so
  // only journeySellKey can differ here. Equal records would mean one choice had filled both legs.
  expect(flights.departureFlight).not.toEqual(flights.arrivalFlight);
});

// Both rows use the key OUT-1, which is not in FLIGHTS, so the departing leg can only be filled
// from the flight handed in. The first form has departTime and keeps its texts, gaining days 0.
// The second has flightDetails, so it is converted: '2027-01-04 09:05' becomes 09:05 and 0 stops
// become 1 leg.
it.each([
  [
    'the trip page’s form',
    { journeySellKey: 'OUT-1', departTime: '08:00', arrivalTime: '09:00', duration: '1h 0m', legs: 1 },
    {
      journeySellKey: 'OUT-1',
      departTime: '08:00',
      arrivalTime: '09:00',
      duration: '1h 0m',
      legs: 1,
      days: 0,
    },
  ],
  [
    'the list service’s form',
    flight('OUT-1', 800),
    { journeySellKey: 'OUT-1', departTime: '09:05', arrivalTime: '10:05', legs: 1, days: 0 },
  ],
])(
  'opened on the returning leg with a checkout context, the trip page keeps the departing flight given in %s',
  (_form, departureFlight, expected) => {
    const { navigation } = setUp(FlightList, {
      ...PARAMS,
      flightType: 'arrival',
      checkoutParams: CHECKOUT,
      departureFlight,
    });
    fireEvent.press(screen.getByTestId('zint-flight-B'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe(ZintStack.TripDetail);
    const flights = params.flights as Record<string, Record<string, unknown> | undefined>;
    expect(flights.departureFlight).toMatchObject(expected);
    // The returning flight still comes from the loaded list, by the key of the tapped card.
    expect(flights.arrivalFlight).toMatchObject({ journeySellKey: 'B' });
  },
);

// Reads the actions right after the press with no waitFor, so reporting that was put off until
// later would fail here, unlike on the two-leg screen.
it('the one-way screen reports its choice at once', () => {
  const { tracked } = setUp(FlightListOneWay);
  fireEvent.press(screen.getByTestId('zint-flight-A'));
  expect(tracked()).toHaveLength(2);
});

describe('the impressions of a leg', () => {
  type Rec = Record<string, unknown>;
  // Order counts: the tests compare the reported types with this array as a sequence.
  const IMPRESSIONS = [
    'FLIGHT_CHANGE/FLIGHT_LIST_IMPRESSION_MOBILE',
    'FLIGHT_CHANGE/FLIGHT_CHANGE_VIEW_ITEM_LIST_MOBILE',
  ];
  const reports = (seen: { type: string; payload?: unknown }[]) =>
    seen.filter(a => IMPRESSIONS.includes(a.type));
  // Runs a recorded action through its entry in eventsMap, as an unmapped type would throw here.
  // The other two arguments are empty, so route, currency and prices have to come with the action.
  const built = (action: { type: string; payload?: unknown }) =>
    eventsMap[action.type]!(action, {}, {}) as Rec;

  it('reach the tag manager and the host once the list is in, and again for the returning leg', () => {
    const { seen } = setUp(FlightList);
    const first = reports(seen);
    expect(first.map(a => a.type)).toEqual(IMPRESSIONS);
    const products = built(first[0]!);
    expect(products).toMatchObject({ event: 'productImpression', ecommerce: { currencyCode: 'MYR' } });
    // The 60 minutes come from the fixture's duration of 3600 seconds, and there is one impression
    // for each of the two flights.
    expect((products.ecommerce as Rec).impressions).toEqual([
      expect.objectContaining({ name: 'KUL-PEN', list: 'Flight Change Results', dimension61: '60 minutes' }),
      expect.objectContaining({ name: 'KUL-PEN' }),
    ]);
    const items = built(first[1]!);
    expect(items).toMatchObject({ event: 'view_item_list', type: 'firebase' });
    expect((items.param as Rec).items).toEqual([
      expect.objectContaining({ item_name: 'KUL-PEN', price: 900 }),
      expect.objectContaining({ item_name: 'KUL-PEN', price: 1100 }),
    ]);

    // a redraw of the same list says nothing more
    fireEvent.press(screen.getByTestId('zint-flight-B'));
    // The first leg accounts for two reports, so slice(2) leaves those made after the tap.
    // Matching exactly two more also rules out a repeat for the departing leg.
    const again = reports(seen).slice(2);
    expect(again.map(a => a.type)).toEqual(IMPRESSIONS);
    const back = (built(again[1]!).param as Rec).items as Rec[];
    // The returning leg is named in the direction flown, so KUL-PEN turns into PEN-KUL.
    expect(back.map(i => i.item_name)).toEqual(['PEN-KUL', 'PEN-KUL']);
  });

  it('say nothing while the list loads or after it failed', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
    // Flights are present in both states, so the silence must come from the loading or failed flag
    // and not from an empty list.
    for (const flight of [
      { isFetching: true, tqFlights: FLIGHTS },
      { isFailed: true, tqFlights: FLIGHTS },
    ]) {
      const view = renderBundle(
        <FlightList route={{ params: PARAMS }} navigation={navigation} />,
        { flight },
        { held: HELD },
      );
      expect(reports(view.seen)).toEqual([]);
      // Each state is rendered alone; unmounting keeps the previous screen from staying up beside
      // the next one.
      view.unmount();
    }
  });
});

describe('the cards and the header of the change list', () => {
  // These records spell the key journeysellkey, all in lower case, as convertToFlight does. The
  // departing one, B, is also in FLIGHTS, which lets one card be marked as current.
  const CHOSEN = {
    departureFlight: { journeysellkey: 'B', departTime: '09:05', arrivalTime: '10:05', legs: 0 },
    arrivalFlight: { journeysellkey: 'R1', departTime: '18:00', arrivalTime: '19:00', legs: 0 },
  };
  // Opens the departing leg with B as the current flight and a stay of 3 nights. Extra params are
  // spread last and shallowly, so a summary passed in would replace the whole one, nights
  // included.
  function open(params: Record<string, unknown> = {}) {
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
    const view = renderBundle(
      <FlightList
        route={{
          params: { ...PARAMS, outboundFlightId: 'B', summary: { tripType: 'R', nights: 3 }, ...params },
        }}
        navigation={navigation}
      />,
      {
        flight: { tqFlights: FLIGHTS, isFetching: false },
        filter: { zint: FILTER },
        flightHotels: { flights: CHOSEN },
      },
      { held: HELD },
    );
    return { ...view, navigation };
  }

  // Each text is expected twice because there are two cards, and the 3 in 'flight + 3 nights' is
  // summary.nights.
  it('draws each flight as a detail card with its per-guest price, the chosen one marked', () => {
    open();
    expect(screen.getAllByText('Direct')).toHaveLength(2);
    expect(screen.getAllByText('per guest')).toHaveLength(2);
    expect(screen.getAllByText('flight + 3 nights')).toHaveLength(2);
    // the departing leg's current flight is B: its card carries the band and asks to confirm
    expect(screen.getByText('Current selected flight')).toBeTruthy();
    expect(screen.getByTestId('zint-flight-B')).toHaveTextContent('Confirm');
    expect(screen.getByTestId('zint-flight-A')).toHaveTextContent('Select');
  });

  it('is headed by the chosen flights, folded behind the route; a leg change there shows that leg', () => {
    const { seen } = open();
    expect(screen.getByText('Your flights')).toBeTruthy();
    expect(screen.queryByTestId('arrival_flight')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Show flights/ }));
    expect(screen.getByText('Hide flights')).toBeTruthy();
    expect(screen.getByTestId('departure_flight')).toBeTruthy();
    expect(screen.getByTestId('arrival_flight')).toBeTruthy();
    // Lists the legs asked for so far, in order, and reads `seen` anew at each call.
    const legs = () =>
      seen
        .filter(a => a.type === 'FETCH_PRAVIK_FLIGHTS')
        .map(a => (a.payload as Record<string, unknown>).flightType);
    // Unfolding the header must not fetch anything: only the opening request is there until a
    // leg's change button is pressed.
    expect(legs()).toEqual(['departure']);
    fireEvent.press(screen.getAllByTestId('sort_filter_button').at(-1)!);
    expect(legs()).toEqual(['departure', 'arrival']);
  });
});
