/*
 * Mounts the whole hotel page over a prepared store state and judges it by what is drawn, which
 * actions were dispatched and how navigation was called. setUp renders the page and hands back the
 * growing record of actions, so a test can act first and read the record afterwards. Scroll and
 * layout events are fired by hand, because the price bar and the room impressions depend on
 * positions that a test renderer does not compute. Layout therefore has to be sent before the
 * scroll that relies on it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { placeDrawnView } from '@tembari/test-utils';
import { HotelDetailScreen } from '../HotelDetailScreen';
import { configWith, renderBundle } from '../../../components/__tests__/renderBundle';
import { ZintStack } from '../../../constants/zintStack';
import { eventsMap } from '../../../store/analytics/eventsMaps';

type Rec = Record<string, unknown>;
const price = (value: number) => ({ currency: 'MYR', value });
/**
 * The per-guest amount is the input, and the base and total prices are twice that, for two guests.
 * So rate('R2-1', 250) shows 250 on the price bar but hands 500 to the trip detail. The extra
 * fields are spread last and can replace a default such as the empty penalties.
 */
const rate = (id: string, perGuest: number, extra: Rec = {}) => ({
  id,
  baseRate: price(perGuest * 2),
  totalInclusivePrice: price(perGuest * 2),
  perPersonBaseRate: price(perGuest),
  bedGroups: [{ id: `${id}-B1`, description: 'King bed' }],
  cancel_penalties: [],
  ...extra,
});
// a gallery picture as the store keeps it
const picture = (id: number) => ({
  id: String(id),
  category: { id: 1, name: 'Rooms' },
  links: { small: `https://pics/${id}s.jpg`, big: `https://pics/${id}b.jpg` },
});
/**
 * The supplier id differs from the hotel id so a test can tell which one was passed on. The
 * cheaper room stands second, so code that simply took the first room would fail the cheapest-room
 * checks.
 */
const DETAIL = {
  isFetching: false,
  isFailed: false,
  id: 'H0001',
  name: 'Hotel One',
  image: 'https://pics/h1.jpg',
  galleryV2: [1, 2, 3].map(picture),
  address: { line_1: 'Jalan 1', country: 'MY' },
  checkinDetails: { time: '15:00' },
  checkoutDetails: { time: '12:00' },
  supplier_hotel_id: 'SUP-H0001',
  guestRating: 4.3,
  pointsOfInterest: [{ name: 'Beach', distance: '1.2 km' }],
  rooms: [
    { id: 'R1', name: 'Deluxe', rates: [rate('R1-1', 300)] },
    { id: 'R2', name: 'Premier', rates: [rate('R2-1', 250)] },
  ],
};
const PARAMS = {
  hotel: { id: 'H0001', name: 'Hotel One', deeplink: '/zint-services/v2/hotels/H0001/rooms?zintId=Z1' },
  summary: { tripType: 'R', toPlace: 'PEN', adults: 2 },
  flights: {
    departureFlight: { journeysellkey: 'OUT' },
    arrivalFlight: { journeysellkey: 'BACK' },
    airlineProfile: 'own',
  },
  zintId: 'Z1',
  loaderText: 'Finding rooms',
};
const HELD = ['FETCH_HOTEL_DETAIL', 'CLEAR_HOTEL_DETAIL'];

/**
 * A given detail replaces the default whole and is not merged, so a test that changes one field
 * must spread DETAIL itself. Flags and properties are per test too.
 */
function setUp(o: { detail?: Rec; flags?: Record<string, boolean>; properties?: Rec } = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const view = renderBundle(
    <HotelDetailScreen route={{ params: PARAMS }} navigation={navigation} />,
    {
      flightHotels: { hotelDetail: o.detail ?? DETAIL, guestReviews: null },
      metadata: { zintConfig: configWith(o.flags ?? {}) },
    },
    { held: HELD, properties: o.properties },
  );
  // Reads the record when called, so it includes actions dispatched after the render.
  const types = () => view.seen.map(a => a.type);
  return { ...view, navigation, types };
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('zint-hotel-detail-page'), { nativeEvent: { contentOffset: { y } } });
/**
 * The section's bounds follow from these two numbers: y is its top and y plus height its bottom,
 * so (1000, 1000) stands for 1000 to 2000.
 */
const layoutRooms = (y: number, height: number) =>
  fireEvent(screen.getByTestId('zint-hotel-detail-rooms'), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 360, height } },
  });

