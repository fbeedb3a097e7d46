/*
 * Runs real actions through the analytics middlewares and targets down to faked native modules,
 * and checks which host method receives which record. A fresh fake host is installed before each
 * test, `storeWith` wires the three middlewares, and `calls` gathers what arrived. Because the
 * fakes are installed after the imports, the targets have to look the native modules up when they
 * send, not when they load.
 */
import { NativeModules } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { types as filterTypes } from '../../filter/filterSlice';
import { actionCreators as b } from '../../bookings/bookingConfirmationSlice';
import { createAnalyticsMiddleware, type EventsMap } from '../analyticsMiddleware';
import { clevertapActions } from '../analyticsActions';
import { actionCreators as list } from '../../flightHotels/flightHotelsTypes';
import { cleverTapEvents, eventsMap } from '../eventsMaps';
import { clevertapTracking, gtm, newGtm } from '../targets';

const native = NativeModules as Record<string, unknown>;
function fakeHost() {
  const host = {
    trackEvent: jest.fn(),
    trackEventEcommerce: jest.fn(),
    trackEventNoEcommerceOnScreen: jest.fn(),
  };
  // The three host functions are spread over two native modules; the returned object keeps them
  // together for the assertions.
  native.NativeAnalytics = { trackEvent: host.trackEvent };
  native.NativeGTM = {
    trackEventEcommerce: host.trackEventEcommerce,
    trackEventNoEcommerceOnScreen: host.trackEventNoEcommerceOnScreen,
  };
  return host;
}
let host: ReturnType<typeof fakeHost>;
beforeEach(() => {
  host = fakeHost();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // restoreAllMocks undoes the console spies but not properties assigned by hand, so the fake
  // modules are removed separately.
  delete native.NativeAnalytics;
  delete native.NativeGTM;
  jest.restoreAllMocks();
});

/** A store with the three middlewares in the bundle store's order. */
function storeWith(map: EventsMap = eventsMap) {
  return configureStore({
    // The state never changes, so the records in these tests depend on the payload alone.
    reducer: (s: Record<string, unknown> = {}) => s,
    // The first two middlewares read the same map, so both gtm and newGtm are offered each of its
    // records.
    middleware: d =>
      d({ thunk: false, serializableCheck: false }).concat(
        createAnalyticsMiddleware(map, gtm, {}),
        createAnalyticsMiddleware(map, newGtm, {}),
        createAnalyticsMiddleware(cleverTapEvents, clevertapTracking, {}),
      ),
  });
}
/**
 * Puts a tag for the host method before each call's arguments. The result is grouped by method,
 * not by time.
 */
const calls = () => [
  ...host.trackEvent.mock.calls.map(c => ['analytics', ...c]),
  ...host.trackEventEcommerce.mock.calls.map(c => ['ecommerce', ...c]),
  ...host.trackEventNoEcommerceOnScreen.mock.calls.map(c => ['dataLayer', ...c]),
];

describe('the targets', () => {
  test.each([
    [
      'a data-layer record',
      { type: filterTypes.CLICK_PRICE_FILTER, payload: { startPrice: 500, currency: 'MYR' } },
      'dataLayer',
    ],
    [
      'a host analytics record',
      { type: filterTypes.CLICK_PRICE_FILTER_MOBILE, payload: { startPrice: 500, currency: 'MYR' } },
      'analytics',
    ],
    [
      'a purchase',
      b.trackPurchase({ bookingInfo: { BookingID: 'ZB-1', PaymentDetails: { TotalAmount: 5 } } }),
      'ecommerce',
    ],
  ])('%s gives one host call', (_name, action, kind) => {
    storeWith().dispatch(action);
    // As gtm and newGtm are both offered the record, exactly one call means that one of them
    // passed it over.
    expect(calls()).toHaveLength(1);
    expect(calls()[0]![0]).toBe(kind);
  });

  test('no token leaves with a record, at any depth', () => {
    storeWith().dispatch({
      type: filterTypes.TRACK_APPLY_FILTER,
      payload: {
        event: 'apply',
        params: {
          label: 'x',
          accessToken: 'secret-1',
          nested: { authorization: 'Bearer secret-2', keep: 1 },
        },
      },
    });
    // Searches the whole text, so a token would be found under whatever key or depth. The next
    // check shows that the fields beside the tokens, label and keep, stay.
    expect(JSON.stringify(calls())).not.toMatch(/secret-/);
    expect(host.trackEvent).toHaveBeenCalledWith('firebase', 'apply', { label: 'x', nested: { keep: 1 } });
  });

  test('CleverTap records go to CleverTap alone', () => {
    storeWith().dispatch(
      clevertapActions.trackSelectHotelClever({ hotel: { id: 'H1', name: 'Inn' }, index: 0 }),
    );
    // Comparing the full list also proves that the tag manager targets got nothing. Index 0 is
    // reported as position 1.
    expect(calls()).toEqual([
      [
        'analytics',
        'clevertap',
        'ZINT Hotel Selected',
        expect.objectContaining({ hotelId: 'H1', position: 1 }),
      ],
    ]);
  });

  test('empty records are dropped, and an entry that throws ends no dispatch', () => {
    const map: EventsMap = {
      EMPTY: () => [{}, null as never],
      THROWS: () => {
        throw new Error('bad payload');
      },
    };
    const store = storeWith(map);
    // Map entries run inside the dispatch, so an error that was not caught would surface here, in
    // the caller's code.
    expect(() => store.dispatch({ type: 'EMPTY' })).not.toThrow();
    expect(() => store.dispatch({ type: 'THROWS' })).not.toThrow();
    expect(calls()).toHaveLength(0);
  });

  test('a page of the list: its items on the phone, its impressions on the web, one call each', () => {
    const page = {
      flights: {
        origin: 'KUL',
        destination: 'PEN',
        fromDate: '2027-01-04',
        departureFlight: { journeysellkey: 'TQ~101~x' },
      },
      hotels: [{ id: 'H1', name: 'Inn', baseRate: { value: 100 }, perPersonBaseRate: { value: 50 } }],
      filter: { currency: 'MYR' },
      summary: { adults: 2 },
      startIndex: 0,
    };
    storeWith().dispatch(list.trackFlightHotelViewItemListNewTracking(page));
    expect(host.trackEvent).toHaveBeenCalledTimes(1);
    const [, name, params] = host.trackEvent.mock.calls[0]!;
    expect(name).toBe('view_item_list');
    // The return flight is named by swapping origin and destination, even though the page holds
    // only a departure flight.
    expect(params.items.map((i: { item_name: string }) => i.item_name)).toEqual([
      'KUL-PEN',
      'PEN-KUL',
      'Inn',
    ]);
    // This is a new store on the same host; the count is still one because this action goes to a
    // different host function from the one above.
    storeWith().dispatch(list.trackFlightHotelList(page));
    expect(host.trackEventEcommerce).toHaveBeenCalledTimes(1);
    const impressions = host.trackEventEcommerce.mock.calls[0]![2].impressions as { position: number }[];
    // The page has no return flight, so position 2 is absent, while the first hotel keeps position
    // 3.
    expect(impressions.map(i => i.position)).toEqual([1, 3]);
  });

  test('an action no map names gives no record', () => {
    storeWith().dispatch({ type: 'NOTHING_TO_SAY' });
    expect(calls()).toHaveLength(0);
  });
});
