/*
 * Drives the results screen from outside through its props, inside a real navigator, theme and
 * locale, and checks what it draws and which callbacks it calls. `mount` records each callback's
 * payload by name and each navigation, and its `rerender` plays the store's part: the screen asks
 * for a change, then the test passes in the props that answer it. Nothing changes the props by
 * itself, so the state between a request and its answer can be checked too. Each test ends by
 * calling `stop` on the store it was given.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { LocaleProvider, themeFor } from '@tembari/hotel-bundle-library';
import { hotelTestStore } from '../../../test-utils/hotelTestStore';
import type { HotelListItem } from '../../../store/hotel/hotelTypes';
import { reduceHotel } from '../../../store/hotel/hotelListRecords';
import { HotelListResults, type HotelListResultsProps } from '../../HotelListResults';

// Jest lifts this above the imports, so the screen loads with the stub in place; it has no recent
// searches and accepts new ones without keeping them.
jest.mock('@tembari/hotel-search-widget-native', () => ({
  hotelRecentSearchStore: {
    getRecentSearches: () => Promise.resolve([]),
    addRecentSearch: () => Promise.resolve(),
  },
}));

// the automation readout is drawn outside production builds only
(globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> }).__TEMBARI_SETTINGS__ = {
  TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING',
};

const RESET = 'Clear filters';
const Stack = createStackNavigator();
// the screen reads its props from here, so a new render of the tree reaches it inside the navigator
const Props = React.createContext<HotelListResultsProps | null>(null);
/**
 * The stay lies far ahead of the clock, so its dates do not pass. The two adults and no children
 * are the passenger count of 2 that the tracking test expects.
 */
const FILTER = {
  isInit: true,
  needToFetchLocationInfo: true,
  location: 'Bangkok',
  locationType: 'CITY',
  locationId: 'CTY-BKK',
  checkin: '2099-01-04',
  checkout: '2099-01-06',
  occupancy: ['2'],
  guests: { adults: 2, children: [], infants: [] },
  currency: 'MYR',
  promotions: [],
  priceFilter: [],
};
/**
 * Ids and names count from 1, ranks and prices from 0: hotels(3) gives H1 to H3 at 100, 101 and
 * 102, already in recommended order.
 */
const hotels = (n: number): HotelListItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `H${i + 1}`,
    name: `Hotel ${i + 1}`,
    recommended: i,
    baseRate: { value: 100 + i, currency: 'MYR' },
  }));

/**
 * Renders the screen with neutral props and `over` laid on top, and returns the records, a
 * `rerender` that changes some props, and the store's `stop`.
 */
function mount(over: Partial<HotelListResultsProps> = {}) {
  const { store, stop } = hotelTestStore();
  const sent: Record<string, unknown[]> = {};
  const send = (name: string) =>
    jest.fn((payload?: unknown) => {
      // The list is made on the first call, so an entry that is undefined means the callback was
      // not called at all, and its length is the number of calls.
      (sent[name] ??= []).push(payload);
    });
  const opened: { route: string; params?: unknown }[] = [];
  // No hotels, page 0, no fetch and no failure: the state in which the screen has to ask for its
  // first page itself.
  const base: HotelListResultsProps = {
    filter: FILTER,
    hotelList: [],
    favouriteList: [],
    hasFetchedAll: false,
    isFetching: false,
    isFailed: false,
    pageNumber: 0,
    featureFlags: {},
    isFetchingFeatureFlags: false,
    countries: [],
    fetchHotelListV2: send('fetchHotelListV2'),
    updateCurrency: send('updateCurrency'),
    updateHotelFilter: send('updateHotelFilter'),
    trackOpenScreen: send('trackOpenScreen'),
    trackSearchInitClever: send('trackSearchInitClever'),
    trackSearchInitiated: send('trackSearchInitiated'),
    trackViewItemList: send('trackViewItemList'),
    trackTapEvent: send('trackTapEvent'),
    trackSelectHotelClever: send('trackSelectHotelClever'),
    trackSelectHotelEvent: send('trackSelectHotelEvent'),
    trackSelectItem: send('trackSelectItem'),
    trackApplyFilter: send('trackApplyFilter'),
    noresultfunction: send('noresultfunction'),
    trackContentDownloadCompleted: send('trackContentDownloadCompleted'),
    getItemFavourited: send('getItemFavourited'),
    itemFavourited: send('itemFavourited'),
    itemUnFavourited: send('itemUnFavourited'),
    addFavouriteItem: send('addFavouriteItem'),
    removeFavouriteItems: send('removeFavouriteItems'),
  };
  let props = { ...base, ...over };
  // Defined once per mount, outside `tree`. Made anew in each `tree()` call it would be another
  // component type to React, and a rerender would remount the screen and lose its state.
  function Results({ navigation }: { navigation: HotelListResultsProps['navigation'] }) {
    const current = React.useContext(Props)!;
    const nav = {
      ...navigation!,
      // Records the call in place of navigating; the stack has no route but 'results', so the
      // target screens need not exist here.
      navigate: (route: string, params?: object) => opened.push({ route, params }),
    };
    return <HotelListResults {...current} navigation={nav} />;
  }
  const tree = () => (
    <Provider store={store}>
      <Props.Provider value={props}>
        <ThemeProvider theme={themeFor(false)}>
          <LocaleProvider locale="en-gb" isInit>
            <NavigationIndependentTree>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="results" component={Results as never} />
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </LocaleProvider>
        </ThemeProvider>
      </Props.Provider>
    </Provider>
  );
  const view = render(tree());
  const rerender = (next: Partial<HotelListResultsProps>) => {
    // Changes add up over several calls, but each prop is replaced whole, which is why the tests
    // spread `FILTER` when they change one of its fields.
    props = { ...props, ...next };
    view.rerender(tree());
  };
  return { sent, opened, rerender, stop };
}

