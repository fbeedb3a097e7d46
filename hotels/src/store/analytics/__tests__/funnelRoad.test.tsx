/*
 * Mounts the real list, map and detail bindings on a store with the real reducers and reads what
 * arrives at mocked native modules. User actions go through the screen's handlers into the store,
 * past the saga and the three analytics middlewares, and on to the bridge. Hotel data is preloaded
 * and the screens' fetch actions are swallowed, so nothing replaces that data during a test. Each
 * test stops the saga at its end.
 */
import React from 'react';
import { NativeModules, Text } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { placeDrawnView } from '@tembari/test-utils';
import { ThemeProvider } from 'styled-components/native';
import { ModulePropsProvider, themeFor, type ModuleProperties } from '@tembari/hotel-bundle-library';
import { createAnalyticsMiddleware } from '@tembari/zint/analyticsMiddleware';
import { HotelStack } from '../../../constants/hotelConstants';
import { useListBindings } from '../../../screens/HotelList';
import { trackApplyFilterResultFunction } from '../../../screens/hotelList/listAnalytics';
import { useHotelListMapProps } from '../../../screens/hotelListMap/useHotelListMapProps';
import { HotelDetailScreen } from '../../../screens/hotelDetail/HotelDetailScreen';
import { initialState as filterInitial } from '../../filter/filterReducer';
import { types as hotelTypes } from '../../hotel/hotelActions';
import { initialState as hotelInitial } from '../../hotel/hotelReducer';
import { initialState as metadataInitial } from '../../metadata/metadataReducer';
import { rootReducer } from '../../rootReducer';
import type { HotelStoreState } from '../../storeTypes';
import { createAnalyticsSaga } from '../analyticsSaga';
import {
  cleverTapEvents,
  clevertapTracking,
  eventsMap,
  firebaseEvents,
  firebaseTracking,
  gtm,
} from '../eventsMaps';
import { actionCreators as performance } from '../performanceActions';

// The screens' bindings driven through the store's analytics middlewares to the host's bridge: what
// the tag manager and Firebase receive, not what a builder would make of a hand-fed payload.

// the automation ids are on, as in every build but production
(globalThis as Record<string, unknown>).__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };

const native = NativeModules as Record<string, unknown>;
let trackEvent: jest.Mock;
let trackEventEcommerce: jest.Mock;
let trackEventNoEcommerceOnScreen: jest.Mock;
// New mocks for every test, since the helpers below read all calls recorded so far. They are
// installed before a store is built or a screen mounted.
beforeEach(() => {
  trackEvent = jest.fn();
  trackEventEcommerce = jest.fn();
  trackEventNoEcommerceOnScreen = jest.fn();
  native.NativeAnalytics = { trackEvent };
  native.NativeGTM = { trackEventEcommerce, trackEventNoEcommerceOnScreen, trackEventOpenScreen: jest.fn() };
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  delete native.NativeAnalytics;
  delete native.NativeGTM;
  jest.restoreAllMocks();
});

// the screens' own loads are not answered here: the tests hold the store as the loads left it
const LOADS: string[] = [
  hotelTypes.FETCH_HOTEL_DETAIL,
  hotelTypes.FETCH_HOTEL_ROOMS,
  hotelTypes.FETCH_HOTEL_GUEST_REVIEW,
];
/**
 * Returning without calling next ends the action here: no reducer, saga or analytics middleware
 * behind it sees the load, and the preloaded hotel stays as it is.
 */
const dropLoads: Middleware = () => next => action =>
  LOADS.includes((action as { type: string }).type) ? undefined : next(action);

/**
 * Builds the store with the middleware chain under test. The preloaded part replaces whole slices,
 * which is why callers spread a slice's initial state first.
 */
function funnelStore(preloaded: Partial<HotelStoreState> = {}) {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as never,
    // Order matters: dropLoads stands in front of the sagas and the analytics so that a dropped
    // load reaches neither. Each analytics middleware pairs one map with one target, so a type
    // keyed in two maps is sent to both. The default checks are switched off.
    middleware: d =>
      d({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        dropLoads,
        sagas,
        createAnalyticsMiddleware(eventsMap, gtm, {}),
        createAnalyticsMiddleware(cleverTapEvents, clevertapTracking, {}),
        createAnalyticsMiddleware(firebaseEvents, firebaseTracking, {}),
      ),
  });
  // A saga can run only after its middleware is part of a store, so this has to follow
  // configureStore.
  const task = sagas.run(createAnalyticsSaga);
  // The saga keeps listening until its task is cancelled, so every test calls stop.
  return { store, stop: () => task.cancel() };
}
/**
 * CleverTap reports through the same function, so the kind is checked as well as the name. What
 * comes back is the third argument, the event's parameters.
 */
const firebaseCalls = (name: string) =>
  trackEvent.mock.calls.filter(([kind, n]) => kind === 'firebase' && n === name).map(c => c[2] as object);
/**
 * Returns the second argument of each matching call, the variables sent beside the event.
 */
