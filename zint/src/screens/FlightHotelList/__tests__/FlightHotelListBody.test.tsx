/*
 * Runs the list's body through `setup` with mocked senders and checks what it draws, tracks,
 * requests and hands to other screens. The module mocks wrap the real card, flight header,
 * placeholder and row reports, so these still work while their calls are counted. The counters
 * live at module level and outlast a test, so a test that measures redraws zeroes them just before
 * the step in question. An empty async `act` after mounting lets pending promises and effects
 * settle before anything is pressed or compared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { FlightHotelListBodyProps } from '../FlightHotelListBody';
import { AnimatedHeader } from '../AnimatedHeader';
import { ListBodySlide } from '../ListBodySlide';
import { ROUTES } from '../../../app/StackNavigation';
import { hotel, setup } from './listBody';

// Resolves at once and stores nothing, so a tap on a hotel leaves no record behind for the next
// test.
jest.mock('@tembari/zint-search-widget-native/recentlyViewed', () => ({
  saveViewedHotel: jest.fn(() => Promise.resolve()),
}));
// Without an implementation the experiment never calls back. The landmark and neighbourhood tests
// below give it an answer of their own.
jest.mock('../../../experiments/experiments', () => ({ zint_location_filter: jest.fn() }));
// the app's first content, as the list says it has drawn it
const mockFirstContent = { marks: 0 };
jest.mock('../../../app/firstContent', () => ({
  ...jest.requireActual('../../../app/firstContent'),
  // Counts each call and hands back an empty function, so a caller can run the result as a cleanup
  // without effect.
  firstContentShownAfterFrame: () => {
    mockFirstContent.marks += 1;
    return () => undefined;
  },
}));
// the library's card, counting how often it draws and mounts (what a list change costs)
const cardDraws = { renders: 0, mounts: 0 };
// The rest of the library stays real; just the card is swapped for a counting one that draws the
// real card with the same props.
jest.mock('@tembari/hotel-bundle-library', () => {
  const actual = jest.requireActual('@tembari/hotel-bundle-library');
  const { useEffect, createElement } = jest.requireActual('react');
  function CountedHotelCard(p: Record<string, unknown>) {
    cardDraws.renders++;
    // The empty dependency list makes this run once per mounted card. A card that is reused for
    // another hotel raises `renders` but not `mounts`.
    useEffect(() => {
      cardDraws.mounts++;
    }, []);
    return createElement(actual.HotelCard, p);
  }
  return { ...actual, HotelCard: CountedHotelCard };
});

// the flights above the list, counting its draws
const mockHeaderDraws = { renders: 0 };
jest.mock('../../../components/flight/FlightHeader', () => {
  const actual = jest.requireActual('../../../components/flight/FlightHeader');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Counted in the function body, so each draw adds one, even when the output comes out the
    // same.
    FlightHeader: (p: Record<string, unknown>) => {
      mockHeaderDraws.renders++;
      return createElement(actual.FlightHeader, p);
    },
  };
});

// the placeholder cards while the first page loads, counting their draws
const mockPlaceholderDraws = { renders: 0 };
jest.mock('../EmptyCard', () => {
  const actual = jest.requireActual('../EmptyCard');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Draws the real card, so the tests can still find placeholders by their test identifier while
    // counting them.
    EmptyCard: () => {
      mockPlaceholderDraws.renders++;
      return createElement(actual.EmptyCard);
    },
  };
});

// what the list says of its rows, with the rows drawn when it says it
const mockRowReports: { behind: boolean; rows: string[] }[] = [];
/**
 * A test that wants the rows puts its own reader here. The default gives no rows, so other tests
 * do not search the screen on each report.
 */
const mockRowsNow = { read: (): string[] => [] };
jest.mock('../rowsCatchUp', () => {
  const actual = jest.requireActual('../rowsCatchUp');
  return {
    ...actual,
    // The rows are read before the real function runs, so a report holds what stood on screen at
    // the moment the list spoke.
    setRowsBehind: (owner: object, behind: boolean) => {
      mockRowReports.push({ behind, rows: mockRowsNow.read() });
      actual.setRowsBehind(owner, behind);
    },
  };
});

// the filters pill of the list's sort-and-filter bar
const openFilters = () =>
  fireEvent.press(within(screen.getByTestId('zint_sort_filter_bar_filters')).getByRole('button'));

// Both redraws change something real, the hotels and then the failure flag, so a signal tied to
// either would be counted twice.
test('the host hears once that the list is ready, however often it redraws', async () => {
  const { onUIReady, rerender } = setup();
  await act(async () => undefined);
  rerender({ hotels: [hotel('H1'), hotel('H2'), hotel('H3')] });
  rerender({ isFailed: true });
  expect(onUIReady).toHaveBeenCalledTimes(1);
});

test('the list leaves the stack’s options alone as it mounts: its route hides the header, and new options draw the stack again', async () => {
  const { props, rerender } = setup();
  await act(async () => undefined);
  rerender({ hotels: [hotel('H1'), hotel('H2'), hotel('H3')] });
  // The mock sits behind the navigation type, hence the cast.
  expect((props.navigation as unknown as { setOptions: jest.Mock }).setOptions).not.toHaveBeenCalled();
  expect(ROUTES.find(r => r.name === 'FlightHotelList')?.options).toEqual({ headerShown: false });
});