// Silences warnings for the length of a test; the `afterEach` puts the real console back.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the results screen', () => {
  it('asks for the first page at once and shows placeholder cards until it comes', async () => {
    const { sent, rerender, stop } = mount();
    expect(await screen.findAllByTestId('hotel-list-shimmer')).toHaveLength(3);
    expect(sent.fetchHotelListV2).toHaveLength(1);
    // The fetch is shown starting and then ending, the order in which the props change for a real
    // page.
    rerender({ isFetching: true });
    rerender({ isFetching: false, hotelList: hotels(3), pageNumber: 1 });
    expect(await screen.findAllByTestId('hotel-list-card')).toHaveLength(3);
    expect(screen.queryByTestId('hotel-list-shimmer')).toBeNull();
    // the first page's search and impressions
    expect(sent.trackSearchInitiated).toHaveLength(1);
    expect(sent.trackViewItemList).toHaveLength(1);
    stop();
  });

  it('a card opens the hotel with the search, and reports the choice', async () => {
    const { sent, opened, stop } = mount({ hotelList: hotels(2), pageNumber: 1 });
    fireEvent.press(await screen.findByText('Hotel 2'));
    // `objectContaining` checks the hotel and the search and lets the route carry other
    // parameters.
    expect(opened).toContainEqual({
      route: 'HOTEL-HotelDetail',
      params: expect.objectContaining({ hotelId: 'H2', hotelsFilter: FILTER }),
    });
    // The record's passenger total is worked out from the filter's guests: 2 adults and 0
    // children.
    expect(sent.trackSelectItem![0]).toMatchObject({ totalpax: 2, lineofbusiness: 'Dodor AD' });
    stop();
  });

  it('a first page that failed shows the error view; its retry asks again with the same filter', async () => {
    const { sent, stop } = mount({ isFailed: true });
    expect(await screen.findByTestId('hotel-list-failed')).toBeTruthy();
    // A failed first page is not asked for again by itself, so the single request counted after
    // the press comes from the retry.
    expect(sent.fetchHotelListV2).toBeUndefined();
    fireEvent.press(screen.getByText('Try again'));
    expect(sent.fetchHotelListV2).toHaveLength(1);
    expect(sent.updateHotelFilter).toBeUndefined();
    stop();
  });

  it('a later page that failed keeps the cards and offers the retry below them', async () => {
    // Cards on page 1 together with the failure are what make this a later page's failure instead
    // of the full error view.
    const { sent, stop } = mount({ hotelList: hotels(3), pageNumber: 1, isFailed: true });
    expect(await screen.findAllByTestId('hotel-list-card')).toHaveLength(3);
    fireEvent.press(screen.getByText('Try again'));
    expect(sent.fetchHotelListV2).toHaveLength(1);
    stop();
  });

  it('promotions narrow the list on the device, without a request', async () => {
    // The strike-through price is what the promotion filter looks for here; the two plain hotels
    // have none, so one card of three remains.
    const promo = {
      ...hotels(1)[0]!,
      id: 'P1',
      name: 'Promo',
      prices: { rate: { lead_price: { strike_through: { value: 1 } } } },
    };
    const { sent, rerender, stop } = mount({ hotelList: [...hotels(2), promo], pageNumber: 1 });
    expect(await screen.findAllByTestId('hotel-list-card')).toHaveLength(3);
    rerender({ filter: { ...FILTER, promotions: ['promotionFilter'], isApplying: true } });
    expect(await screen.findAllByTestId('hotel-list-card')).toHaveLength(1);
    expect(screen.getByText('Promo')).toBeTruthy();
    // The page was already there at mount and the narrowing happened on the device, so no request
    // was made from start to end.
    expect(sent.fetchHotelListV2).toBeUndefined();
    // The label equals the number of hotels left, here 1.
    expect(sent.trackApplyFilter![0]).toMatchObject({ label: 1 });
    stop();
  });

  it('the discount toggle narrows the list in place, the cards that stay not drawn anew, and grows it a row a frame', async () => {
    // Just this hotel has the cross-sell rate, so the toggle takes the list from three rows to one
    // and back.
    const discounted = {
      ...hotels(1)[0]!,
      id: 'F1',
      name: 'Flyer',
      prices: { rate: { cross_sell_rate: true } },
    };
    const { rerender, stop } = mount({
      hotelList: [discounted, ...hotels(2)],
      pageNumber: 1,
      flyerDiscount: true,
    });
    expect(await screen.findAllByTestId('hotel-list-card')).toHaveLength(3);
    // The list and its first card are kept for the `toBe` checks below, which compare the
    // instances themselves: a remounted list or card would look the same but fail them.
    const list = screen.getByTestId('hotel-list');
    const card = screen.getAllByTestId('hotel-list-card')[0];
    // the readout names what the list holds, in its order, beyond the cards it draws
    const listed = () =>
      JSON.parse(
        String(screen.getByTestId('hotel-list-listed', { includeHiddenElements: true }).props.children),
      );
    expect(listed()).toEqual(['Flyer', 'Hotel 1', 'Hotel 2']);
    rerender({ filter: { ...FILTER, toggleStatusBanner: true } });
    expect(await screen.findAllByTestId('hotel-list-card')).toHaveLength(1);
    expect(screen.getByTestId('hotel-list')).toBe(list);
    expect(screen.getAllByTestId('hotel-list-card')[0]).toBe(card);
    expect(listed()).toEqual(['Flyer']);
    // Going from one row to three mounts two new rows into a list already drawn, hence two held
    // places while the first card stays as it was.
    rerender({ filter: { ...FILTER, toggleStatusBanner: false } });
    // the rows the list grows by hold their place, and draw their cards in frames of their own
    expect(screen.getAllByTestId('hotel-list-row-held')).toHaveLength(2);
    expect(screen.getAllByTestId('hotel-list-card')[0]).toBe(card);
    // a frame is a timer's turn here: a few turns draw both
    await act(() => new Promise(done => setTimeout(done, 50)));
    expect(screen.getAllByTestId('hotel-list-card')).toHaveLength(3);
    expect(screen.queryByTestId('hotel-list-row-held')).toBeNull();
    expect(screen.getByTestId('hotel-list')).toBe(list);
    expect(listed()).toEqual(['Flyer', 'Hotel 1', 'Hotel 2']);
    // the indicator of the change on the device has gone with the change
    expect(screen.queryByTestId('hotel-list-force-loading')).toBeNull();
    stop();
  });

  it('a tap on the discount switch shows the loading mark until the list is drawn for it', async () => {
    const discounted = {
      ...hotels(1)[0]!,
      id: 'F1',
      name: 'Flyer',
      prices: { rate: { cross_sell_rate: true } },
    };
    // `flyerDiscount` is what puts the switch on the screen, as the next press needs it.
    const { rerender, sent, stop } = mount({
      hotelList: [discounted, ...hotels(2)],
      pageNumber: 1,
      flyerDiscount: true,
    });
    expect(await screen.findAllByTestId('hotel-list-card')).toHaveLength(3);
    fireEvent.press(screen.getByRole('switch'));
    // The press sends the new filter but the props still hold the old one, so the list is
    // unchanged and the mark stands for the wait.
    expect(sent.updateHotelFilter).toEqual([expect.objectContaining({ toggleStatusBanner: true })]);
    expect(screen.getByTestId('hotel-list-force-loading')).toBeTruthy();
    // the store's answer: the list catches up and the mark goes
    rerender({ filter: { ...FILTER, toggleStatusBanner: true } });
    expect(await screen.findAllByTestId('hotel-list-card')).toHaveLength(1);
    expect(screen.queryByTestId('hotel-list-force-loading')).toBeNull();
    stop();
  });

  it("a card's picture arriving is reported with its address, to close the page's download batch", async () => {
    // Each hotel gets an address of its own, so the report shows which card's picture it came
    // from.
    const pictured = hotels(2).map(h => ({ ...h, image: `https://img/${h.id}.jpg` }));
    const { sent, stop } = mount({ hotelList: pictured, pageNumber: 1 });
    const [first] = await screen.findAllByTestId('hotel-list-card');
    // Searched within the first card, since both cards have images under the same test id. Just
    // this one load is fired, so one report is expected.
    await act(async () => fireEvent(within(first!).getAllByTestId('card_image')[0]!, 'load'));
    expect(sent.trackContentDownloadCompleted).toEqual([{ url: 'https://img/H1.jpg' }]);
    stop();
  });

  it('nothing left by the filters offers to reset them', async () => {
    // The one hotel has no strike-through price, so the promotion filter leaves none, and
    // `isApplying` makes the empty slot offer the reset.
    const { sent, stop } = mount({
      hotelList: hotels(1),
      pageNumber: 1,
      filter: { ...FILTER, promotions: ['promotionFilter'], isApplying: true },
    });
    expect(await screen.findByTestId('hotel-list-empty')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: RESET }));
    });
    // the reset goes to the store's filter update, which puts the default filter back
    expect(sent.updateHotelFilter).toEqual([undefined]);
    expect(sent.noresultfunction![0]).toMatchObject({ label: 'noresults' });
    stop();
  });

  it("a card's second-night tag opens the list's breakdown panel with that hotel's deal, and its close shuts it", async () => {
    const money = (value: number) => ({ value, currency: 'MYR' });
    // The amounts follow from the first night. A night of 200 gives a tag and saving of 100 and
    // 300 to pay; a night of 300 gives 150 and 450. The per-night price is the total over two
    // nights, 150 and 225.
    const dealOf = (night: number) => ({
      tag: { currency: 'MYR', value: night / 2 },
      first_night: money(night),
      second_night: money(night / 2),
      second_night_before: money(night),
      total_saving: money(night / 2),
      total_payable: money(night * 1.5),
      per_room_night: money(night * 0.75),
    });
    // from the search reply's own shape, as the hotels slice keeps it
    const withDeal = (id: string, night: number) =>
      reduceHotel(
        {
          id,
          name: `Hotel ${id}`,
          prices: {
            rate: {
              lead_price: { base_rate: money(night * 2) },
              discount: { id: 'RM9', type: 'percentage', description: '25% off' },
              second_night: dealOf(night),
            },
          },
        },
        0,
        {},
      );
    const { opened, rerender, stop } = mount({
      hotelList: [withDeal('H1', 200), withDeal('H2', 300)],
      pageNumber: 1,
    });
    const panels = () => screen.queryAllByText('Your second-night saving');
    expect(await screen.findByText('Save MYR100 on your 2nd night')).toBeTruthy();
    expect(panels()).toHaveLength(0);
    // The second card's tag, so a panel that took the first hotel's deal regardless would be
    // caught.
    fireEvent.press(screen.getByText('Save MYR150 on your 2nd night'));
    // one panel, the pressed card's
    expect(panels()).toHaveLength(1);
    // 300.00 is this hotel's first night but also the other one's total, so the check alone does
    // not tell them apart; the missing 200.00, the other hotel's first night, does.
    expect(screen.getAllByText('MYR 300.00').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('MYR 200.00')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(panels()).toHaveLength(0);
    // Opening another card after a close shows that neither the first card's memory nor the list's
    // flag was left behind.
    fireEvent.press(screen.getByText('Save MYR100 on your 2nd night'));
    expect(panels()).toHaveLength(1);
    // the tag is not the card: the hotel stays closed
    expect(opened).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // the list's cards are drawn again for other hotels: an open panel does not pass to the hotel
    // that takes its card's place
    fireEvent.press(screen.getByText('Save MYR150 on your 2nd night'));
    expect(panels()).toHaveLength(1);
    // The same two hotels in swapped order, as new records, while H2's panel is open.
    await act(async () => rerender({ hotelList: [withDeal('H2', 300), withDeal('H1', 200)] }));
    expect(screen.getAllByTestId('hotel-list-card').map(c => c.props.accessibilityLabel)).toEqual([
      'Hotel H2',
      'Hotel H1',
    ]);
    // 200.00 is H1's first night: it would appear if the open panel had passed to the hotel now in
    // the other place.
    expect(screen.queryAllByText('MYR 200.00')).toHaveLength(0);
    stop();
  });
});