const gtmParams = (name: string) =>
  trackEventEcommerce.mock.calls.filter(([n]) => n === name).map(c => c[1] as Record<string, unknown>);
/**
 * Returns the third argument of each matching call, the commerce data with its products.
 */
const gtmCalls = (name: string) =>
  trackEventEcommerce.mock.calls.filter(([n]) => n === name).map(c => c[2] as Record<string, unknown>);

describe('the applied filters reach the host as named events', () => {
  // Rating and location are set because they must come back in the event as rating and
  // destination.
  const FILTER = { ...filterInitial.hotel, currency: 'MYR', guestRating: '4', location: 'Penang' };

  test.each([
    ['hotels left: a tap with their count', [{ id: 'H1' }, { id: 'H2' }], 'tap', 2],
    ['none left: a view of no results', [], 'view', 'noresults'],
  ])("the list's binding, %s", (_what, shown, event, label) => {
    const { store, stop } = funnelStore();
    const { result } = renderHook(() => useListBindings(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    // Gets both callbacks from the binding and picks one by the number of hotels: two hotels go
    // out as a tap labelled 2, an empty list as a view labelled noresults. Passing the wrong one
    // would change the event name.
    trackApplyFilterResultFunction(
      shown as never,
      FILTER as never,
      result.current.trackApplyFilter,
      result.current.noresultfunction,
    );
    expect(firebaseCalls(event)).toEqual([
      expect.objectContaining({ label, rating: '4', destination: 'Penang', screenName: 'Hotel Select' }),
    ]);
    stop();
  });

  test("the map's binding carries the record it is given", () => {
    const { store, stop } = funnelStore();
    const { result } = renderHook(() => useHotelListMapProps(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    // The last argument marks the call as coming from the map, which changes the screen name from
    // Hotel Select to Map View. The no-results callback can be empty because one hotel is left.
    trackApplyFilterResultFunction(
      [{ id: 'H1' }] as never,
      FILTER as never,
      result.current.trackApplyFilter,
      () => undefined,
      true,
    );
    expect(firebaseCalls('tap')).toEqual([expect.objectContaining({ label: 1, screenName: 'Map View' })]);
    stop();
  });
});

describe('the room choice reaches the tag manager', () => {
  // The base price of 200 and the inclusive price of 230 differ, so an expected 200 shows which of
  // them was sent.
  const rate = (id: string, extra: Record<string, unknown> = {}) => ({
    id,
    name: 'Standard rate',
    baseRate: { currency: 'MYR', value: 200 },
    totalInclusivePrice: { currency: 'MYR', value: 230 },
    bedGroups: [{ id: `${id}-B1`, description: '1 double bed' }],
    cancelPenalties: [],
    amenities: [],
    ...extra,
  });
  // Two rooms that differ where the tests need it: the second alone can be paid at the hotel, and
  // each has its own picture address, which the batch test uses to name one room's picture.
  const HOTEL = {
    isFetching: false,
    isFailed: false,
    id: 'H1',
    name: 'Garden Park Lodge',
    starRating: 4,
    guestRating: '4.1',
    address: { city: 'Kuala Lumpur', country: 'MY' },
    rooms: [
      {
        id: 'H1-R1',
        name: 'Superior Double',
        image: 'https://img/r1.jpg',
        otherAmenities: [],
        roomAmenities: [],
        rates: [rate('H1-R1-1')],
      },
      {
        id: 'H1-R2',
        name: 'Deluxe Twin',
        image: 'https://img/r2.jpg',
        otherAmenities: [],
        roomAmenities: [],
        rates: [rate('H1-R2-1', { isPayAtHotel: true })],
      },
    ],
  };

  // Renders the detail screen inside the providers and the navigator it needs, with the store
  // already holding a loaded hotel and a filter marked as initialised. The tests then work through
  // screen and get back the store and the stop function.
  function mountDetail() {
    const { store, stop } = funnelStore({
      hotel: { ...hotelInitial, hotelDetail: HOTEL },
      filter: {
        hotel: {
          ...filterInitial.hotel,
          isInit: true,
          languageId: 'en-gb',
          currency: 'MYR',
          checkin: '2027-04-01',
          checkout: '2027-04-03',
          guests: { adults: 2, children: [], infants: [] },
        },
      },
      metadata: { ...metadataInitial, featureFlags: {} },
    } as unknown as Partial<HotelStoreState>);
    const Stack = createStackNavigator();
    // Stands in for the screen's connected wrapper: it passes on the navigator's props and reads
    // the filter from the store at each render, without subscribing to later changes.
    function Detail(props: { route: { params?: Record<string, unknown> }; navigation: unknown }) {
      const filter = (store.getState() as HotelStoreState).filter.hotel;
      return <HotelDetailScreen {...props} filter={filter} />;
    }
    render(
      <Provider store={store}>
        <ModulePropsProvider properties={{ backHandler: jest.fn() } as ModuleProperties}>
          <ThemeProvider theme={themeFor(false)}>
            <NavigationIndependentTree>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen
                    name={HotelStack.HotelDetail}
                    component={Detail as never}
                    initialParams={{ hotelId: 'H1' }}
                  />
                  <Stack.Screen name={HotelStack.TripDetail} component={() => <Text>trip detail</Text>} />
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </ThemeProvider>
        </ModulePropsProvider>
      </Provider>,
    );
    return { store, stop };
  }

  test('a chosen rate sends the room click and the add to cart, with the hotel as the product', async () => {
    const { stop } = mountDetail();
    // The lookup is limited to one rate's row, because each rate has a select button with the same
    // test id.
    fireEvent.press(within(await screen.findByTestId('room_rate_H1-R1-1')).getByTestId('room_rate_select'));
    // Waiting for the stub of the next screen proves that the press also navigated, and gives the
    // handlers time to finish before the calls are read.
    expect(await screen.findByText('trip detail')).toBeTruthy();
    const [click] = gtmCalls('productClick');
    expect(click).toMatchObject({
      click: { products: [expect.objectContaining({ id: 'H1', name: 'Garden Park Lodge', dimension10: 2 })] },
    });
    // Although a room was chosen, the product is the hotel; the room's id is carried in
    // dimension93. The price is the rate's base price of 200, not the inclusive 230.
    const [cart] = gtmCalls('addToCart');
    expect(cart).toMatchObject({
      currencyCode: 'MYR',
      add: { products: [expect.objectContaining({ id: 'H1', price: 200, dimension93: 'H1-R1' })] },
    });
    stop();
  });

  test("a room come on screen sends one impression per rate; its picture's load closes the page's batch", async () => {
    const { store, stop } = mountDetail();
    // The batch must be in the store before the picture loads, because the load is matched against
    // it. It lists the second room's picture alone, so that one load is enough to complete it.
    await act(() => {
      store.dispatch(
        performance.trackBatchContentDownload({
          items: ['https://img/r2.jpg'],
          lob: 'hotel',
          pageId: 'detail',
          isFirstBatch: false,
        }),
      );
    });
    const card = await screen.findByTestId('room_card_H1-R2');
    // laid out inside the page's first screenful
    placeDrawnView('room_card_H1-R2', { x: 0, y: 0, width: 300, height: 200 });
    // An impression needs both measures: the page's height of 700 gives the visible area, and the
    // card at the top with a height of 200 lies fully inside it.
    await act(async () => {
      fireEvent(screen.getByTestId('hotel-detail-page'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } },
      });
      fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    });
    // The first argument is skipped; the category is the second, followed by the hotel id as
    // action and the label.
    const impressions = trackEventNoEcommerceOnScreen.mock.calls.filter(
      ([, category]) => category === 'Duzevu DI|Hotel Room Impression',
    );
    // The second room has one rate, which gives one impression. The first room's card gets no
    // layout in this test and adds none.
    expect(impressions).toHaveLength(1);
    expect(impressions[0]![2]).toBe('H1');
    // The label opens with the base price and names the room under cd93; the part in between is
    // left open.
    expect(impressions[0]![3]).toMatch(/^\{ip:200,.*cd93:H1-R2,/);
    // The picture's load event is fired by hand, since no image is really fetched in the test.
    await act(async () => {
      fireEvent(within(card).getAllByTestId('card_image')[0]!, 'load');
    });
    expect(gtmParams('tq_htl_content_download_time')).toEqual([
      expect.objectContaining({ lob: 'hotel', pageId: 'detail' }),
    ]);
    // A finished batch leaves the store, so a later load of the same picture cannot report it
    // again.
    expect((store.getState() as HotelStoreState).analytics.batchContentDownload).toEqual([]);
    stop();
  });

  test('the room filters narrow the rooms shown, and each tick is reported', async () => {
    const { stop } = mountDetail();
    expect(await screen.findByTestId('room_card_H1-R1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotel-detail-room-filter-open'));
    // The number in the name counts the rooms that match, here just the second one.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Pay at the hotel (1)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    // This number counts the active filters. The button changes once the choice is applied, so it
    // is awaited before the rooms are checked.
    expect(await screen.findByRole('button', { name: 'Filter (1)' })).toBeTruthy();
    expect(screen.queryByTestId('room_card_H1-R1')).toBeNull();
    expect(screen.getByTestId('room_card_H1-R2')).toBeTruthy();
    // Looks for the tick among all taps, as other taps may be recorded as well.
    expect(firebaseCalls('tap')).toContainEqual(
      expect.objectContaining({ label: 'PAY_AT_THE_HOTEL', screenName: 'Room Select' }),
    );
    // the reset brings every room back
    fireEvent.press(screen.getByRole('button', { name: 'Filter (1)' }));
    fireEvent.press(await screen.findByText('Reset'));
    expect(await screen.findByTestId('room_card_H1-R1')).toBeTruthy();
    stop();
  });
});