test('the filter screen gets the list handlers, which track only what is newly chosen', async () => {
  const { props, navigate } = setup();
  await act(async () => undefined);
  openFilters();
  // The handlers travel as route parameters, so they are taken from the second argument of the
  // `navigate` call.
  const params = navigate.mock.calls[0]![1] as Record<string, (v: unknown, map?: boolean) => void>;
  expect(navigate.mock.calls[0]![0]).toBe('ZINT-SortAndFilter');
  // The handler receives the full selection each time, not the change. The first call has one
  // bucket and sends its two ends, '0' and '250'.
  params.priceFilterSelectionHandler!(['0-250']);
  // '0-250' was there before, so only '951' is sent. It has no dash and therefore gives a start
  // price and no end price.
  params.priceFilterSelectionHandler!(['0-250', '951'], true);
  // An emptied selection adds nothing new, so no third call appears in the list below.
  params.priceFilterSelectionHandler!([]);
  expect((props.trackClickOnPriceFilterMobile as jest.Mock).mock.calls).toEqual([
    [{ startPrice: '0', endPrice: '250', currency: 'MYR', isFromMapFilter: false }],
    [{ startPrice: '951', currency: 'MYR', isFromMapFilter: true }],
  ]);
  // Run inside `act` because applying may set off state changes that have to settle before the
  // tracker is read.
  await act(async () => params.onApplyButtonClick!(undefined));
  expect(props.trackApplyFilter).toHaveBeenCalledTimes(1);
  expect((props.trackApplyFilter as jest.Mock).mock.calls[0]![0]).toMatchObject({
    event: 'tap',
    params: { label: 2, destination: 'PEN' },
  });
  // Only the changed member goes out, with the two marks added; the rest of the filter is not
  // copied in. The sort sheet differs in this, as a later test shows.
  params.updateFilter!({ sortBy: 'priceLowToHigh' });
  expect(props.updateZintFilter).toHaveBeenCalledWith({
    sortBy: 'priceLowToHigh',
    isApplying: true,
    isFromMapFilter: false,
  });
});

test.each([
  ['the map’s filters', true, 'ZINT|Map Filter|filters', 'ZINT Map Hotel List'],
  ['the list’s', false, 'ZINT|Hotel Select|filters', 'ZINT Flight Hotel List'],
])('a filter applied by way of %s is reported as such', async (_way, fromMap, category, screenName) => {
  const { props, navigate, rerender } = setup();
  await act(async () => undefined);
  openFilters();
  // Taken before the filter changes, so the handler has to look up the newest filter when it is
  // called, not when it was handed over.
  const params = navigate.mock.calls[0]![1] as Record<string, () => void>;
  // the page's change has reached the store, with the way it came in
  rerender({ filter: { ...props.filter, priceFilter: ['0-250'], isFromMapFilter: fromMap } });
  // The category and screen name follow `isFromMapFilter` in the stored filter, as the apply
  // button itself is given no argument here.
  await act(async () => params.onApplyButtonClick!());
  expect((props.trackApplyFilter as jest.Mock).mock.calls[0]![0]).toMatchObject({
    params: { category, screenName },
  });
});

// Guards against handlers that keep the props of the draw they were made in. The filter screen
// holds them while the list goes on redrawing, so stale ones would send an old currency or drop a
// price bucket.
test('the sort sheet and the filter screen act on the newest filter, chosen after they were handed out', async () => {
  const { props, navigate, rerender } = setup();
  await act(async () => undefined);
  openFilters();
  const params = navigate.mock.calls[0]![1] as Record<string, (v: unknown, map?: boolean) => void>;
  // the list draws again with another filter and other senders while the screen holds its handlers
  // the last change came from the map's filters: a sort chosen on the list is still the list's
  const priced = { ...props.filter, currency: 'SGD', priceFilter: ['0-250'], isFromMapFilter: true };
  // New mocks in place of the first ones, so a call that lands on the old senders can be told
  // apart.
  const later = { updateZintFilter: jest.fn(), trackClickOnPriceFilterMobile: jest.fn() };
  rerender({ filter: priced, ...later } as Partial<FlightHotelListBodyProps>);
  await act(async () => undefined);
  // Expected with SGD, the currency of the later filter. The missing second argument counts as
  // false even though the stored filter says the last change came from the map.
  params.priceFilterSelectionHandler!(['251-500']);
  expect(later.trackClickOnPriceFilterMobile).toHaveBeenCalledWith({
    startPrice: '251',
    endPrice: '500',
    currency: 'SGD',
    isFromMapFilter: false,
  });
  // Goes to the new sender although the function was handed out before that sender existed.
  params.updateFilter!({ sortBy: 'priceHighToLow' });
  expect(later.updateZintFilter).toHaveBeenLastCalledWith({
    sortBy: 'priceHighToLow',
    isApplying: true,
    isFromMapFilter: false,
  });
  // an order from the sort sheet keeps the chosen price bucket
  fireEvent.press(within(screen.getByTestId('zint_sort_filter_bar_sort')).getByRole('button'));
  // Awaited, since the sheet may not be there in the same tick as the press.
  const sheet = await screen.findByTestId('zint-list-sort-modal');
  fireEvent.press(within(sheet).getByText('Lowest price'));
  // The sheet sends the whole filter with the new order. The marks come after the spread, so the
  // stored `isFromMapFilter: true` is overwritten with false.
  expect(later.updateZintFilter).toHaveBeenLastCalledWith({
    ...priced,
    sortBy: expect.any(String),
    isApplying: true,
    isFromMapFilter: false,
  });
  expect(props.updateZintFilter).not.toHaveBeenCalled();
  // Choosing an order also closes the sheet, which is waited for because it need not happen at
  // once.
  await waitFor(() => expect(screen.queryByTestId('zint-list-sort-modal')).toBeNull());
});

