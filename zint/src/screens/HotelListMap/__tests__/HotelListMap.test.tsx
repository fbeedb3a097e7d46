/*
 * Renders the hotel map against a prepared store state and checks what a user's taps lead to: the
 * page opened, the actions dispatched and the hotels left on screen. Most cases go through setUp,
 * while those that need other route parameters or metadata render the map themselves. Navigation
 * is a set of mocks, so opening a page is checked by its arguments, and dispatched actions are
 * read from the list the render helper returns. A layout event is fired on the map before its
 * cards are looked up, since the test renderer measures nothing itself.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { HotelListMap } from '../HotelListMap';
import { renderBundle } from '../../../components/__tests__/renderBundle';
import { ZintStack } from '../../../constants/zintStack';

/**
 * The number drives each distinguishing field: hotel(2) is H0002, "Hotel 2", at 1002 MYR and
 * latitude 5.42. The extra fields are spread last, so they replace a default, and passing name:
 * undefined really removes the name.
 */
const hotel = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `H000${n}`,
  name: `Hotel ${n}`,
  baseRate: { value: 1000 + n, currency: 'MYR' },
  coordinates: { lat: 5.4 + n / 100, lon: 100.3 },
  ...extra,
});

/**
 * The second argument is laid over a filter whose isInit is false, so a case states only the
 * filter fields it is about. The route carries the loader text "wait" and no combo-savings switch.
 */