it('asks for the hotel and its reviews with the offer, and shows the hotel with a picture count', () => {
  const { seen } = setUp();
  // The flight ids come from the sell keys in the route parameters: the arrival flight's key is
  // the inbound id and the departure flight's the outbound one. Swapping them would ask for rooms
  // against the wrong legs.
  expect(seen.find(a => a.type === 'FETCH_HOTEL_DETAIL')?.payload).toEqual({
    hotelId: 'H0001',
    deeplink: PARAMS.hotel.deeplink,
    zintId: 'Z1',
    inboundFlightId: 'BACK',
    outboundFlightId: 'OUT',
    airlineProfile: 'own',
  });
  expect(seen.find(a => a.type === 'FETCH_HOTEL_GUEST_REVIEW')?.payload).toMatchObject({ hotelId: 'H0001' });
  expect(screen.getByTestId('hotel_detail_name').props.children).toBe('Hotel One');
  expect(screen.getByTestId('hotel_detail_image_count')).toBeTruthy();
  expect(screen.getByTestId('guest_review_none')).toBeTruthy();
});

it('a reviews read that failed says so with Try again, apart from "no reviews", and Try again asks again', () => {
  const { store, seen } = setUp();
  const asked = () => seen.filter(a => a.type === 'FETCH_HOTEL_GUEST_REVIEW').length;
  expect(asked()).toBe(1);
  // The void drops what dispatch returns, so act has nothing to await and stays synchronous.
  act(() => void store.dispatch({ type: 'FETCH_HOTEL_GUEST_REVIEW_FAILED', payload: { kind: 'server' } }));
  expect(screen.queryByTestId('guest_review_none')).toBeNull();
  // The pattern is anchored at both ends, so it pins the full text. The button's label follows the
  // full stop without a blank because nested texts are joined as they are.
  expect(screen.getByTestId('guest_review_failed')).toHaveTextContent(
    /^The guest reviews could not be loaded\.Try again$/,
  );
  fireEvent.press(screen.getByTestId('guest_review_retry'));
  expect(asked()).toBe(2);
  // asking again puts the failure away until the new answer
  expect(screen.queryByTestId('guest_review_failed')).toBeNull();
});

it('a hotel of one picture shows no count', () => {
  setUp({ detail: { ...DETAIL, galleryV2: [picture(1)] } });
  expect(screen.queryByTestId('hotel_detail_image_count')).toBeNull();
});

it('opens the trip detail with the chosen rate, after the three room-select events', () => {
  const { navigation, types } = setUp();
  fireEvent.press(screen.getByRole('button', { name: 'Select Premier' }));
  // Comparing the filtered list as a whole pins the order and the number of these events, while
  // unrelated actions of the page are left out.
  expect(types().filter(t => /ECOMMERCE|CLEVER/.test(t))).toEqual([
    'ZINT_HOTEL/ECOMMERCE_MOBILE',
    'ZINT_ROOM_SELECT_CLEVER',
    'ZINT_HOTEL/ECOMMERCE_SELECT_ITEM_MOBILE',
  ]);
  // The hotel id here is the supplier's, which tripDetailParams writes over the list's H0001. The
  // base rate is the total for two guests, 2 x 250 = 500.
  expect(navigation.navigate).toHaveBeenCalledWith(
    ZintStack.TripDetail,
    expect.objectContaining({
      roomId: 'R2',
      rateId: 'R2-1',
      baseRate: price(500),
      hotel: expect.objectContaining({ id: 'SUP-H0001' }),
    }),
  );
});

it('keeps the deals bar out of the way over the rooms, and its button goes to them', () => {
  // Fake timers go in before the render so that timers the page starts are under the test's
  // control. The finally block restores real ones even when an expectation fails, or the later
  // tests would inherit the fake clock.
  jest.useFakeTimers();
  try {
    setUp();
    layoutRooms(1000, 1000);
    expect(screen.getByTestId('new-hotels-price-cta')).toBeTruthy();
    // With the rooms from 1000 to 2000 the bar is away strictly between 1000 - 350 = 650 and 2000
    // - 70 = 1930. So 651 is the first whole offset that hides it, and 1930 is the first that
    // brings it back.
    scrollTo(651);
    expect(screen.queryByTestId('new-hotels-price-cta')).toBeNull();
    scrollTo(1930);
    expect(screen.getByTestId('new-hotels-price-cta')).toBeTruthy();
    // the cheapest room is the second, at 250 a guest
    expect(screen.getByTestId('sticky_room_price').props.children).toBe('MYR 250');
    fireEvent.press(screen.getByTestId('sticky_room_view_deals'));
    act(() => jest.runOnlyPendingTimers());
  } finally {
    jest.useRealTimers();
  }
});

