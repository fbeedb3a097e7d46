/*
 * Drives the whole app navigation from sign-in to the booking summary, applies a promotion code
 * and opens its detail from the T&C link. The fake network supplies the priced fare with the
 * promotion inside, and the detail screen is checked against that reply. Order matters: sign in,
 * wait for the main screen, navigate, fill in the trip, then apply the code. The stores are shared
 * singletons, so the hooks reset the passenger before the test and clear the group, drop-off and
 * user after it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AppNavigation from '../../../navigation/AppNavigation';
import { rideNavigator } from '../../../core/navigatorHolder';
import rootStore from '../../../stores/rootStore';
import { store as stateTree } from '../../../state/store';
import { authenticateTokenSuccess, logout } from '../../../state/userSlice';
import { setAddressFromPlaces, setDropoff } from '../../../state/addressSlice';
import { setSelectedGroup } from '../../../state/circleSlice';
import { fakeRideNetwork, tokenEnding } from '../../../test-utils/rideFakes';

// the trip as the booking home leaves it: a pick-up, one drop-off, the chosen group
const place = (name: string, latitude: number, longitude: number) =>
  ({ name, address: name, placeId: name, coords: { latitude, longitude } }) as never;
/**
 * The group id must equal the group_id in fareWith, so that the fare and its promotion belong to
 * the chosen ride type.
 */
const setTrip = () => {
  stateTree.dispatch(setAddressFromPlaces(place('KLCC', 3.1579, 101.7116)));
  stateTree.dispatch(setDropoff(place('KL Sentral', 3.1344, 101.6862)));
  stateTree.dispatch(setSelectedGroup({ _id: 'group-my-economy', name: 'Economy' } as never));
};

/**
 * A fares reply for one group, with the promotion nested in that group's fare entry; the test
 * varies nothing but the promotion.
 */
const fareWith = (promo: Record<string, unknown>) => ({
  status: 200,
  body: {
    fare: [{ group_id: 'group-my-economy', amount: '8.40', promo }],
    distance: 4200,
    duration: 900,
    country_info: { currency: 'MYR' },
  },
});

let network: ReturnType<typeof fakeRideNetwork>;

beforeEach(() => {
  network = fakeRideNetwork();
  rootStore.passenger.reset();
  runInAction(() => {
    rootStore.app.countryDetail = { code: 'MY', currency: 'MYR' };
  });
});

afterEach(() => {
  // Wrapped in act because components subscribed to the tree may redraw on these dispatches.
  act(() => {
    stateTree.dispatch(setSelectedGroup(null));
    stateTree.dispatch(setDropoff([]));
    stateTree.dispatch(logout());
  });
  network.restore();
});

test("a named promotion's T&C on the summary opens its detail: the country's banner, description and terms", async () => {
  // avatars is empty on purpose: with no picture in the reply, the detail has to fall back to the
  // default banner for country MY.
  network.fake.on(
    'POST',
    /v2\/fares$/,
    fareWith({ name: 'RIDE10', description: '10 off your ride', tnc: 'One use per ride.', avatars: [] }),
  );
  render(
    <Provider store={stateTree}>
      <AppNavigation />
    </Provider>,
  );
  // Signing in after the render takes the running navigation from its signed-out state to the main
  // screen, which is awaited before navigating further.
  act(() => {
    stateTree.dispatch(
      authenticateTokenSuccess({
        authToken: tokenEnding(3600),
        refreshToken: 'r',
        user: { _id: 'p' },
      } as never),
    );
  });
  await screen.findByTestId('ride-screen-Main');
  act(() => {
    rideNavigator()?.navigate('App', { screen: 'BookingSummary' });
  });
  const field = await screen.findByTestId('ride-promo-field-input');
  act(() => setTrip());
  // Typed in lower case while the reply says RIDE10, so the name found on the detail comes from
  // the server's promotion and not from the field.
  fireEvent.changeText(field, 'ride10');
  fireEvent.press(screen.getByText('Apply'));
  fireEvent.press(await screen.findByText('T&C'));
  const detail = await screen.findByTestId('ride-promo-detail');
  expect(rideNavigator()?.getCurrentRoute()?.name).toBe('PromoDetail');
  // One pattern checks the order as well as the presence: name, then description, then terms.
  expect(detail).toHaveTextContent(/RIDE10.*10 off your ride.*One use per ride\./);
  // no picture of its own: the booking country's default banner
  expect(screen.getByTestId('ride-promo-banner').props.source.uri).toMatch(/MY\/promo_default_banner\.jpg\?/);
});
