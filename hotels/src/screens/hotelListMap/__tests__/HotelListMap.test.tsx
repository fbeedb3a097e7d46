/*
 * Renders the whole map screen over the real root reducer and checks what presses make it
 * dispatch, open and show. `setup` preloads a store, records the actions on their way to the
 * reducer, draws the screen and gives the map a size. Tests then press elements found by test id
 * and read the results through `ofType`, `header`, the navigation mocks or the store's state.
 * Replies from the favourites service are dispatched by hand where a test needs one. The
 * environment and sign-in record are written before each test, so they are in place when `setup`
 * renders.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { memoryStorageFactory } from '@tembari/zint/services';
import { SSO_INFO_ITEM } from '../../../constants/hotelConstants';
import type { HotelAction } from '../../../store/actionModule';
import { types as firebaseTypes } from '../../../store/analytics/firebaseActions';
import { types as favouriteTypes } from '../../../store/favourites/favouriteActions';
import { initialHotelFilter } from '../../../store/filter/filterReducer';
import { initialState as hotelInitial } from '../../../store/hotel/hotelReducer';
import type { HotelListItem } from '../../../store/hotel/hotelTypes';
import { initialState as metadataInitial } from '../../../store/metadata/metadataReducer';
import { rootReducer } from '../../../store/rootReducer';
import { userReducer } from '../../../store/user/userReducer';
import { mapEvents } from '../../../store/analytics/filterBookingMapEvents';
import { types as mapTypes } from '../../../store/analytics/mapActions';
import { HotelListMap } from '../HotelListMap';

/**
 * The number drives each field, so expectations can be worked out from it: hotel(2) is 'H0002',
 * 'Hotel 2', 200 THB, at latitude 13.72. The zeros are fixed text, so ids keep their four digits
 * only for n from 1 to 9.
 */
const hotel = (n: number): HotelListItem => ({
  id: `H000${n}`,
  name: `Hotel ${n}`,
  baseRate: { value: 100 * n, currency: 'THB' },
  coordinates: { lat: 13.7 + n / 100, lon: 100.5 },
  recommended: n,
});
/**
 * Two adults and one child give the guest total of 3 that the select event is expected to report.
 */
const FILTER = {
  ...initialHotelFilter,
  isInit: true,
  location: 'Bangkok',
  locationCountryCode: 'TH',
  checkin: '2027-03-01',
  checkout: '2027-03-03',
  currency: 'THB',
  guests: { adults: 2, children: [4], infants: [] },
};

/**
 * Without arguments: signed in, flags loaded but none on, two hotels and a search that succeeded.
 * A test names only what differs.
 */