function setUp(hotels: Record<string, unknown>[], zint: Record<string, unknown> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const view = renderBundle(
    <HotelListMap route={{ params: { loaderText: 'wait' } }} navigation={navigation} />,
    {
      flightHotels: {
        hotels,
        summary: { tripType: 'R' },
        flights: { departureFlight: {} },
        zintId: 'Z1',
        individualHotelData: { data: [] },
      },
      filter: { zint: { isInit: false, currency: 'MYR', ...zint } },
    },
  );
  // Gives the map a phone-sized area of 360 by 640, standing in for the native layout pass.
  fireEvent(screen.getByTestId('hotel_map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
  // Returns the payloads of one action type in dispatch order, so comparing with a one-item list
  // also proves the action was not sent twice.
  const ofType = (type: string) => view.seen.filter(a => a.type === type).map(a => a.payload);
  return { ...view, navigation, ofType };
}

// Position decides the report: index 0 is the default card and index 1 an ordinary one.
it.each([
  [0, 'TRACK_DEFAULT_HOTEL_CARD_CLICK_APP'],
  [1, 'TRACK_HOTEL_CARD_CLICK_APP'],
])('the card at %i opens its hotel and is reported as %s', (at, type) => {
  const { navigation, ofType } = setUp([hotel(1), hotel(2)]);
  fireEvent.press(screen.getAllByTestId('hotel-card')[at]!);
  // For index 1 this expects Hotel 2 at 1000 + 1 + 1 = 1002, which ties the report to the pressed
  // card and not to its neighbour.
  expect(ofType(type)).toEqual([{ name: `Hotel ${at + 1}`, price: 1000 + at + 1, currency: 'MYR' }]);
  expect(navigation.navigate).toHaveBeenCalledWith(
    ZintStack.HotelDetail,
    expect.objectContaining({
      hotel: expect.objectContaining({ id: `H000${at + 1}` }),
      zintId: 'Z1',
      loaderText: 'wait',
    }),
  );
});

// The report depends on the name but the navigation does not, so a nameless hotel must still open.
it('a hotel without a name opens without a report', () => {
  const { navigation, seen } = setUp([hotel(1, { name: undefined })]);
  fireEvent.press(screen.getAllByTestId('hotel-card')[0]!);
  // The pattern covers both the default and the ordinary card report, so neither may slip through.
  expect(seen.filter(a => /CARD_CLICK/.test(a.type))).toEqual([]);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

it('keeps the summary header hidden until the filter is set up', () => {
  const { navigation } = setUp([hotel(1)]);
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: false });
});

// Hotel 1 carries only the free cancellation tag and Hotel 2 only a promotion, so each filter
// keeps exactly one of them and the empty filter keeps both.
it.each([
  ['promotions', { promotions: ['promotionAndOfferFilter'] }, ['Hotel 2']],
  ['free cancellation', { paymentType: ['free_cancellation'] }, ['Hotel 1']],
  ['no filter', {}, ['Hotel 1', 'Hotel 2']],
])('the map shows the hotels the list filter keeps: %s', (_what, zint, names) => {
  setUp(
    [
      hotel(1, { tags: { label_above: [{ id: 'FREE_CANCELLATION' }] } }),
      hotel(2, { promotions: [{ id: 'P1' }] }),
    ],
    zint,
  );
  // The count is checked as well as the names, because the names alone would still pass if a
  // filtered-out hotel stayed on the map.
  expect(screen.getAllByTestId('hotel-card')).toHaveLength(names.length);
  for (const name of names) expect(screen.getByText(name)).toBeTruthy();
});

// The route has no loader text here, so the value can only come from the stored filter's
// zint_loader. The cases through setUp cover the opposite: nothing stored, and the route's "wait"
// is passed on.
it("a map opened by a link hands the hotel page the search's loader text", () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  renderBundle(<HotelListMap route={{ params: {} }} navigation={navigation} />, {
    flightHotels: {
      hotels: [hotel(1)],
      summary: {},
      flights: {},
      zintId: 'Z1',
      individualHotelData: { data: [] },
    },
    filter: { zint: { isInit: false, currency: 'MYR', zint_loader: 'Finding your trip' } },
  });
  fireEvent(screen.getByTestId('hotel_map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
  fireEvent.press(screen.getAllByTestId('hotel-card')[0]!);
  expect(navigation.navigate).toHaveBeenCalledWith(
    ZintStack.HotelDetail,
    expect.objectContaining({ loaderText: 'Finding your trip' }),
  );
});

// The way in from the map travels as the isFromMapFilter route parameter, so opening the page must
// leave the stored filter alone.
it('the filter control opens the filter page as the way in from the map, and changes no filter', () => {
  const { navigation, seen } = setUp([hotel(1)]);
  fireEvent.press(screen.getByText('Filters'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    ZintStack.SortAndFilter,
    expect.objectContaining({ isFilter: true, isFromMapFilter: true }),
  );
  // a change the page never applied: it would send filter events and mark later list changes
  expect(seen.filter(a => /ZINT_FILTER|FILTER_ANALYTIC/.test(a.type))).toEqual([]);
});

// 12345 is large enough for the two forms to differ: the card reads MYR 12345 and the marker 12K.
// The last check guards against the marker's short label replacing the rate on the card.
it('the card shows the whole rate while the marker shows the short one', () => {
  setUp([hotel(1, { baseRate: { value: 12345, currency: 'MYR' } })]);
  expect(screen.getByTestId('hotel-card')).toHaveTextContent(/MYR 12345/);
  expect(screen.getByTestId('map_marker_H0001')).toHaveTextContent(/12K/);
  expect(screen.getByTestId('hotel-card')).not.toHaveTextContent(/12K/);
});

// Each row gives the route parameters, the store metadata and the one hotel expected to remain. A
// boolean in the route decides by itself, whether true or false; only the last row leaves it out,
// so the configuration's 'true' is what counts there.
test.each([
  [
    'the list’s combo-savings button on: the package’s saving',
    { hotelCardCombosavingstotalprice: true },
    {},
    'Hotel 1',
  ],
  [
    'the list’s switch off: the per-person strike-through',
    { hotelCardCombosavingstotalprice: false },
    {},
    'Hotel 2',
  ],
  [
    'opened by a link: the configuration’s switch',
    {},
    { zintConfig: [{ enableComboSavingClickButton: ['true'] }] },
    'Hotel 1',
  ],
])('the combo-savings filter keeps what %s says', (_what, params, metadata, kept) => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  renderBundle(<HotelListMap route={{ params }} navigation={navigation} />, {
    flightHotels: {
      hotels: [
        hotel(1, { comboSavings: { value: 150, currency: 'MYR' } }),
        hotel(2, { perPersonStrikeThroughPrice: { value: 600, currency: 'MYR' } }),
      ],
      summary: {},
      individualHotelData: { data: [] },
    },
    filter: { zint: { isInit: false, currency: 'MYR', promotions: ['comboSavings'] } },
    metadata,
  });
  fireEvent(screen.getByTestId('hotel_map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
  expect(screen.getAllByTestId('hotel-card')).toHaveLength(1);
  expect(screen.getByText(kept)).toBeTruthy();
});

describe('a map the filters leave empty', () => {
  // the filter as the store keeps it once the promotions filter is set
  const EMPTY_BY_FILTER = { promotions: ['promotionAndOfferFilter'], isApplying: true };
  it.each([
    ["with the list's reset", true],
    ['opened without it', false],
  ])('%s: "Clear filters" clears them and goes back to the list', (_what, withReset) => {
    const resetFilters = jest.fn();
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
    renderBundle(
      <HotelListMap route={{ params: withReset ? { resetFilters } : {} }} navigation={navigation} />,
      {
        flightHotels: {
          hotels: [hotel(1)],
          summary: {},
          flights: {},
          zintId: 'Z1',
          individualHotelData: { data: [] },
        },
        filter: { zint: { isInit: false, currency: 'MYR', ...EMPTY_BY_FILTER } },
      },
    );
    expect(screen.getByText('No hotels match your filters')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear filters'));
    // The reset is optional and going back is not: without the list's function the button must
    // still lead out of the map.
    expect(resetFilters).toHaveBeenCalledTimes(withReset ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// With isApplying false the other empty message and button label appear. No reset is passed, so
// going back is the only effect expected of the button.
it('a map with no hotels and no filter set says no hotels were found, and its button goes back', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  renderBundle(<HotelListMap route={{ params: {} }} navigation={navigation} />, {
    flightHotels: { hotels: [], summary: {}, flights: {}, zintId: 'Z1', individualHotelData: { data: [] } },
    filter: { zint: { isInit: false, currency: 'MYR', isApplying: false } },
  });
  expect(screen.getByText('No hotels found')).toBeTruthy();
  fireEvent.press(screen.getByText('Change search'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