// Measures the cost of a list change. Cards should be reused by their place in the list: a new
// order then gives them new hotels, with no card unmounted and mounted again.
test('a sort draws the new order into the cards already mounted, and a redraw of the screen draws no card', async () => {
  const many = Array.from({ length: 10 }, (_, i) => hotel(`H${i + 1}`));
  const { props, rerender } = setup({ hotels: many });
  await act(async () => undefined);
  // Reads the hotel ids in screen order, so comparing arrays checks the order as well as the
  // content.
  const shownIds = () => screen.getAllByTestId(/^zint-hotel-H/).map(n => n.props.testID as string);
  // The list may mount fewer rows than there are hotels, so later comparisons are cut to this
  // length instead of assuming ten.
  const first = shownIds();
  // the screen draws again with equal hotels: new props objects, new handlers from the parent
  cardDraws.renders = 0;
  cardDraws.mounts = 0;
  // Equal content in new objects: a comparison by identity alone would let these through and
  // redraw the cards.
  rerender({ zintFilter: { ...props.zintFilter }, summary: { ...props.summary }, isFetching: false });
  await act(async () => undefined);
  expect(cardDraws.renders).toBe(0);
  // a sort: the loaded hotels in the other order, the flights above them left as they are
  const reversed = [...many].reverse();
  const ids = (hotels: { id: string }[]) => hotels.map(h => `zint-hotel-${h.id}`);
  // Zeroed after the redraw above, so only draws caused by the sort are counted.
  mockHeaderDraws.renders = 0;
  // Reversed, the first three rows become H10, H9 and H8, while the rows from the fourth on still
  // show the old order at this point.
  rerender({ hotels: reversed });
  // first the rows on screen (three before the list has said which show)
  expect(shownIds()).toEqual([...ids(reversed.slice(0, 3)), ...ids(many.slice(3, first.length))]);
  // One draw for each of the three visible rows; more would mean that the lower rows were not put
  // off.
  expect(cardDraws.renders).toBe(3);
  // the rows below a frame after that
  await waitFor(() => expect(shownIds()).toEqual(ids(reversed.slice(0, first.length))));
  // No card was mounted anew for the whole sort, including the rows that followed later.
  expect(cardDraws.mounts).toBe(0);
  expect(mockHeaderDraws.renders).toBe(0);
  // and a tap on a card still opens the hotel now in its place, with the newest props
  fireEvent.press(screen.getByText('Hotel H10'));
  // The top card was mounted for H1 and now holds H10, so the press must report H10 at index 0 and
  // not the hotel it started with.
  expect(props.trackFlightHotelProductClickMobile).toHaveBeenLastCalledWith(
    expect.objectContaining({ hotel: hotel('H10'), index: 0 }),
  );
});

test('while the first page loads, the start-up replies redraw the list without drawing its placeholders again', async () => {
  // No hotels yet and a page on its way, the state in which placeholders stand in for the list.
  const { props, rerender } = setup({ hotels: [], isFetching: true, pageNumber: 0 });
  await act(async () => undefined);
  expect(screen.getAllByTestId('zint-empty-card')).toHaveLength(3);
  // Zeroed once the first draw has settled, which leaves only the redraws caused by the replies
  // below.
  mockPlaceholderDraws.renders = 0;
  // the reference data and the filter's set-up landing one reply at a time
  rerender({ locationItem: { pen: [{ id: 'PEN-B', text: 'Batu Ferringhi' }] } } as never);
  // Changes the filter object in members the placeholders do not depend on, so they must stay as
  // they are.
  rerender({ filter: { ...props.filter, country_code: 'MY', neighborhoodObject: {} } });
  await act(async () => undefined);
  expect(screen.getAllByTestId('zint-empty-card')).toHaveLength(3);
  expect(mockPlaceholderDraws.renders).toBe(0);
});