function setup({
  flags = {},
  fetchingFlags = false,
  signedIn = true,
  hotels = [hotel(1), hotel(2)],
  isFailed = false,
  filter = FILTER as Record<string, unknown>,
} = {}) {
  // Filled by the middleware below; `ofType` reads it at the time of the call, so it sees actions
  // sent after `setup` returned.
  const actions: HotelAction[] = [];
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      hotel: { ...hotelInitial, hotelList: hotels, isFailed },
      filter: { hotel: filter },
      metadata: {
        ...metadataInitial,
        featureFlags: flags,
        isFetchingFeatureFlags: fetchingFlags,
        supportedCurrencies: ['THB', 'MYR'],
        supportedCurrenciesEnabled: true,
        countries: [{ countryCode: 'TH', name: 'Thailand' }],
      },
      user: {
        ...userReducer(undefined, { type: '@@init' }),
        status: signedIn,
        authInfo: signedIn ? { userId: 'U1', accessToken: 'A1', refreshToken: 'R1' } : null,
      },
    } as never,
    // The recorder comes after the default middleware and sees what is about to reach the reducer.
    // With thunk off, a function given to dispatch would not be run.
    middleware: getDefault =>
      getDefault({ thunk: false }).concat(() => next => action => {
        // Recorded before it is passed on, so the list follows the order in which actions arrive.
        actions.push(action as HotelAction);
        // Without this the reducer would get nothing, and tests that read the store after a press
        // would see the preloaded state.
        return next(action);
      }),
  });
  // Both `pop` and `goBack` are there, so a test can tell which way back the screen took.
  const navigation = {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
  };
  render(
    <Provider store={store}>
      <ThemeProvider theme={themeFor(false)}>
        <HotelListMap navigation={navigation} />
      </ThemeProvider>
    </Provider>,
  );
  // The test renderer measures nothing, so the map's layout event is fired by hand. A failed
  // search draws no map, and `getByTestId` would throw there.
  if (!isFailed)
    fireEvent(screen.getByTestId('hotel_map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
  const ofType = (type: string) => actions.filter(a => a.type === type);
  // The options are set again as the screen renders, so the last call is the header now in force.
  // It throws if no options were ever set.
  const header = () => navigation.setOptions.mock.calls.at(-1)![0] as Record<string, unknown>;
  return { store, navigation, ofType, header };
}

// test ids are given only outside production builds
const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
// This sign-in record is kept apart from the store: `signedIn: false` changes the store's user
// only and leaves the record in place.
beforeEach(() => {
  settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
  memoryStorageFactory().setItem(SSO_INFO_ITEM, { accessToken: 'A1', refreshToken: 'R1' });
});
// Real timers are restored here rather than in the test that fakes them, so a failing assertion
// there cannot leave fake timers to the next test.
afterEach(() => {
  delete settings.__TEMBARI_SETTINGS__;
  memoryStorageFactory().setItem(SSO_INFO_ITEM, undefined);
  jest.useRealTimers();
});

describe('the map clicks the tag manager hears of', () => {
  // The first card has an action type and list name of its own; the second stands for the cards
  // after it.
  test.each([
    [0, mapTypes.TRACK_DEFAULT_HOTEL_CARD_CLICK_WEB, 'Default Hotel Search Results'],
    [1, mapTypes.TRACK_HOTEL_CARD_CLICK_WEB, 'Hotel Search Results'],
  ])('the card at position %i sends %s', (at, type, list) => {
    // Only the second hotel carries a pill, which is why its expected `dimension79` starts with 1
    // while the first hotel's is all zeros.
    const t = setup({ hotels: [hotel(1), { ...hotel(2), leftPillTexts: [{ value: 'New' }] }] });
    fireEvent.press(screen.getAllByTestId('hotel-card')[at]!);
    // Both types are collected, so a card that sent the wrong one, or both, fails the comparison
    // with a single type.
    const sent = [mapTypes.TRACK_DEFAULT_HOTEL_CARD_CLICK_WEB, mapTypes.TRACK_HOTEL_CARD_CLICK_WEB].flatMap(
      k => t.ofType(k),
    );
    expect(sent.map(a => a.type)).toEqual([type]);
    // The recorded action is run through its event mapper directly, which ties the payload the
    // screen sends to the record built from it. For position 1 that means 'H0002' at 100 * 2 =
    // 200.
    expect(mapEvents[type]!(sent[0]!, undefined, undefined)).toMatchObject({
      ecommerce: {
        currencyCode: 'THB',
        click: {
          actionField: { list },
          products: [
            {
              id: `H000${at + 1}`,
              name: `Hotel ${at + 1}`,
              price: 100 * (at + 1),
              dimension9: 3,
              dimension79: at === 1 ? '1|0|0|0' : '0|0|0|0',
            },
          ],
        },
      },
    });
  });

  test("a marker press reports the hotel's price and currency", () => {
    const t = setup();
    fireEvent.press(screen.getByTestId('map_marker_H0002'));
    const sent = t.ofType(mapTypes.TRACK_MARKER_CLICK_WEB);
    // The payload keeps the price as the number 200; the mapper then joins it with the currency
    // into '200|THB'.
    expect(sent.map(a => a.payload)).toEqual([{ price: 200, currency: 'THB' }]);
    expect(mapEvents[mapTypes.TRACK_MARKER_CLICK_WEB]!(sent[0]!, undefined, undefined)).toMatchObject({
      'eventDetails.label': '200|THB',
    });
  });
});

describe('the results map', () => {
  // Each case names the event that must be sent and the one that must not, so a card reporting
  // itself both as default and as ordinary fails.
  test.each([
    [0, firebaseTypes.HOTEL_SELECT_DEFAULT_HOTEL_EVENT, firebaseTypes.HOTEL_SELECT_HOTEL_EVENT],
    [1, firebaseTypes.HOTEL_SELECT_HOTEL_EVENT, firebaseTypes.HOTEL_SELECT_DEFAULT_HOTEL_EVENT],
  ])(
    'the card at position %i sends its select event and one item, then opens the hotel',
    (at, sent, other) => {
      const t = setup();
      fireEvent.press(screen.getAllByTestId('hotel-card')[at]!);
      expect(t.ofType(sent)).toHaveLength(1);
      expect(t.ofType(other)).toHaveLength(0);
      expect(t.ofType(sent)[0]!.payload).toMatchObject({ hotelname: `Hotel ${at + 1}`, totalpax: 3 });
      const items = t.ofType(firebaseTypes.HOTEL_SELECT_ITEM);
      expect(items).toHaveLength(1);
      // `toEqual` on the whole array means exactly one item. Its price is text, '200' for the
      // second card, unlike the numeric price of the marker payload.
      expect((items[0]!.payload as { items: unknown[] }).items).toEqual([
        expect.objectContaining({ item_id: `H000${at + 1}`, price: String(100 * (at + 1)) }),
      ]);
      expect(t.navigation.push).toHaveBeenCalledWith('HOTEL-HotelDetail', {
        hotelId: `H000${at + 1}`,
        hotelsFilter: expect.objectContaining({ location: 'Bangkok', checkin: '2027-03-01' }),
      });
    },
  );

  test('a heart adds the hotel at once, says so for a while, and reports the tap', () => {
    // The timers are faked before the screen renders, so the toast's timeout is a fake one and can
    // be run forward below.
    jest.useFakeTimers();
    const t = setup();
    // Index 1 is the second card's heart, hence 'H0002' in the expectations that follow.
    fireEvent.press(screen.getAllByTestId('unfavorited')[1]!);
    expect(t.ofType(favouriteTypes.FAVOURITED_ITEM)[0]!.payload).toMatchObject({
      userId: 'U1',
      accessToken: 'A1',
      lineOfBusinessItemId: 'H0002',
    });
    // No reply has been dispatched at this point: the list changes with the press itself and does
    // not wait for the service.
    expect(t.store.getState().favourites.favouritedItems).toEqual([
      expect.objectContaining({ lineOfBusinessItemId: 'H0002' }),
    ]);
    expect(screen.getByTestId('hotel-map-toast')).toHaveTextContent('Added to your favourites');
    expect(t.ofType(firebaseTypes.HOTEL_TAP_EVENT)[0]!.payload).toMatchObject({
      category: 'Duzevu DI|Map View|favourited',
      productid: 'H0002',
    });
    // `act` lets the state change made by the timer reach the screen before the toast is looked
    // for.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('hotel-map-toast')).toBeNull();
  });

  test('a refused favourite says it could not be saved', () => {
    const t = setup();
    fireEvent.press(screen.getAllByTestId('unfavorited')[0]!);
    // The refusal is dispatched straight to the store, after the press, so that there is a pressed
    // hotel for the error to concern.
    act(() => {
      t.store.dispatch({ type: favouriteTypes.FAVOURITED_ITEM_ERROR, payload: { code: 500 } });
    });
    expect(screen.getByTestId('hotel-map-toast')).toHaveTextContent(/could not be saved/);
  });

  test('a search that failed shows the no-connection view, whose retry goes back to the list', () => {
    const t = setup({ hotels: [], isFailed: true });
    expect(screen.queryByTestId('hotel_map')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /try again/i }));
    expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('signed out, the cards carry no hearts', () => {
    setup({ signedIn: false });
    expect(screen.queryAllByTestId('unfavorited')).toHaveLength(0);
  });

  // The last case has the flag on but still loading, which must hide the picker just as a flag
  // that is off does.
  test.each([
    ['the flag on', { HOTEL_MOBILE_CURRENCY_SELECTION: true }, false, true],
    ['the flag off', {}, false, false],
    ['the flags loading', { HOTEL_MOBILE_CURRENCY_SELECTION: true }, true, false],
  ])('with %s the header offers the currency picker: %p', (_name, flags, fetchingFlags, shown) => {
    const t = setup({ flags, fetchingFlags });
    // The header gets a function and not an element. It is drawn here in a tree of its own, and
    // `screen` then looks at this latest render.
    const right = t.header().headerRight as () => React.ReactElement;
    render(<ThemeProvider theme={themeFor(false)}>{right()}</ThemeProvider>);
    expect(screen.queryAllByTestId('currency_picker').length > 0).toBe(shown);
  });
});

describe('a map with no hotels', () => {
  // The last column counts the filter updates the button must send: one when a price filter is to
  // be cleared, none when only the search can change.
  test.each([
    ['its price filter left none', ['0-500'], 'No hotels match your filters', 'Clear filters', 1],
    ['the search found none', [], 'No hotels found', 'Change search', 0],
  ])(
    'when %s says so, and its button goes back to the list',
    (_what, priceFilter, title, button, cleared) => {
      // `isApplying` follows the price filter: ['0-500'] makes it true, an empty list false.
      const t = setup({ hotels: [], filter: { ...FILTER, priceFilter, isApplying: priceFilter.length > 0 } });
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      expect(t.ofType('UPDATE_HOTEL_FILTER')).toHaveLength(cleared);
      expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});
