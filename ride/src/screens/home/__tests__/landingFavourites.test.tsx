/*
 * Renders the landing step with the real stores and a fake network, and checks what the user sees
 * when favourites fail, come back empty or load on retry. Replies are registered by URL pattern
 * before the landing is drawn, because drawing it starts the favourites request. A second group
 * raises the invalid-place flag in the MobX store and follows it to the screen and back.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import rootStore from '../../../stores/rootStore';
import { store as stateTree } from '../../../state/store';
import { authenticateTokenSuccess } from '../../../state/userSlice';
import { t } from '../../../i18n/i18n';
import { fakeRideNetwork, tokenEnding } from '../../../test-utils/rideFakes';
import { BookingLanding } from '../BookingLanding';

let network: ReturnType<typeof fakeRideNetwork>;
const PLACE = { _id: 'kl-sentral', name: 'KL Sentral', address: 'Jalan Stesen Sentral', placeId: 'p-1' };

beforeEach(() => {
  network = fakeRideNetwork();
  // Empty lists for these requests keep them from failing, so an error on screen can be put down
  // to the favourites.
  network.fake.on('GET', /nearby|drivers/, { status: 200, body: [] });
  stateTree.dispatch(
    authenticateTokenSuccess({ authToken: tokenEnding(3600), refreshToken: 'r', user: {} } as never),
  );
  runInAction(() => {
    (rootStore.app as unknown as { region: string }).region = 'MY';
  });
});
afterEach(() => network.restore());

const landing = () =>
  render(
    <Provider store={stateTree}>
      <BookingLanding bookingTypeValidation={jest.fn()} onHandleDate={jest.fn()} />
    </Provider>,
  );

describe('the landing favourites', () => {
  // Three different failures, a bad status, a body that is not a list and a call with no reply,
  // must all end in the same message and retry button.
  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['an unreadable reply', { status: 200, body: '<html>' }],
    ['a dropped call', { fail: 'network' as const }],
  ])('%s says so, and its retry brings the places', async (_n, answer) => {
    // The last argument limits the failing answer to one call, so the retry gets the good reply
    // registered further down.
    network.fake.on('GET', /favPlaces/, answer as never, 1);
    landing();
    expect(await screen.findByText(t('errorMsg.error'))).toBeTruthy();
    network.fake.on('GET', /favPlaces/, { status: 200, body: [PLACE] });
    fireEvent.press(screen.getByTestId('ride-favourites-retry'));
    expect(await screen.findByText('KL Sentral')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(t('errorMsg.error'))).toBeNull());
  });

  it('an empty list is no failure', async () => {
    network.fake.on('GET', /favPlaces/, { status: 200, body: [] });
    landing();
    // The absence of an error proves something only after the request has ended, so the test first
    // waits for loading to drop.
    await waitFor(() => expect(stateTree.getState().Address.requests.favourites.loading).toBe(false));
    expect(screen.queryByTestId('ride-favourites-error')).toBeNull();
  });
});

describe('the invalid-place notice', () => {
  it('shows over the landing while the store raises it, and Okay takes it away', async () => {
    network.fake.on('GET', /favPlaces/, { status: 200, body: [] });
    landing();
    expect(screen.queryByTestId('ride-invalid-place')).toBeNull();
    // act flushes the redraw that the store change causes, so the notice can be looked for right
    // after.
    act(() =>
      runInAction(() => {
        rootStore.passenger.isInvalidPlaceVisible = true;
      }),
    );
    expect(await screen.findByText(t('address.errorInvalid'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('common.okay')));
    await waitFor(() => expect(screen.queryByTestId('ride-invalid-place')).toBeNull());
    // Okay must lower the flag in the store too; hiding the notice alone would leave it raised.
    expect(rootStore.passenger.isInvalidPlaceVisible).toBe(false);
  });
});