describe("the app's first content", () => {
  beforeEach(() => {
    // The count is shared by the whole module, and mounts in earlier tests have already raised it.
    mockFirstContent.marks = 0;
  });
  // Placeholders do not count as content. Hotels, a failure and an empty result do, since each of
  // them is a final answer to the user.
  test.each([
    ['its placeholders while the first page is on its way', 0, { hotels: [] }],
    ['its hotels', 1, {}],
    ['its failure dialog', 1, { hotels: [], isFailed: true }],
    ['its words for a search with no hotels', 1, { hotels: [], hasFetchedAll: true }],
  ])('the list showing %s says so %i time(s)', async (_case, marks, over) => {
    setup(over as Partial<FlightHotelListBodyProps>);
    await act(async () => undefined);
    expect(mockFirstContent.marks).toBe(marks);
  });

  test('the list says so once its first hotels come, and not again for the next page', async () => {
    const { rerender } = setup({ hotels: [] });
    await act(async () => undefined);
    expect(mockFirstContent.marks).toBe(0);
    rerender({ hotels: [hotel('H1')] });
    // The second page makes the list longer, which must not be taken for another first showing.
    rerender({ hotels: [hotel('H1'), hotel('H2')] });
    await act(async () => undefined);
    expect(mockFirstContent.marks).toBe(1);
  });
});

test('a failed page shows the dialog; searching again tracks it and asks the same search', async () => {
  const { props } = setup({ isFailed: true });
  await act(async () => undefined);
  fireEvent.press(await screen.findByText('Search again'));
  expect(props.trackSearchAgain).toHaveBeenCalled();
  // The same search is recognised by its `zintId`, which goes along with the new request.
  expect(props.fetchFlightHotels).toHaveBeenCalledWith(expect.objectContaining({ zintId: 'Zn1' }));
});

test('a hotel tapped is tracked three ways and opens its detail with the list it came from', async () => {
  const { props, navigate } = setup();
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Hotel H2'));
  const order = [
    props.trackFlightHotelProductClickMobile,
    props.trackFlightHotelSelectItemMobile,
    props.trackSelectHotelClever,
  ].map(f => (f as jest.Mock).mock.invocationCallOrder[0]);
  // Jest numbers calls across all mocks, so a smaller number means an earlier call. The list
  // equals its sorted copy only if the three trackers ran in the order written above.
  expect(order).toEqual([...order].sort((a, b) => a! - b!));
  expect(navigate).toHaveBeenLastCalledWith(
    'ZINT-HotelDetail',
    expect.objectContaining({ hotel: hotel('H2'), zintId: 'Zn1' }),
  );
  expect(props.storeRecentlyViewed).toHaveBeenCalledWith(
    expect.objectContaining({ contentId: 'H2', name: 'Hotel H2' }),
  );
});

test('the first page is asked once the filter is ready, not before', async () => {
  // `isInit: false` stands for a filter still being set up; a request now would go out with
  // incomplete search values.
  const { props, rerender } = setup({ hotels: [], filter: { isInit: false } });
  await act(async () => undefined);
  expect(props.fetchFlightHotels).not.toHaveBeenCalled();
  rerender({ hotels: [], filter: { isInit: true } });
  await act(async () => undefined);
  // Exactly one: turning ready starts the request, and the redraws around it must not repeat it.
  expect(props.fetchFlightHotels).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('zint-empty-card').length).toBeGreaterThan(0);
});

// Without this the user would face an empty screen with nothing to scroll, and scrolling could not
// bring in the next page.
test('loaded hotels that the price filter all leaves out ask for the next page, until one is on its way or none is left', async () => {
  const filter = { isInit: true, orig: 'KUL', dest: 'PEN', language: 'en-gb', priceFilter: ['251-500'] };
  const { props, rerender } = setup({ filter });
  await act(async () => undefined);
  // None of the loaded hotels shows under this bucket, so the request goes out on mounting, with
  // no scroll at all.
  expect(props.fetchFlightHotels).toHaveBeenCalledTimes(1);
  expect(props.fetchFlightHotels).toHaveBeenCalledWith(expect.objectContaining({ zintId: 'Zn1' }));
  // A page on its way holds back another request, so the count stays at one.
  rerender({ filter, isFetching: true });
  await act(async () => undefined);
  expect(props.fetchFlightHotels).toHaveBeenCalledTimes(1);
  // the page came and still holds nothing that shows: the next one
  rerender({ filter, hotels: [hotel('H1'), hotel('H2'), hotel('H3')], isFetching: false });
  await act(async () => undefined);
  expect(props.fetchFlightHotels).toHaveBeenCalledTimes(2);
  // With every page in there is nothing left to ask for, so the count stays at two although the
  // hotels are still filtered out.
  rerender({ filter, hotels: [hotel('H1'), hotel('H2'), hotel('H3')], hasFetchedAll: true });
  await act(async () => undefined);
  expect(props.fetchFlightHotels).toHaveBeenCalledTimes(2);
});

