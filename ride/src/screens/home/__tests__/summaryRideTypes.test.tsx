/*
 * Opens the ride-type sheet from the booking summary in the full app and checks that a failed load
 * is shown with a retry that works. The sheet draws on two requests, the country's groups and the
 * campaigns, and each test makes one of them fail once. A failing reply limited to one call is
 * registered ahead of a good one, so the first load fails and the retry succeeds. Groups live in
 * the shared Redux tree, so the hooks empty them around each test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AppNavigation from '../../../navigation/AppNavigation';
import { rideNavigator } from '../../../core/navigatorHolder';
import rootStore from '../../../stores/rootStore';
import { store as stateTree } from '../../../state/store';
import { authenticateTokenSuccess, logout } from '../../../state/userSlice';
import { setNormalGroups } from '../../../state/circleSlice';
import { fakeRideNetwork, tokenEnding } from '../../../test-utils/rideFakes';
import { t } from '../../../i18n/i18n';

let network: ReturnType<typeof fakeRideNetwork>;

beforeEach(() => {
  network = fakeRideNetwork();
  rootStore.passenger.reset();
  runInAction(() => {
    rootStore.app.countryDetail = { code: 'MY', currency: 'MYR' };
  });
  // Starts with no groups, so a row on the sheet must come from this test's replies and not from
  // an earlier list.
  act(() => {
    stateTree.dispatch(setNormalGroups([]));
  });
});

afterEach(() => {
  act(() => {
    stateTree.dispatch(setNormalGroups([]));
    stateTree.dispatch(logout());
  });
  network.restore();
});

test("the ride-type sheet says when the country's options could not be loaded, and Retry lists them", async () => {
  // The trailing 1 uses this reply up after one call; the next request with the same URL falls
  // through to the good reply below.
  network.fake.on('GET', /v1\/groups\?country=MY$/, { status: 500, body: {} }, 1);
  network.fake.on('GET', /v1\/groups\?country=MY$/, {
    status: 200,
    body: [{ _id: 'group-my-economy', name: 'Economy', type: 'reserved' }],
  });
  render(
    <Provider store={stateTree}>
      <AppNavigation />
    </Provider>,
  );
  // The app is drawn first and signed in afterwards; the main screen has to be there before the
  // nested summary route can be opened.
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
  fireEvent.press(await screen.findByTestId('ride-summary-ride-type'));
  const failed = await screen.findByTestId('ride-type-failed');
  expect(failed).toHaveTextContent(t('errorMsg.error'), { exact: false });
  // While the notice is up no group row may be shown, so the row found after Retry is known to be
  // new.
  expect(screen.queryByTestId('ride-type-officialGroup-0')).toBeNull();

  fireEvent.press(screen.getByTestId('ride-type-retry'));
  expect(await screen.findByTestId('ride-type-officialGroup-0')).toHaveTextContent(/Economy/);
  // The row and the notice need not change in the same redraw, so the notice's removal is waited
  // for separately.
  await waitFor(() => expect(screen.queryByTestId('ride-type-failed')).toBeNull());
});

// Here the country's groups load normally and the campaigns alone fail, so the sheet must report
// that part with its own notice and its own retry button.
test('the ride-type sheet says when the campaign options could not be loaded, and Retry lists them', async () => {
  network.fake.on('GET', /v1\/groups\?country=MY$/, {
    status: 200,
    body: [{ _id: 'group-my-economy', name: 'Economy', type: 'reserved' }],
  });
  network.fake.on('GET', /v2\/campaigns\?/, { status: 500, body: {} }, 1);
  // Campaigns arrive inside an object under campaigns, unlike the groups reply, which is a bare
  // array.
  network.fake.on('GET', /v2\/campaigns\?/, {
    status: 200,
    body: { campaigns: [{ _id: 'camp-1', name: 'Weekend saver', campaign_info: { name: 'Weekend saver' } }] },
  });
  render(
    <Provider store={stateTree}>
      <AppNavigation />
    </Provider>,
  );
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
  fireEvent.press(await screen.findByTestId('ride-summary-ride-type'));
  const failed = await screen.findByTestId('ride-campaigns-failed');
  expect(failed).toHaveTextContent(t('errorMsg.error'), { exact: false });
  // No campaign row may stand beside the failure notice; the row expected after Retry comes from
  // the second reply.
  expect(screen.queryByTestId('ride-type-campaigns-0')).toBeNull();

  fireEvent.press(screen.getByTestId('ride-campaigns-retry'));
  expect(await screen.findByTestId('ride-type-campaigns-0')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('ride-campaigns-failed')).toBeNull());
});
