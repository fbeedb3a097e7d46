/*
 * Runs the flight selection screen against the real delivery and cart sagas with a fake network,
 * from the loading of the bookings to the order session and the final navigation. The tests set up
 * the store and the answers first, then choose the one flight offered and confirm it. They check
 * that the old delivery choice survives a failed cart deletion or a refused session, and that
 * success leads to the shop home or back to the product page.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { all } from 'redux-saga/effects';
import { fake, ok, recordingShopStore, withFakeShopNetwork } from '../../../__tests__/sagaHarness';
import { registerRouteCallback } from '../../../navigation/routeCallbacks';
import { SELECT_FLIGHT_SCREEN, SHOP_HOME_SCREEN } from '../../../navigation/routeNames';
import { AUTH_ACTIONS, CART_ACTIONS, DELIVERY_ACTIONS, type ShopAction } from '../../../store/actionTypes';
import { cartWatcherSaga, deliveryMethodWatchers } from '../../../store/sagas/watchers';
import { SelectFlightScreen } from '../SelectFlightScreen';

withFakeShopNetwork();

/**
 * Two navigators are needed because a successful confirmation leaves the whole inner delivery
 * stack, for a screen that belongs to the outer one.
 */
const Outer = createStackNavigator();
const Inner = createStackNavigator();
const Product = () => <View testID="product-page" />;
const Home = () => <View testID="shop-home" />;

/**
 * One journey with one segment yields a single radio button. The lookup by role relies on that, as
 * it throws when several match.
 */
const BOOKING = {
  bookingNo: 'BK7',
  flightJourneys: [
    {
      journeyType: 'depart',
      stopSegments: [
        {
          flightNo: 'TQ1',
          route: 'KUL - SIN',
          originCode: 'KUL',
          destinationCode: 'SIN',
          departureDateLocal: '2027-03-10T07:05:00',
          arrivalDateLocal: '2027-03-10T08:05:00',
          isEligible: true,
        },
      ],
    },
  ],
};

/**
 * Both groups of workers run together: confirming after another method first needs the cart worker
 * to delete the cart, then the delivery workers to store the flight.
 */
function* workers(): Generator<unknown, void, unknown> {
  yield all([...deliveryMethodWatchers(), cartWatcherSaga()]);
}

/** The flight list inside a delivery stack that lies over a product page. */
function shown(
  opts: {
    /**
     * The method held before the screen opens; left out, the confirmed flight sets the first one.
     */
    stored?: string;
    /**
     * The flight held before the screen opens, used to see whether a refused one overwrites it.
     */
    flight?: object;
    /**
     * The goods count of the cart; left out, no count is put into the store.
     */
    count?: number;
    params?: object;
    /**
     * Fails the first load of the bookings only, so a retry succeeds.
     */
    bookingsFail?: boolean;
    /**
     * The answer to the first order session request; later ones succeed.
     */
    sessionRefused?: object;
  } = {},
) {
  const setup: ShopAction[] = [{ type: AUTH_ACTIONS.SET_TOKENS, payload: { tq_accessToken: 'acc' } }];
  if (opts.stored) setup.push({ type: DELIVERY_ACTIONS.SET_DELIVERY_METHOD, payload: opts.stored });
  if (opts.flight) setup.push({ type: DELIVERY_ACTIONS.SET_FLIGHT_DETAILS, payload: opts.flight });
  // Compared with undefined because 0 is a real count, which a plain truth test would drop.
  if (opts.count !== undefined) setup.push({ type: CART_ACTIONS.SET_ITEM_COUNT, payload: opts.count });
  const { store, types } = recordingShopStore(workers, setup, true);
  // Answers limited to one use are registered before the lasting one for the same path, so they
  // are served first.
  if (opts.bookingsFail) fake.on('GET', '/gateway/v1/upcoming-flights', { status: 500, body: {} }, 1);
  fake.on('GET', '/gateway/v1/upcoming-flights', ok([BOOKING]));
  if (opts.sessionRefused) fake.on('POST', '/order/v1/session/flight', opts.sessionRefused as never, 1);
  fake.on('POST', '/order/v1/session/flight', ok({}));
  fake.on('GET', '/order/v1/cart/quantity', ok({ totalQuantity: 0 }));
  const Delivery = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name={SELECT_FLIGHT_SCREEN} component={SelectFlightScreen} initialParams={opts.params} />
    </Inner.Navigator>
  );
  // The navigation starts with index 1, so Delivery is on top and Product lies beneath it. Going
  // back from the delivery stack can therefore end on the product page.
  render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Product' }, { name: 'Delivery' }] } as never}
        >
          <Outer.Navigator screenOptions={{ headerShown: false }}>
            <Outer.Screen name="Product" component={Product} />
            <Outer.Screen name="Delivery" component={Delivery} />
            <Outer.Screen name={SHOP_HOME_SCREEN} component={Home} />
          </Outer.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
  return { store, types };
}

/**
 * Waits for the bookings to load before choosing. The press on Confirm runs in an async act so
 * that the updates it sets off are applied, but callers still have to wait for the network's
 * outcome themselves.
 */