test('the flights fold away on scrolling down, open again back at the top, and a change opens the flight list', async () => {
  // One value serves as the flight's id and its journey key, so the two legs cannot be confused.
  const leg = (id: string) => ({ id, departTime: '08:00', arrivalTime: '09:05', journeysellkey: id });
  const { navigate, props } = setup({ flights: { departureFlight: leg('D1'), arrivalFlight: leg('A1') } });
  await act(async () => undefined);
  const header = () => screen.getByTestId('flight_header');
  const list = screen.getByTestId('zint-hotel-list');
  // A scroll handler may read the content and window heights as well as the offset, so the event
  // carries all three: 2000 of content in a window of 600.
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: 2000, width: 400 },
        layoutMeasurement: { height: 600, width: 400 },
      },
    });
  expect(screen.getByText('Hide flights')).toBeTruthy();
  await act(async () => scrollTo(120));
  expect(screen.queryByText('Hide flights')).toBeNull();
  // scrolling further down or part way back keeps it folded
  await act(async () => scrollTo(300));
  // Going from 300 back to 40 is upward but not yet the top; opening here would shift the hotels
  // under the user's finger.
  await act(async () => scrollTo(40));
  expect(screen.queryByText('Hide flights')).toBeNull();
  // Only offset 0 opens the flights again.
  await act(async () => scrollTo(0));
  expect(screen.getByText('Hide flights')).toBeTruthy();
  // The first of the 'Change' buttons belongs to the departure flight, hence the `flightType`
  // expected below.
  fireEvent.press(screen.getAllByText('Change')[0]!);
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith(
      'ZINT-FlightOMSList',
      expect.objectContaining({ flightType: 'departure', zintId: 'Zn1' }),
    ),
  );
  expect(props.trackFlightChangeActionMobile).toHaveBeenCalled();
  expect(header()).toBeTruthy();
});

// In the off case no flag is given at all, yet the report must hold a plain false and not leave
// the member out.
test.each([
  ['off', {}, false],
  ['on', { enableNewFlightSummaryCard: true }, true],
])('a change of flight reports the newer summary card switch %s', async (_w, flags, on) => {
  const leg = (id: string) => ({ id, departTime: '08:00', arrivalTime: '09:05', journeysellkey: id });
  const { props } = setup({ flights: { departureFlight: leg('D1'), arrivalFlight: leg('A1') } }, flags);
  await act(async () => undefined);
  fireEvent.press(screen.getAllByText('Change')[0]!);
  // The tracker may run some time after the press, so the arguments are compared only once a call
  // is there.
  await waitFor(() => expect(props.trackFlightChangeActionMobile).toHaveBeenCalled());
  expect(props.trackFlightChangeActionMobile).toHaveBeenCalledWith(
    expect.objectContaining({ flightType: 'departure', enableNewFlightSummaryCard: on }),
  );
});

// Only a departure flight is supplied, with `tripType` 'O'. The header is there in both cases; the
// count of `departure_flight` elements tells which card is inside it.
test.each([
  ['the older one-way card while the switch is off', {}, 1],
  ['the newer summary card while it is on', { enableNewFlightSummaryCard: true }, 0],
])('a one-way bundle shows %s', async (_w, flags, olderCards) => {
  const leg = { id: 'D1', departTime: '08:00', arrivalTime: '09:05', journeysellkey: 'D1' };
  const filter = { isInit: true, orig: 'KUL', dest: 'PEN', language: 'en-gb', tripType: 'O' };
  setup({ filter, flights: { departureFlight: leg } }, flags);
  await act(async () => undefined);
  expect(screen.getByTestId('flight_header')).toBeTruthy();
  expect(screen.queryAllByTestId('departure_flight')).toHaveLength(olderCards);
});

test('the hotel found by its name is drawn as the same hotel is in the list', async () => {
  const saver = {
    ...hotel('H1'),
    comboSavings: { value: 150, currency: 'MYR' },
    perPersonBaseRate: { value: 450, currency: 'MYR' },
  };
  // The saver is in the loaded list and is also supplied as the data of the hotel searched by
  // name, so it can be drawn in both places at once.
  const { navigate } = setup(
    { hotels: [saver, hotel('H2')], individualHotelData: [saver] } as Partial<FlightHotelListBodyProps>,
    { enableNewHotelCard: true, enableComboSavingsTag: true, enableComboSavingClickButton: true },
  );
  await act(async () => undefined);
  // the name is chosen on the filter screen the list opened
  openFilters();
  // The last `navigate` call is the one made by the filters pill just pressed.
  const params = navigate.mock.calls.at(-1)![1] as { onSelectDropdownOptions: (item: object) => void };
  await act(async () => params.onSelectDropdownOptions({ id: 'H1', text: 'Hotel H1' }));
  const found = await screen.findByTestId('zint-found-H1');
  // the saving strip of the newer card, once in the list's row and once in the found card
  expect(screen.getAllByTestId('bundle_savings_card')).toHaveLength(2);
  expect(within(found).getByTestId('bundle_savings_card')).toHaveTextContent(/MYR 150/);
});

test('the map opens with the list handlers and the clicked landmark without its count', async () => {
  const { navigate, props } = setup({
    filter: {
      isInit: true,
      dest: 'PEN',
      currency: 'MYR',
      locationId: 'L7',
      locationObject: { id: 'L7', text: 'Old Town (25)' },
    },
  } as Partial<FlightHotelListBodyProps>);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('zint-list-map'));
  const [route, params] = navigate.mock.calls.at(-1)! as [string, Record<string, unknown>];
  expect(route).toBe('ZINT-HotelListMap');
  // The count in brackets is cut off for the map: 'Old Town (25)' becomes 'Old Town', while the id
  // is kept.
  expect(params).toMatchObject({
    locationObjectPoi: { id: 'L7', text: 'Old Town' },
    enableHotelNameSearch: true,
  });
  // a price chosen on the map is tracked as from the map
  (params.priceFilterSelectionHandler as (v: unknown, map: boolean) => void)(['0-250'], true);
  expect(props.trackClickOnPriceFilterMobile).toHaveBeenCalledWith(
    expect.objectContaining({ startPrice: '0', isFromMapFilter: true }),
  );
  // and so is a reset made there: the price and promotions taken off, the rest of the filter kept
  (params.resetFilters as () => void)();
  // The spread comes first, so the emptied price and promotions win over the old ones while the
  // landmark and currency stay.
  expect(props.updateZintFilter).toHaveBeenLastCalledWith({
    ...props.filter,
    priceFilter: [],
    promotions: [],
    isApplying: true,
    isFromMapFilter: true,
  });
});

