/*
 * Renders SearchFormPromotions with real child components and checks what it requests, shows and
 * passes on. The kit's two call creators are mocked to return plain objects, so a request is
 * verified by its arguments and no network is involved. Replies are not awaited either: each test
 * puts a finished entry straight into `entries`. renderWith supplies a working set of props, and a
 * test overrides just those it is about.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { make_async_call, type AsyncEntry } from '@tembari/flight-search-widget-native/kit';
import { DefaultTheme } from '@tembari/hotel-bundle-library';
import { DEFAULT_CONFIG } from '../../constants/defaultConfig';
import { DEFAULT_FEATURE_FLAGS, type HotelWidgetFlags } from '../../flags';
import type { SearchFormControls } from '../../form/searchFormProps';
import { SearchFormPromotions, type SearchFormPromotionsProps } from '../SearchFormPromotions';

// The rest of the kit stays real. The argument order matters to the assertions below: the body is
// argument 3 and the state key argument 4, counted from 0.
jest.mock('@tembari/flight-search-widget-native/kit', () => ({
  ...jest.requireActual('@tembari/flight-search-widget-native/kit'),
  make_async_call: jest.fn((method: string, _h: unknown, url: string, body: unknown, key: string) => ({
    type: 'test/call',
    method,
    url,
    body,
    key,
  })),
  make_async_get_call: jest.fn((url: string, _h: unknown, key: string) => ({ type: 'test/get', url, key })),
}));
const called = make_async_call as unknown as jest.Mock;

/**
 * Builds one raw deal as a reply carries it, with the price in millionths: 250_000_000 stands for
 * 250. `extra` is spread last and so can replace any detail.
 */
const deal = (id: string, price: number, campaign: string, extra: Record<string, unknown> = {}) => ({
  details: {
    productid: id,
    productname: `Hotel ${id}`,
    checkindate: '2027-01-11',
    checkoutdate: '2027-01-12',
    price,
    currency: 'MYR',
    rating: 3.6,
    reviewcount: 12,
    location: 'KLCC, Kuala Lumpur',
    ...extra,
  },
  metaData: { campaign },
});
/**
 * A settled, successful entry; the component reads its `data`.
 */
const replied = (data: unknown): AsyncEntry => ({
  isFetching: false,
  isError: false,
  userData: { data, status: 200 },
});
/**
 * The two deals differ in what the card test counts: H0001 carries the campaign 'rm9' and is no
 * favourite, H0002 carries another campaign and is the favourite set up in renderWith.
 */
const DEALS = replied({ hotel: [deal('H0001', 250_000_000, 'rm9'), deal('H0002', 99_000_000, 'YEAR-END')] });
/**
 * Holds the rating words only, so the titles and the tag text come from the component's fallbacks.
 * Both deals are rated 3.6, which rounds to 4 and finds this entry.
 */
const TEXTS = { common: { 'guestRating.4.0': 'Very good' } };

const flagsWith = (over: Partial<HotelWidgetFlags>): HotelWidgetFlags => ({
  ...DEFAULT_FEATURE_FLAGS,
  ...over,
});
/**
 * Starts from the default flags, so the row settings and the campaign id in these tests are the
 * defaults.
 */
const ON = flagsWith({ HOTEL_CAROUSEL_ON_SEARCH_APP: true, HOTEL_BOGO_PROMO_APP: true });

/**
 * `over` is spread last and replaces whole props: passing `favourites`, for example, drops the
 * default list and leaves the returned favouritePress unused.
 */
function renderWith(over: Partial<SearchFormPromotionsProps> = {}) {
  const dispatch = jest.fn();
  const navigate = jest.fn();
  const favouritePress = jest.fn();
  // The currency is in lower case here, so the 'MYR' expected below also proves the upper-casing.
  const controls: SearchFormControls = {
    environment: 'STAGING',
    locale: 'en-gb',
    currency: 'myr',
    hotelChannel: null,
    componentLabels: DEFAULT_CONFIG,
    preFill: {},
    userId: 'u-1',
  };
  // the widget draws the form inside the library's theme
  render(
    <ThemeProvider theme={DefaultTheme}>
      <SearchFormPromotions
        controls={controls}
        flags={ON}
        entries={{ hotelDealRecommended: DEALS }}
        dispatch={dispatch as never}
        destination={null}
        rooms={[{ adult: 2, child: 1, infant: 0 }]}
        countryCode="MY"
        navigation={{ navigate }}
        translation={TEXTS}
        navigateHotelListing={jest.fn()}
        favourites={{
          enableFavourites: true,
          list: { favouritedItems: [{ favouritedItemId: 'fav-1', lineOfBusinessItemId: 'H0002' }] },
          favouritePress,
        }}
        {...over}
      />
    </ThemeProvider>,
  );
  return { dispatch, navigate, favouritePress };
}

// mockClear forgets the recorded calls but keeps the mock's implementation; without it, calls[0]
// could belong to an earlier test.
beforeEach(() => called.mockClear());