async function chooseAndConfirm() {
  fireEvent.press(await screen.findByRole('radio'));
  await act(async () => fireEvent.press(screen.getByText('Confirm')));
}

const sessionCalls = () => fake.calls.filter(c => c.url.includes('/order/v1/session/flight'));

describe('confirming a flight', () => {
  it('stores the method, the flight and the order session, then ends on the shop home', async () => {
    const { store } = shown();
    await chooseAndConfirm();
    await screen.findByTestId('shop-home');
    const state = store.getState().deliveryMethod;
    expect(state.deliveryMethod).toBe('Inflight pick-up');
    expect(state.flightDetails).toMatchObject({ bookingNo: 'BK7', flightNo: 'TQ1', originCode: 'KUL' });
    expect(sessionCalls()).toHaveLength(1);
    // The request body is sent as JSON text, so it is parsed before its fields are compared with
    // the chosen segment.
    expect(JSON.parse(String(sessionCalls()[0]!.body))).toMatchObject({
      bookingNo: 'BK7',
      originCode: 'KUL',
      destinationCode: 'SIN',
    });
  });

  it('from the product page, refreshes it and goes back to it', async () => {
    const refresh = jest.fn();
    // The route parameter holds what registerRouteCallback returns, not the function itself; the
    // screen must get from there back to refresh.
    shown({ params: { isComingFromProductDetailsScreen: true, refresh: registerRouteCallback(refresh) } });
    await chooseAndConfirm();
    await screen.findByTestId('product-page');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('shop-home')).toBeNull();
  });

  it('after another method, empties the cart before storing anything', async () => {
    const { store, types } = shown({ stored: 'Airport pick-up', count: 2 });
    fake.on('DELETE', '/order/v1/cart', ok({ carts: [] }));
    await chooseAndConfirm();
    await screen.findByTestId('shop-home');
    // Only these three types are kept, in the order dispatched. Storing the method or the flight
    // ahead of the deletion would show up as a different list.
    const order = types().filter(t =>
      ['DELETE_CART', 'SET_DELIVERY_METHOD', 'SET_FLIGHT_DETAILS'].includes(t),
    );
    expect(order).toEqual(['DELETE_CART', 'SET_DELIVERY_METHOD', 'SET_FLIGHT_DETAILS']);
    expect(store.getState().deliveryMethod.deliveryMethod).toBe('Inflight pick-up');
  });

  it('after another method, a failed emptying keeps the old method and the screen', async () => {
    const { store, types } = shown({ stored: 'Airport pick-up', count: 2 });
    fake.on('DELETE', '/order/v1/cart', { status: 500, body: {} });
    await chooseAndConfirm();
    // The error flag marks the end of the failed deletion. The checks below say that something did
    // not happen, so without this wait they could pass before the answer came in.
    await waitFor(() => expect(store.getState().common.showError).toBe(true));
    expect(store.getState().deliveryMethod.deliveryMethod).toBe('Airport pick-up');
    expect(types()).not.toContain('UPDATE_ORDER_SESSION');
    expect(sessionCalls()).toHaveLength(0);
    expect(screen.getByTestId('shop-select-flight')).toBeTruthy();
  });
});

describe('a flight the order session refuses', () => {
  // Differs from the offered booking in all four fields, for example TQ9 against TQ1, so even a
  // partial overwrite fails the comparison.
  const kept = { bookingNo: 'OLD1', flightNo: 'TQ9', originCode: 'PEN', destinationCode: 'KUL' };
  it.each([
    ['as an invalid flight', { status: 422, body: { code: 'INVALID_FLIGHT' } }],
    ['with a server failure', { status: 500, body: {} }],
  ])('%s: the delivery keeps the flight it had, and the screen stays', async (_n, refusal) => {
    // The held method is already the inflight one, so no cart deletion gets in the way and the
    // refusal is the only failure in play.
    const { store } = shown({ stored: 'Inflight pick-up', flight: kept, sessionRefused: refusal });
    await chooseAndConfirm();
    // First the request must have gone out, then its failure must have been reported; only after
    // both does an unchanged flight prove anything.
    await waitFor(() => expect(sessionCalls()).toHaveLength(1));
    await waitFor(() => expect(store.getState().common.showError).toBe(true));
    expect(store.getState().deliveryMethod.flightDetails).toEqual(kept);
    expect(screen.getByTestId('shop-select-flight')).toBeTruthy();
    expect(screen.queryByTestId('shop-home')).toBeNull();
  });
});

describe('the bookings', () => {
  it('that fail to load say so, not that there are no flights, and Try again lists them', async () => {
    const { store } = shown({ bookingsFail: true });
    await screen.findByTestId('shop-flights-failed');
    expect(store.getState().common.showError).toBe(true);
    // An empty list and a failed load have separate notices, and the failure must not show the one
    // for no flights.
    expect(screen.queryByTestId('shop-no-flights')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('shop-flights-failed-retry')));
    expect(await screen.findByRole('radio')).toBeTruthy();
    expect(screen.queryByTestId('shop-flights-failed')).toBeNull();
    // The failed load and the retry make two requests.
    expect(fake.calls.filter(c => c.url.includes('/gateway/v1/upcoming-flights'))).toHaveLength(2);
  });
});