describe('the landmark and neighbourhood filters', () => {
  // Gives the same mock object that the list's own import receives, so an implementation set here
  // reaches the list.
  const experiment = jest.requireMock('../../../experiments/experiments') as {
    zint_location_filter: jest.Mock;
  };
  // The experiment passes its result to a callback, its second argument. Here it is called at once
  // with true, which switches the filters on before the mount has settled.
  beforeEach(() => experiment.zint_location_filter.mockImplementation((_a, answer) => answer(true)));
  // Removes the implementation too, so the tests after this block are back to an experiment that
  // never answers.
  afterEach(() => experiment.zint_location_filter.mockReset());

  test('the stored location record offers its options, and a loaded file is not asked again', async () => {
    const { props, navigate } = setup();
    await act(async () => undefined);
    openFilters();
    const params = navigate.mock.calls[0]![1] as Record<string, unknown>;
    // With no landmark in the filter, the first one in the stored record is handed over as
    // selected.
    expect(params).toMatchObject({
      locationOptions: [{ id: 'PEN-C', text: 'Penang city centre' }],
      isLocationFilterEnabled: true,
      selectedLocationId: 'PEN-C',
    });
    expect(props.fetchLocationFilterData).not.toHaveBeenCalled();
  });

  test('with no file loaded the locations are asked for the lower-cased destination', async () => {
    const { props } = setup({ locationItem: {} } as Partial<FlightHotelListBodyProps>);
    await act(async () => undefined);
    // The destination is 'PEN' in the filter, but location records are kept under 'pen', the key
    // the other tests also use.
    expect(props.fetchLocationFilterData).toHaveBeenCalledWith({ language: 'en-gb', location: 'pen' });
  });

  test('a chosen landmark or neighbourhood is tracked and the cards measure from the landmark', async () => {
    const trackLocation = jest.fn();
    const trackNeighborhood = jest.fn();
    // Carries a distance of its own; the landmark's name is added to it by the card once one is
    // chosen.
    const near = { ...hotel('H1'), location: 'George Town', distancePoi: '1.2 km' };
    const { navigate } = setup({
      hotels: [near],
      filter: {
        isInit: true,
        dest: 'PEN',
        currency: 'MYR',
        language: 'en-gb',
        neighborhood: [
          { id: 'N1', text: 'Batu Ferringhi' },
          { id: 'N2', text: 'George Town' },
        ],
      },
      trackClickOnLocationFilterMobile: trackLocation,
      trackClickOnNeighborhoodFilterMobile: trackNeighborhood,
    } as Partial<FlightHotelListBodyProps>);
    await act(async () => undefined);
    openFilters();
    const params = navigate.mock.calls[0]![1] as Record<string, unknown>;
    const handler = (name: string) => params[name] as (v: unknown, map?: boolean) => void;
    expect(params).toMatchObject({ isNeighborhoodFilterEnabled: true, destination: 'PEN' });
    // N2 is second in the filter's list and the index counts from zero, so 1 is reported.
    act(() => handler('neighborhoodSelectionHandler')({ id: 'N2', text: 'George Town' }, true));
    // N9 is not in the filter's neighbourhoods, so it has no index and nothing is tracked. The
    // list of calls below holds the first one only.
    act(() => handler('neighborhoodSelectionHandler')({ id: 'N9', text: 'Elsewhere' }));
    expect(trackNeighborhood.mock.calls).toEqual([
      [{ neighborhoodIndex: 1, neighborhood: 'George Town', isFromMapFilter: true }],
    ]);
    // The tracker gets the text as it was chosen, count included, whereas the card's distance line
    // below shows the name without '(12)'.
    act(() => handler('locationSelectionHandler')({ id: 'PEN-C', text: 'Penang city centre (12)' }));
    expect(trackLocation).toHaveBeenCalledWith({
      location: 'Penang city centre (12)',
      isFromMapFilter: false,
    });
    expect(await screen.findByText(/1\.2 km from Penang city centre$/)).toBeTruthy();
  });

  // The two kinds exclude each other: a landmark clears the neighbourhood and its mark, and a
  // neighbourhood empties the landmark object. `locationId` is shared, so it holds N2 once that
  // neighbourhood is chosen.
  test.each([
    [
      'a landmark',
      'zint-list-landmarks-PEN-A',
      {
        locationId: 'PEN-A',
        locationObject: { id: 'PEN-A', text: 'Penang airport' },
        locationFilterSelected: true,
        neighborhoodObject: null,
        neighbourhoodFilterSelected: false,
      },
      'trackClickOnLocationFilterMobile',
      { location: 'Penang airport', isFromMapFilter: false },
    ],
    [
      'a neighbourhood',
      'zint-list-neighborhoods-N2',
      {
        locationId: 'N2',
        locationObject: {},
        neighborhoodObject: { id: 'N2', text: 'George Town (9)' },
        neighbourhoodFilterSelected: true,
        locationFilterSelected: false,
      },
      'trackClickOnNeighborhoodFilterMobile',
      { neighborhoodIndex: 1, neighborhood: 'George Town (9)', isFromMapFilter: false },
    ],
  ])(
    '%s chosen above the hotels narrows the whole filter to it, and is tracked',
    async (_what, pill, change, tracker, tapped) => {
      // `locationId` starts empty, so the landmark lit at rest is a default for display and not
      // part of the filter.
      const filter = {
        isInit: true,
        dest: 'PEN',
        currency: 'MYR',
        language: 'en-gb',
        sortBy: 'recommended',
        locationId: '',
        neighborhood: [
          { id: 'N1', text: 'Batu Ferringhi (4)' },
          { id: 'N2', text: 'George Town (9)' },
        ],
      };
      const { props } = setup({
        filter,
        locationItem: {
          pen: [
            { id: 'PEN-C', text: 'Penang city centre' },
            { id: 'PEN-A', text: 'Penang airport' },
          ],
        },
        trackClickOnLocationFilterMobile: jest.fn(),
        trackClickOnNeighborhoodFilterMobile: jest.fn(),
      } as Partial<FlightHotelListBodyProps>);
      await act(async () => undefined);
      // at rest the first landmark shows chosen, and no neighbourhood
      expect(screen.getAllByRole('radio', { checked: true }).map(r => r.props.accessibilityLabel)).toEqual([
        'Penang city centre',
      ]);
      // The pill's identifier is the row's prefix plus the option's id, for example
      // `zint-list-landmarks-PEN-A`.
      fireEvent.press(screen.getByTestId(pill));
      // The row sends only its change, and the list lays it over the filter in force. `sortBy` and
      // the other members must therefore come through untouched.
      expect(props.updateZintFilter).toHaveBeenCalledWith({
        ...filter,
        ...change,
        isApplying: true,
        isFromMapFilter: false,
      });
      // Each row of the table names its own tracker, so the mock is looked up by that name.
      expect((props as unknown as Record<string, jest.Mock>)[tracker]).toHaveBeenCalledWith(tapped);
    },
  );
});

