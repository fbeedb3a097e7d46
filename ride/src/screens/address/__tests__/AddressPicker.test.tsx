/*
 * Runs the picker with its hook and the app's store against a faked network: what is listed, how a
 * search fails and is retried, what is recorded when a place is taken, and how favourites change.
 * Before each test, reads of the store are overlaid with fixed addresses and its dispatches are
 * recorded. Searches start after a delay, so the tests type, advance the fake clock and then wait
 * for the result.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Toast } from '@tembari/platform';
import { fakeRideNetwork, tokenEnding } from '../../../test-utils/rideFakes';
import { store as stateTree } from '../../../state/store';
import { authenticateTokenSuccess } from '../../../state/userSlice';
import rootStore from '../../../stores/rootStore';
import { t } from '../../../i18n/i18n';
import { LOC_SEARCH_METHOD } from '../../../constants/bookingStatus';
import { AddressPicker } from '../AddressPicker';
import { SEARCH_WAIT_MS } from '../searchRunner';

/**
 * The two ids differ on purpose: the favourite is deleted by 'fav-1', but a search hit is matched
 * to it by 'place-kl-sentral'.
 */
const FAVOURITE = {
  _id: 'fav-1',
  placeId: 'place-kl-sentral',
  name: 'KL Sentral',
  address: 'Jalan Stesen',
  star: true,
};
/**
 * The pick-up's coordinates are those the search is expected to send, and its name is what fills
 * the empty pick-up field.
 */
const TREE = {
  Address: {
    from: { name: 'Home', coords: { latitude: 3.1, longitude: 101.6 } },
    dropOff: [],
    favourites: [FAVOURITE],
  },
  MapView: { isGmsAvailable: false },
};
/**
 * One hit for each case of the star: KLCC has sub-places and gets none, KLCC Park gets an
 * unchecked one, and KL Sentral is the favourite found again, so its star is checked.
 */
const REPLY = [
  { _id: 'place-klcc', name: 'KLCC', address: 'Jalan Ampang', hasSubplace: true, level: 1 },
  { _id: 'place-klcc-park', name: 'KLCC Park', address: 'Jalan Ampang', level: 2 },
  { _id: 'place-kl-sentral', name: 'KL Sentral', address: 'Jalan Stesen', level: 1 },
];

let network: ReturnType<typeof fakeRideNetwork>;
/**
 * Holds the actions in the order they were sent. The sign-in below is not among them, because the
 * spy is set after it.
 */
let dispatched: { type: string; payload?: unknown }[];

beforeEach(() => {
  // Set before the picker renders, so that its search delay runs on the fake clock.
  jest.useFakeTimers();
  network = fakeRideNetwork();
  stateTree.dispatch(
    authenticateTokenSuccess({ authToken: tokenEnding(3600), refreshToken: 'r', user: {} } as never),
  );
  // The real function is taken before the spy replaces it; calling stateTree.getState inside the
  // mock would call the mock again without end.
  const real = stateTree.getState.bind(stateTree);
  jest.spyOn(stateTree, 'getState').mockImplementation(() => {
    const state = real();
    // Address and MapView are replaced as whole slices, while User is merged, so the sign-in data
    // stays and just the user record changes.
    return { ...state, ...TREE, User: { ...state.User, user: { authCountry: 'MY' } } } as never;
  });
  dispatched = [];
  const realDispatch = stateTree.dispatch;
  jest.spyOn(stateTree, 'dispatch').mockImplementation(((action: { type: string; payload?: unknown }) => {
    // Recorded and then passed on, so the reducers still run and the picker sees their effect.
    dispatched.push(action);
    return realDispatch(action as never);
  }) as never);
  rootStore.app.region = 'MY';
});

afterEach(() => {
  jest.restoreAllMocks();
  network.restore();
  jest.useRealTimers();
});

const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };

/**
 * The default opens the destination side with nothing typed, which is the state that lists the
 * favourites.
 */