describe('the deals under the form', () => {
  // Each render mounts a fresh component and sends one deals request, so the two calls line up
  // with the two renders: 'TH' from the destination, 'MY' when the destination is null.
  it('asks for the deals of the picked country, and of Malaysia without one', () => {
    renderWith({ destination: { id: 'CTY-BKK', country_code: 'TH' } });
    renderWith();
    expect(called.mock.calls.map(c => (c[3] as { location: { country: string } }).location.country)).toEqual([
      'TH',
      'MY',
    ]);
    expect(called.mock.calls[0]![3]).toMatchObject({
      lob: ['HOTEL'],
      currency: 'MYR',
      userId: 'u-1',
      cardCount: { hotel: 5 },
      targetingCodes: { hotel: 'app-search-primary' },
    });
    // The reply is stored under this key, and the component reads its deals from the same one.
    expect(called.mock.calls[0]![4]).toBe('hotelDealRecommended');
  });

  // The default entries still hold two deals, so the missing carousel comes from the flags and not
  // from a lack of data.
  it('neither carousel switch on: no request and no carousel', () => {
    renderWith({ flags: flagsWith({}) });
    expect(called).not.toHaveBeenCalled();
    expect(screen.queryByTestId('hotel-deals')).toBeNull();
  });

  it('a failed request shows no carousel', () => {
    renderWith({ entries: { hotelDealRecommended: { isFetching: false, isError: true, userData: {} } } });
    expect(screen.queryByTestId('hotel-deals')).toBeNull();
  });

  // A price divided twice or not at all would not read '250' or '99'. The single tag belongs to
  // H0001 and the single 'Remove from favourites' to H0002.
  it('prices each card once in currency units, words its rating, tags the campaign deal and marks the favourite', () => {
    renderWith();
    expect(screen.getByText('250')).toBeTruthy();
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.getAllByText(/Very good/)).toHaveLength(2);
    expect(screen.getAllByText('Buy 1 free 1')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Add to favourites' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Remove from favourites' })).toHaveLength(1);
  });

  // Covers the component's part only: it passes enableFavourites on, and with false no card offers
  // a heart in either state.
  it('signed out or switched off: no hearts', () => {
    renderWith({
      favourites: { enableFavourites: false, list: { favouritedItems: [] }, favouritePress: jest.fn() },
    });
    expect(screen.queryAllByRole('button', { name: /favourites$/ })).toHaveLength(0);
  });

  it('a heart hands its card and hotel to the toggle; a card opens the hotel details', () => {
    const { favouritePress, navigate } = renderWith();
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(favouritePress).toHaveBeenCalledWith(
      expect.objectContaining({ lobItemId: 'H0001', title: 'Hotel H0001', rating: 3.6 }),
      { hotelId: 'H0001' },
    );
    // The default room has one child and no ages, which gives guest_children [[17]]. The dates
    // come from the deal, not from the form.
    fireEvent.press(screen.getByText('Hotel H0002'));
    expect(navigate).toHaveBeenCalledWith('HotelListing', {
      path: 'HOTEL_DETAIL',
      hotelId: 'H0002',
      checkin: '2027-01-11',
      checkout: '2027-01-12',
      roomsCount: 1,
      guest_adult: [2],
      guest_children: [[17]],
      currency: 'MYR',
      language: 'en-gb',
      country_code: 'MY',
      isHotelRecommendation: true,
      isYavoEnabled: true,
    });
  });
});

describe('the featured destinations', () => {
  const tiles = replied([
    { destinationId: 'CTY-PEN', text: 'Penang', airPortCode: 'PEN', image: 'http://sim/pen.svg' },
    { destinationId: 'CTY-KUL', text: 'Kuala Lumpur', airPortCode: 'KUL', image: 'http://sim/kul.svg' },
  ]);

  // The match is exact, so it also shows that the tile's image is not passed on.
  it('a tile searches its place', () => {
    const navigateHotelListing = jest.fn();
    renderWith({
      flags: flagsWith({ ENABLE_FEATURED_DESTINATION: true }),
      entries: { featuredDestinations: tiles },
      navigateHotelListing,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Penang' }));
    expect(navigateHotelListing).toHaveBeenCalledWith({
      destinationId: 'CTY-PEN',
      destinationName: 'Penang',
      airPortCode: 'PEN',
    });
  });

  // The first case has good tiles with the flag off, the second has the flag on with an object in
  // place of the list; each condition alone hides the row.
  it.each([
    ['switched off', flagsWith({}), tiles],
    ['a reply that is no list', flagsWith({ ENABLE_FEATURED_DESTINATION: true }), replied({ tiles: [] })],
  ])('%s: no row', (_what, flags, entry) => {
    // The absent testID shows that the component itself is not drawn, since FeaturedDestination
    // would render its title even for an empty row.
    renderWith({ flags, entries: { featuredDestinations: entry } });
    expect(screen.queryByTestId('hotel-featured-destinations')).toBeNull();
  });
});