test.each([
  ['on top by default', {}, true],
  ['switched off', { showSelectedFiltersOnTopApp: false }, false],
])('the selected-filter bar reads its switch: %s', async (_what, flags, shown) => {
  setup(
    {
      filter: { isInit: true, dest: 'PEN', currency: 'MYR', promotions: ['promotionAndOfferFilter'] },
    } as Partial<FlightHotelListBodyProps>,
    flags,
  );
  await act(async () => undefined);
  // The query gives an element or null, and the double negation turns that into the boolean of the
  // table.
  expect(!!screen.queryByTestId('selected_filter_component')).toBe(shown);
});

// Each pattern accepts the translated sentence or the bare key, so the test holds with or without
// loaded texts.
test.each([
  ['a code the search applied', 'success', /is applied|promoCodeSuccess/],
  ['a code it refused', 'failed', /cannot be applied|promoCodeFailure/],
])('the promo-code notice shows above the list: %s', async (_what, promoCodeStatus, text) => {
  setup({
    summary: { fromPlace: 'KUL', toPlace: 'PEN', promoCodeStatus },
    filter: { isInit: true, dest: 'PEN', currency: 'MYR', promoCode: 'ZINT10' },
  } as Partial<FlightHotelListBodyProps>);
  await act(async () => undefined);
  expect(screen.getByText(text)).toBeTruthy();
});

test("a price bucket applied draws the rows' new spacing with their new hotels, and the list says while its rows are behind", async () => {
  // The per-guest price decides which bucket a hotel falls in, so each hotel gets one of its own.
  const priced = (id: string, perGuest: number) => ({ ...hotel(id), perPersonBaseRate: { value: perGuest } });
  // Of 300, 900 and 800 only the last two lie within 751-950, so the bucket leaves H2 and H3.
  const hotels = [priced('H1', 300), priced('H2', 900), priced('H3', 800)];
  const { props, rerender, unmount } = setup({ hotels });
  await act(async () => undefined);
  // each row as its hotel and its top margin
  mockRowsNow.read = () =>
    screen
      .queryAllByTestId(/^zint-hotel-H/)
      .map(n => `${String(n.props.testID).slice(11)}@${StyleSheet.flatten(n.props.style).marginTop}`);
  // `slice(11)` cuts the 11 characters of 'zint-hotel-' from the identifier, so a row reads as its
  // hotel and its margin, such as H1@0.
  expect(mockRowsNow.read()).toEqual(['H1@0', 'H2@0', 'H3@0']);
  // Emptied in place because the mock writes to this same array; the reports made while mounting
  // are of no interest.
  mockRowReports.length = 0;
  // The new margin and the new hotels must arrive together. A row such as H1@10 in a report would
  // mean that the old hotels had already jumped to the new spacing.
  rerender({ filter: { ...props.filter, priceFilter: ['751-950'], isApplying: true } });
  await act(async () => undefined);
  // behind while the old hotels show with their old spacing, then caught up with both new
  expect(mockRowReports).toEqual([
    { behind: true, rows: ['H1@0', 'H2@0', 'H3@0'] },
    { behind: false, rows: ['H2@10', 'H3@10'] },
  ]);
  mockRowReports.length = 0;
  // A list that goes away must withdraw its report, or whoever waits for the rows to catch up
  // would wait for a list that no longer exists.
  unmount();
  expect(mockRowReports.map(r => r.behind)).toEqual([false]);
  // Puts the empty reader back, so later tests do not query the screen on each report.
  mockRowsNow.read = () => [];
});