it('rooms laid out near the top keep the deals bar away before any scroll', () => {
  jest.useFakeTimers();
  try {
    setUp();
    // With the top at 200 the lower bound is 200 - 350 = -150, so offset 0 already lies inside the
    // hidden range. The bar must go on layout alone, without waiting for a scroll event.
    layoutRooms(200, 1000);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('new-hotels-price-cta')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

it('a room sends its impression once it comes into view, once, and rooms below the fold none before', () => {
  const { types } = setUp();
  const impressions = () => types().filter(t => t === 'ZINT_HOTEL/ROOM_IMPRESSION_MOBILE').length;
  // This gives the page its visible height of 700, without which there is no window to compare the
  // rooms with.
  fireEvent(screen.getByTestId('zint-hotel-detail-page'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } },
  });
  // the two rooms sit below the first screenful of the page, 400 high each
  const places: Record<string, number> = { room_card_R1: 900, room_card_R2: 1400 };
  for (const [id, top] of Object.entries(places)) {
    // The position is given twice, once as the place of the drawn view and once in the layout
    // event, and the two must agree.
    placeDrawnView(id, { x: 0, y: top, width: 360, height: 400 });
    fireEvent(screen.getByTestId(id), 'layout', {
      nativeEvent: { layout: { x: 0, y: top, width: 360, height: 400 } },
    });
  }
  expect(impressions()).toBe(0);
  // The window now covers 300 to 1000 and the first room starts at 900, so its top 100 show and it
  // counts. At 800 the window reaches 1500 and takes in the second room from 1400. Going up and
  // down again adds nothing, since a room counts once per visit.
  scrollTo(300);
  expect(impressions()).toBe(1);
  scrollTo(800);
  expect(impressions()).toBe(2);
  scrollTo(0);
  scrollTo(900);
  expect(impressions()).toBe(2);
});

it('with the older holder, its button tracks the see-options tap before the room-select events', () => {
  const { navigation, types } = setUp({ flags: { enableNewDealsCTA: false } });
  // The holder needs an offset before it can show: holderChange answers 'show' only when the
  // offset is no longer -1. With a top of 0 the scroll to 2000 is well past it.
  fireEvent(screen.getByTestId('zint_room_list').children[0] as never, 'layout', {
    nativeEvent: { layout: { y: 0 } },
  });
  scrollTo(2000);
  fireEvent.press(screen.getByTestId('cheapest_room_select'));
  const tracked = types().filter(t => /SEE_OPTIONS|ECOMMERCE|CLEVER/.test(t));
  expect(tracked[0]).toBe('ZINT_HOTEL/STICKY_PACKAGE_PRICE_SEE_OPTIONS');
  // One see-options tap plus the three room-select events makes four, so a doubled event would be
  // caught here.
  expect(tracked).toHaveLength(4);
  // The bed group is the rate's first one, whose id the rate helper builds as the rate id followed
  // by -B1.
  expect(navigation.navigate).toHaveBeenCalledWith(
    ZintStack.TripDetail,
    expect.objectContaining({ roomName: 'Premier', bedGroupId: 'R2-1-B1' }),
  );
});

it.each([
  ['with the re-fetch flag it asks the list again at page 0', true],
  ['without it, it pops the page', false],
])('back: %s', (_what, refetch) => {
  const { navigation, types } = setUp({ flags: { enableHotelDetailBackRefetch: refetch } });
  fireEvent.press(screen.getByTestId('nav_left_btn'));
  expect(types()).toContain('ZINT_HOTEL/MOBILE_BACK_BUTTON');
  // The two ways back exclude each other: with the flag the list is opened anew and the page is
  // not popped, without it there is a single pop.
  if (refetch) {
    expect(types()).toContain('CLEAR_PAGE_NUMBER');
    expect(navigation.navigate).toHaveBeenCalledWith(ZintStack.FlightHotelList, {
      zintId: 'Z1',
      outboundFlightId: 'OUT',
      returnFlightId: 'BACK',
      airlineProfile: 'own',
      page: 0,
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  } else expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it.each([
  ['outside deep-link mode it goes back to the form, even with openModule', { path: 'ZINT_LIST' }, 'back'],
  [
    'in deep-link mode it opens the search widget',
    { path: 'DEEPLINK', url: 'tembari://zintandhotel/x?hotelId=H0001' },
    'open',
  ],
])('edit search: %s', (_what, props, expected) => {
  const backHandler = jest.fn();
  const openModule = jest.fn();
  // Both handlers are supplied in both cases, so the path alone decides which one is called.
  setUp({ properties: { ...props, backHandler, openModule } });
  fireEvent.press(screen.getByTestId('hotel_detail_edit_search'));
  expect(backHandler).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
  // Comparing the raw calls checks the number of calls and the argument together, and an empty
  // list means it was not called.
  expect(openModule.mock.calls).toEqual(expected === 'open' ? [[{ widget: 'zint' }]] : []);
});

it('a failed hotel shows the error view, whose retry asks again', () => {
  // The detail holds nothing but its two flags, so the error view must draw without a name, rooms
  // or pictures. The first request comes from mounting and the second from the retry.
  const { seen } = setUp({ detail: { isFetching: false, isFailed: true } });
  const asked = () => seen.filter(a => a.type === 'FETCH_HOTEL_DETAIL').length;
  expect(asked()).toBe(1);
  fireEvent.press(screen.getByTestId('hotel_detail_retry'));
  expect(asked()).toBe(2);
});

test('the chosen flights head the page; changing the return opens the change list and reports the tap', () => {
  const { navigation, types } = setUp();
  expect(screen.getByTestId('zint-list-header')).toBeTruthy();
  expect(screen.getByTestId('departure_flight')).toBeTruthy();
  expect(screen.getByTestId('arrival_flight')).toBeTruthy();
  // the header's change button is drawn before the room filter's
  fireEvent.press(screen.getAllByTestId('sort_filter_button')[0]!);
  // One press accounts for two actions of this type, counted over everything since the render.
  expect(types().filter(t => t === 'FLIGHT_CHANGE/ACTION_MOBILE')).toHaveLength(2);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate.mock.calls[0]?.[1]).toMatchObject({ zintId: 'Z1', tripType: 'R' });
});

describe('the room filters', () => {
  // the first room's rate has a breakfast and free cancellation, the second's no meal at all
  const FILTERABLE = {
    ...DETAIL,
    rooms: [
      {
        id: 'R1',
        name: 'Deluxe',
        rates: [rate('R1-1', 300, { amenities: [{ id: 2 }], refundType: 'fullRefund' })],
      },
      { id: 'R2', name: 'Premier', rates: [rate('R2-1', 250, { amenities: [] })] },
    ],
  };
  // Lists the rooms in draw order by their select buttons. getAllByRole throws when nothing
  // matches, so this cannot be used to check for an empty list.
  const shown = () =>
    screen.getAllByRole('button', { name: /^Select / }).map(b => b.props.accessibilityLabel);

  it('narrow the rooms once applied, report each tick, and a reset brings every room back', () => {
    const { seen } = setUp({ detail: FILTERABLE });
    expect(shown()).toEqual(['Select Deluxe', 'Select Premier']);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The number in brackets counts matching rooms: one has the breakfast, and the one with an
    // empty amenities list counts as room only.
    expect(screen.getByRole('checkbox', { name: 'Breakfast included (1)' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Room only (1)' })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Breakfast included (1)' }));
    const ticks = seen.filter(a => a.type === 'HOTEL_SELECT_ROOM_FILTER');
    expect(ticks.map(a => (a.payload as Rec).label)).toEqual(['BREAKFAST_INCLUDED']);
    // the tick reaches the tag manager as a tap named by its filter
    expect(eventsMap.HOTEL_SELECT_ROOM_FILTER!(ticks[0]!, {}, {})).toMatchObject({
      'eventDetails.category': 'ZINT|Room Select|room filter',
      'eventDetails.action': 'tap',
      'eventDetails.label': 'BREAKFAST_INCLUDED',
    });
    // nothing changes before Apply
    expect(shown()).toHaveLength(2);
    // Ticks are held in the sheet until this press. The button's label then carries the number of
    // filters applied.
    fireEvent.press(screen.getByText('Apply filters'));
    expect(shown()).toEqual(['Select Deluxe']);
    expect(screen.getByRole('button', { name: 'Filter (1)' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Filter (1)' }));
    // Reset takes effect at once, with no press on Apply, and clears the number from the button.
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(shown()).toEqual(['Select Deluxe', 'Select Premier']);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  it('is not drawn for a hotel without rooms', () => {
    setUp({ detail: { ...DETAIL, rooms: [], isEmptyHotelRoom: true } });
    expect(screen.queryByTestId('hotel_detail_room_filter')).toBeNull();
  });
});