function open(params: Record<string, unknown> = { type: 'DestinationAddress', isPickup: false }) {
  render(
    <Provider store={stateTree}>
      <AddressPicker
        navigation={navigation as never}
        route={{ key: 'k', name: 'AddressPicker', params } as never}
      />
    </Provider>,
  );
}

/**
 * The search is held back for SEARCH_WAIT_MS after typing; act lets the state changes set off by
 * the timer settle before the test goes on.
 */
const typeDestination = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('address-picker-destination'), text);
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
  });
};

describe('the address picker', () => {
  it('lists the favourites while the field is empty, then the reply to the typed text, its keyword encoded', async () => {
    network.fake.on('GET', /v1\/lookup\/places\?/, { status: 200, body: REPLY });
    open();
    expect(screen.getByText('KL Sentral')).toBeTruthy();
    await typeDestination('klcc & co');
    await waitFor(() => expect(screen.getByText('KLCC Park')).toBeTruthy());
    const call = network.fake.calls.find(c => c.url.includes('v1/lookup/places?'))!;
    // An unencoded & would end the keyword at 'klcc ' and turn the rest into another parameter.
    expect(call.url).toContain('keyword=klcc%20%26%20co');
    expect(call.url).toContain('latitude=3.1&longitude=101.6');
    // the favourite found again carries its star
    const stars = screen.getAllByTestId('place-star').map(s => s.props.accessibilityState.checked);
    // a pick-up point (KLCC Park) can be starred; the site with pick-up points cannot
    expect(stars).toEqual([false, true]);
    // typing the destination fills the empty pick-up field with the pick-up's name
    expect(screen.getByTestId('address-picker-pickup').props.value).toBe('Home');
  });

  it('a failed search empties the list, keeps the text and says so; Retry searches the text again', async () => {
    network.fake.on('GET', /v1\/lookup\/places\?/, { status: 500, body: { message: 'down' } }, 1);
    open();
    await typeDestination('klcc');
    await waitFor(() => expect(screen.getByTestId('address-picker-search-failed')).toBeTruthy());
    expect(screen.getByText(t('errorMsg.error'))).toBeTruthy();
    // The favourites must not come back in place of the missing results, since the field still
    // holds text.
    expect(screen.queryByText('KL Sentral')).toBeNull();
    expect(screen.getByTestId('address-picker-destination').props.value).toBe('klcc');

    network.fake.on('GET', /v1\/lookup\/places\?/, { status: 200, body: REPLY });
    fireEvent.press(screen.getByTestId('address-picker-search-retry'));
    // Retry goes through the same delay as typing, so the clock has to be advanced again.
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_WAIT_MS);
    });
    await waitFor(() => expect(screen.getByText('KLCC Park')).toBeTruthy());
    expect(screen.queryByTestId('address-picker-search-failed')).toBeNull();
    const searches = network.fake.calls.filter(c => c.url.includes('v1/lookup/places?'));
    // Exactly two requests: the failed one and its retry, the second with the text that was kept.
    expect(searches).toHaveLength(2);
    expect(searches[1]!.url).toContain('keyword=klcc');
  });

  it('a search that found nothing is not taken for a failure', async () => {
    network.fake.on('GET', /v1\/lookup\/places\?/, { status: 200, body: [] });
    open();
    await typeDestination('nowhere');
    // Waits for the request itself, because an empty reply puts nothing new on the screen to wait
    // for.
    await waitFor(() => expect(network.fake.calls.some(c => c.url.includes('keyword=nowhere'))).toBe(true));
    expect(screen.queryByTestId('address-picker-search-failed')).toBeNull();
  });

  // KL Sentral is in both the favourites and the reply, so both rows press the same name and
  // differ only in the method recorded.
  it.each([
    ['from the favourites', '', LOC_SEARCH_METHOD.FAVOURITE],
    ['after typing', 'kl', LOC_SEARCH_METHOD.KEYWORD],
  ])('records how a place was taken %s', async (_n, text, method) => {
    network.fake.on('GET', /v1\/lookup\/places\?/, { status: 200, body: REPLY });
    const onPickAddress = jest.fn();
    open({ type: 'DestinationAddress', isPickup: false, onPickAddress });
    if (text) await typeDestination(text);
    await waitFor(() => expect(screen.getByText('KL Sentral')).toBeTruthy());
    fireEvent.press(screen.getByText('KL Sentral'));
    await waitFor(() => expect(onPickAddress).toHaveBeenCalled());
    expect(dispatched).toContainEqual({ type: 'booking/setDropoffSearchMethod', payload: method });
    // The second argument tells the side: false means the place was taken for the destination.
    expect(onPickAddress.mock.calls[0][1]).toBe(false);
  });

  it('adds a found place as a favourite with its detail position and the region', async () => {
    // The search hit carries no coordinates. Starring it therefore needs the detail reply for the
    // position before the favourite can be posted, which is why three replies are prepared.
    network.fake
      .on('GET', /v1\/lookup\/places\?/, {
        status: 200,
        body: [{ _id: 'place-klcc', name: 'KLCC', address: 'Jalan Ampang', level: 1 }],
      })
      .on('GET', /v1\/lookup\/places\/place-klcc\?/, {
        status: 200,
        body: {
          _id: 'place-klcc',
          name: 'KLCC',
          address: 'Jalan Ampang',
          coords: { lat: 3.1579, lng: 101.7116 },
        },
      })
      .on('POST', /v1\/favPlaces\/user$/, { status: 200, body: { _id: 'place-klcc' } });
    open();
    await typeDestination('klcc');
    await waitFor(() => expect(screen.getByText('KLCC')).toBeTruthy());
    fireEvent.press(screen.getByTestId('place-star'));
    await waitFor(() => expect(screen.getByTestId('place-star').props.accessibilityState.checked).toBe(true));
    const post = network.fake.calls.find(c => c.url.endsWith('v1/favPlaces/user'))!;
    // The hit's _id is sent as placeId, and the postcode, absent from both replies, goes out as an
    // empty string.
    expect(JSON.parse(post.body!)).toEqual({
      placeId: 'place-klcc',
      name: 'KLCC',
      address: 'Jalan Ampang',
      postcode: '',
      coords: { lat: 3.1579, lng: 101.7116 },
      country: 'MY',
    });
    // After the change the favourites are asked for again, for the region.
    expect(dispatched).toContainEqual({ type: 'address/getFavourites', payload: 'MY' });
  });

  it('a failed favourite change toasts at the bottom and keeps the star', async () => {
    network.fake.on('DELETE', /v1\/favPlaces\/fav-1$/, { status: 500, body: { message: 'Try later' } });
    const toast = jest.spyOn(Toast, 'showWithGravity');
    open();
    fireEvent.press(screen.getByTestId('place-star'));
    // The message in the service's reply is the one shown; the star stays checked because the
    // favourite was not removed.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Try later', Toast.SHORT, Toast.BOTTOM));
    expect(screen.getByTestId('place-star').props.accessibilityState.checked).toBe(true);
  });

  it('a failure without a message toasts the generic text', async () => {
    // The request fails without any reply, so there is no message to take and the general text is
    // used.
    network.fake.on('DELETE', /v1\/favPlaces\/fav-1$/, { fail: 'network' });
    const toast = jest.spyOn(Toast, 'showWithGravity');
    open();
    fireEvent.press(screen.getByTestId('place-star'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(t('errorMsg.errorMsgWrong'), Toast.SHORT, Toast.BOTTOM),
    );
  });

  it('choosing from the map replaces the picker, starting at the destination side', () => {
    open();
    fireEvent.press(screen.getByTestId('address-picker-map'));
    // The navigation mock is shared by the tests of this file, so the latest call is the one to
    // read.
    const action = navigation.dispatch.mock.calls.at(-1)![0];
    expect(action).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'ChooseLocation', params: { inputDestinationFocused: true } },
    });
  });
});