describe('the layout around the hotels', () => {
  test('the body slides up with the header on the same slide, so the header leaves no band', async () => {
    setup();
    await act(async () => undefined);
    // the caller's slide, handed to the header and to the body alike
    const slide = screen.UNSAFE_getByType(AnimatedHeader).props.headerTranslateY;
    expect(slide).toBeDefined();
    // Compared by identity: two separate animated values could hold equal numbers and still drift
    // apart while moving.
    expect(screen.UNSAFE_getByType(ListBodySlide).props.headerTranslateY).toBe(slide);
    const moves: [unknown, number][] = [];
    const { Animated } = jest.requireActual('react-native');
    // Notes which value is sent where and returns an animation that does nothing, so no frames
    // have to be run.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value: unknown, config: unknown) => {
      moves.push([value, (config as { toValue: number }).toValue]);
      return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    });
    act(() => {
      // One jump from the top to 300, far enough down for the header to hide.
      fireEvent.scroll(screen.getByTestId('zint-hotel-list'), {
        nativeEvent: {
          contentOffset: { y: 300, x: 0 },
          contentSize: { height: 3000, width: 360 },
          layoutMeasurement: { height: 640, width: 360 },
        },
      });
    });
    // Other animations may start on the same scroll, so only those on the shared slide are kept.
    // Exactly one is expected, to -50: a second would mean that header and body each started their
    // own.
    expect(moves.filter(([value]) => value === slide).map(([, to]) => to)).toEqual([-50]);
    // Put back by hand, as later tests need the real timing function.
    timing.mockRestore();
  });

  test.each([
    // the pill floats over the list's bottom
    ['zint-list-map', { position: 'absolute', bottom: 32, borderRadius: 24 }],
    // the sort-and-filter bar floats over the top of the list's area, above the flights
    ['zint-sort-filter-container', { position: 'absolute', height: 50, zIndex: 9 }],
    ['zint_sort_filter_bar', { height: 50 }],
  ])('%s stands where the list places it', async (id, placed) => {
    setup();
    await act(async () => undefined);
    // Styles may be nested arrays, so they are flattened first. Only the members named in the
    // table are compared, which leaves colours and the like free to change.
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject(placed);
  });
});

test('with the combo-savings button on, the newer cards show each package’s whole saving', async () => {
  const saver = {
    ...hotel('H1'),
    comboSavings: { value: 150, currency: 'MYR' },
    perPersonBaseRate: { value: 450, currency: 'MYR' },
  };
  // All three switches are on together, as the case needs the newer card, its savings tag and the
  // button mode.
  setup(
    { hotels: [saver, hotel('H2')] },
    { enableNewHotelCard: true, enableComboSavingsTag: true, enableComboSavingClickButton: true },
  );
  await act(async () => undefined);
  expect(await screen.findByText('MYR 150')).toBeTruthy();
  // the package without a saving has no strip
  expect(screen.getAllByTestId('bundle_savings_card')).toHaveLength(1);
});

test.each([
  ['a filter that leaves none of the hotels', { priceFilter: ['251-500'] }, [hotel('H1'), hotel('H2')]],
  ['a search that found none', {}, []],
])('once every page is in, %s is said, not an empty list', async (_what, chosen, hotels) => {
  const filter = { isInit: true, orig: 'KUL', dest: 'PEN', language: 'en-gb', ...chosen };
  // Starts with a page still on its way: nothing shows yet, but it is too early to say that
  // nothing was found.
  const { rerender } = setup({ filter, hotels, hasFetchedAll: false, isFetching: true });
  await act(async () => undefined);
  expect(screen.queryByTestId('zint-list-nothing')).toBeNull();
  // Only the loading state changes here, with the same filter and hotels, so the message must come
  // from the last page being in.
  rerender({ filter, hotels, hasFetchedAll: true, isFetching: false });
  await act(async () => undefined);
  expect(screen.getByTestId('zint-list-nothing')).toHaveTextContent('No hotels match your search');
  // a list with hotels to show says nothing of the kind
  rerender({ filter: { ...filter, priceFilter: [] }, hotels: [hotel('H1')], hasFetchedAll: true });
  await act(async () => undefined);
  // An empty price filter lets H1 through again, and the message has to go although
  // `hasFetchedAll` is still true.
  expect(screen.queryByTestId('zint-list-nothing')).toBeNull();
});
