/*
 * Drives the address screens end to end through rendered components, with the real state store, a
 * fake network and a mocked main controller. The map tests move the camera, let the rest timer run
 * and follow the point through zone check, geocode and place detail to the confirm callback. The
 * suggestion tests render the summary screen with three nearby places and watch controller calls,
 * dispatched actions and map movements. Fake timers, the network fake and the dispatch spy are set
 * up before each test and undone after it, while the navigation mock and the root store are shared
 * by the whole run.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeRideNetwork, tokenEnding } from '../../../test-utils/rideFakes';
import { store as stateTree } from '../../../state/store';
import { authenticateTokenSuccess } from '../../../state/userSlice';
import { t } from '../../../i18n/i18n';
import { LOC_SEARCH_METHOD } from '../../../constants/bookingStatus';
import { ChooseLocation } from '../ChooseLocation';
import { AddressSuggestionSummary } from '../AddressSuggestionSummary';
import { ButtonPrimaryInner } from '../../../components/address/ButtonPrimaryInner';
import { CAMERA_REST_MS } from '../pointChooser';
import rootStore from '../../../stores/rootStore';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and its factory may only
 * refer to outer variables named this way. The object is read when the hook is called, not when
 * the factory runs, so it is initialised by then.
 */
const mockController = {
  getAddressFromPlaces: jest.fn(() => Promise.resolve()),
  getDestinationAddress: jest.fn(() => Promise.resolve()),
  handleDeeplink: jest.fn(),
};
jest.mock('../../../controllers/useMainController', () => ({ useMainController: () => mockController }));

let network: ReturnType<typeof fakeRideNetwork>;
let dispatched: { type: string; payload?: unknown }[];

beforeEach(() => {
  jest.useFakeTimers();
  network = fakeRideNetwork();
  // Signing in happens before the dispatch spy is installed, so this action does not end up in the
  // dispatched list.
  stateTree.dispatch(
    authenticateTokenSuccess({ authToken: tokenEnding(3600), refreshToken: 'r', user: {} } as never),
  );
  dispatched = [];
  // The original function is captured before spying. Calling stateTree.dispatch inside the
  // replacement would call the spy again and recurse without end.
  const realDispatch = stateTree.dispatch;
  jest.spyOn(stateTree, 'dispatch').mockImplementation(((action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    // Actions are recorded and still passed on, so reducers run and the screens see real state
    // changes.
    return realDispatch(action as never);
  }) as never);
  mockController.getAddressFromPlaces.mockClear();
  mockController.getDestinationAddress.mockClear();
});

afterEach(() => {
  // This takes the spy off dispatch, so the next beforeEach captures the store's own function and
  // not a wrapper around a wrapper.
  jest.restoreAllMocks();
  network.restore();
  jest.useRealTimers();
});

/**
 * Shared by the tests in this file, so those that inspect dispatch take its latest call with
 * at(-1) and do not count calls.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };

/**
 * Opens the map at a fixed start point and returns the callback, so that a test can check what
 * confirm handed over.
 */
function openMap(onConfirm = jest.fn()) {
  render(
    <Provider store={stateTree}>
      <ChooseLocation
        navigation={navigation as never}
        route={
          {
            key: 'k',
            name: 'ChooseLocation',
            params: { address: { coords: { lat: 3.15, lng: 101.71 } }, onConfirm },
          } as never
        }
      />
    </Provider>,
  );
  return onConfirm;
}

/**
 * Reports a finished camera movement and then lets the rest period elapse. The event alone starts
 * no lookup, because the chooser waits CAMERA_REST_MS for further movement first.
 */
async function restAt(latitude: number, longitude: number) {
  fireEvent(screen.getByTestId('choose-location-map'), 'regionChangeComplete', {
    latitude,
    longitude,
    latitudeDelta: 0.01,
    longitudeDelta: 0.005,
  });
  // The async form of act also lets promise callbacks started by the timer run, so the state
  // updates they cause are applied inside act.
  await act(async () => {
    jest.advanceTimersByTime(CAMERA_REST_MS);
  });
}

describe('choosing on the map', () => {
  it('a point outside the zones shows the unavailable row and keeps confirm off', async () => {
    // The request carries one coordinate pair and the reply one entry, here false for a point that
    // is not served.
    network.fake.on('POST', /v1\/lookup\/serviceZones$/, { status: 200, body: [false] });
    openMap();
    await restAt(1.29, 103.85);
    await waitFor(() => expect(screen.getByTestId('choose-location-unavailable')).toBeTruthy());
    const zone = network.fake.calls.find(c => c.url.endsWith('serviceZones'))!;
    // The body puts longitude first: restAt(1.29, 103.85) must go out as [103.85, 1.29]. Swapping
    // the pair would ask about a different point.
    expect(JSON.parse(zone.body!)).toEqual({ coordinates: [[103.85, 1.29]] });
    expect(
      screen.getByRole('button', { name: t('chooseLocation.confirmPickup') }).props.accessibilityState
        .disabled,
    ).toBe(true);
  });

  it('a served point is geocoded, then read as a place, and confirm hands it over under the pin name', async () => {
    // The three replies form a chain: a true zone entry allows the geocode, and the place_id it
    // returns becomes the last path segment of the detail request. A wrong id would miss the third
    // route.
    network.fake
      .on('POST', /v1\/lookup\/serviceZones$/, { status: 200, body: [true] })
      .on('GET', /v1\/lookup\/geocodes/, { status: 200, body: { results: [{ place_id: 'place-klcc' }] } })
      .on('GET', /v1\/lookup\/places\/place-klcc/, {
        status: 200,
        body: {
          _id: 'place-klcc',
          name: 'KLCC',
          address: 'Jalan Ampang',
          postcode: '50088',
          coords: { lat: 3.15, lng: 101.71 },
        },
      });
    const onConfirm = openMap();
    await restAt(3.15, 101.71);
    // The address text comes from the detail reply, so waiting for it ensures the whole chain has
    // finished before confirm is pressed.
    await waitFor(() => expect(screen.getByText('Jalan Ampang')).toBeTruthy());
    fireEvent.press(screen.getByText(t('chooseLocation.confirmPickup')));
    expect(navigation.goBack).toHaveBeenCalled();
    // The detail's own name, KLCC, is replaced by the translated pin label, and its coordinates
    // are not part of the object handed over.
    expect(onConfirm).toHaveBeenCalledWith({
      name: t('landing.pinLocation'),
      address: 'Jalan Ampang',
      postcode: '50088',
      placeId: 'place-klcc',
      star: false,
    });
  });

  it('a failed geocode shows the location failure', async () => {
    // The zone check succeeds here so that the failure can only come from the geocode, which has
    // its own row, distinct from the unavailable one.
    network.fake
      .on('POST', /v1\/lookup\/serviceZones$/, { status: 200, body: [true] })
      .on('GET', /v1\/lookup\/geocodes/, { status: 500, body: {} });
    openMap();
    await restAt(3.15, 101.71);
    await waitFor(() => expect(screen.getByTestId('choose-location-failed')).toBeTruthy());
  });
});

/**
 * Each gate gets its own latitude, 3.151, 3.152 and 3.153, so a camera movement can be traced back
 * to the gate that caused it.
 */
const places = [1, 2, 3].map(n => ({
  place_id: `np-${n}`,
  name: `Gate ${n}`,
  location: { lat: 3.15 + n / 1000, lng: 101.71 },
}));

describe('the suggested pick-ups', () => {
  it('start on the third of three, and confirm sets the pick-up before the destination', async () => {
    const destination = { placeId: 'place-kl-sentral', name: 'KL Sentral' };
    render(
      <Provider store={stateTree}>
        <AddressSuggestionSummary
          navigation={navigation as never}
          route={
            {
              key: 'k',
              name: 'AddressSuggestionSummary',
              params: { nearbyPlaces: places, destination },
            } as never
          }
        />
      </Provider>,
    );
    // Nothing is selected beforehand, so confirm takes the place the wheel starts on: index 2 of
    // three, which is np-3.
    fireEvent.press(screen.getByText(t('common.confirm')));
    await waitFor(() => expect(mockController.getDestinationAddress).toHaveBeenCalledWith(destination));
    expect(mockController.getAddressFromPlaces).toHaveBeenCalledWith({ placeId: 'np-3' }, false);
    // Jest numbers calls across all mocks with one counter, which makes the order of two different
    // mocks comparable. The pick-up has to be requested first because its refusal must be able to
    // stop the destination.
    expect(mockController.getAddressFromPlaces.mock.invocationCallOrder[0]).toBeLessThan(
      mockController.getDestinationAddress.mock.invocationCallOrder[0]!,
    );
    expect(dispatched).toContainEqual({
      type: 'booking/setPickupSearchMethod',
      payload: LOC_SEARCH_METHOD.SUGGESTION,
    });
  });

  it('a suggested point the service refuses sets no destination, neither from confirm nor from edit address', async () => {
    // False is the controller's answer for a pick-up outside the served zones; a plain resolve
    // with no value counts as accepted.
    const refused = () => Promise.resolve(false as never);
    mockController.getAddressFromPlaces.mockImplementation(refused);
    const destination = { placeId: 'place-kl-sentral', name: 'KL Sentral' };
    render(
      <Provider store={stateTree}>
        <AddressSuggestionSummary
          navigation={navigation as never}
          route={
            {
              key: 'k',
              name: 'AddressSuggestionSummary',
              params: { nearbyPlaces: places, destination },
            } as never
          }
        />
      </Provider>,
    );
    fireEvent.press(screen.getByText(t('common.confirm')));
    // Waiting for the first pick-up call ensures confirm has run before the second route, through
    // edit address, is tried.
    await waitFor(() => expect(mockController.getAddressFromPlaces).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText(t('common.editAddress')));
    // The picker receives its callback through the parameters of the dispatched navigation action,
    // so the test takes it from there and calls it as the picker would.
    const picker = navigation.dispatch.mock.calls.at(-1)![0] as {
      payload: { params: { onPickAddress(place: unknown, isPickup: boolean): Promise<unknown> } };
    };
    // the picker is told the pick-up was refused, so it does not go on to the destination
    await expect(picker.payload.params.onPickAddress({ placeId: 'p-far' }, true)).resolves.toBe(false);
    expect(mockController.getDestinationAddress).not.toHaveBeenCalled();
    // mockClear in the beforeEach forgets calls but keeps the implementation, so the accepting
    // answer is put back explicitly for the tests that follow.
    mockController.getAddressFromPlaces.mockImplementation(() => Promise.resolve());
  });

  it('edit address replaces the screen by the picker for the pick-up', () => {
    render(
      <Provider store={stateTree}>
        <AddressSuggestionSummary
          navigation={navigation as never}
          route={
            {
              key: 'k',
              name: 'AddressSuggestionSummary',
              params: { nearbyPlaces: places.slice(0, 2), destination: { name: 'KL Sentral' } },
            } as never
          }
        />
      </Provider>,
    );
    fireEvent.press(screen.getByText(t('common.editAddress')));
    // A replace takes the summary off the stack, so going back from the picker does not return to
    // it. The destination's name travels along as the text of the destination field.
    expect(navigation.dispatch.mock.calls.at(-1)![0]).toMatchObject({
      type: 'REPLACE',
      payload: {
        name: 'AddressPicker',
        params: { isFromAddressSuggestion: true, keywordsDestination: 'KL Sentral', type: 'FromAddress' },
      },
    });
  });
});

describe("the suggestions' map", () => {
  // The mocked maps module exposes the commands its map views receive, which shows movements of
  // the map on the screen.
  const mapCommands = (
    jest.requireMock('react-native-maps') as { mapCommands: { animateToRegion: jest.Mock } }
  ).mapCommands;
  const home = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn() };
  beforeEach(() => {
    home.animateToRegion.mockClear();
    mapCommands.animateToRegion.mockClear();
    // Whatever map was bound before is released first, then home is bound in the role of the
    // booking home's map lying underneath the summary screen.
    rootStore.passenger.map.bind(null);
    rootStore.passenger.map.bind(home);
  });
  afterEach(() => rootStore.passenger.map.bind(null));

  function show() {
    return render(
      <Provider store={stateTree}>
        <AddressSuggestionSummary
          navigation={navigation as never}
          route={
            {
              key: 'k',
              name: 'AddressSuggestionSummary',
              params: { nearbyPlaces: places, destination: { name: 'KL Sentral' } },
            } as never
          }
        />
      </Provider>,
    );
  }
  // Reduces each recorded region to its latitude and longitude, so the assertions do not depend on
  // the zoom spans.
  const movedTo = (m: jest.Mock) =>
    m.mock.calls.map(([r]: [{ latitude: number; longitude: number }]) => [r.latitude, r.longitude]);

  it("draws the places as the booking map's suggestion layer, the chosen one as the anchor above the rest", () => {
    show();
    const marker = (id: string) =>
      screen.getByTestId(`ride-map-suggestion-${id}`).props as { zIndex: number };
    expect(marker('np-3').zIndex).toBeGreaterThan(marker('np-1').zIndex);
    expect(marker('np-3').zIndex).toBeGreaterThan(marker('np-2').zIndex);
  });

  it("turning the wheel moves the map on show, never the booking home's, which moves again once it is back", () => {
    const view = show();
    // Opening the screen moves the map exactly once, to the preselected third gate: 3.15 + 3/1000
    // = 3.153.
    expect(movedTo(mapCommands.animateToRegion)).toEqual([[3.153, 101.71]]);
    fireEvent.press(screen.getByText('Gate 1'));
    expect(movedTo(mapCommands.animateToRegion).at(-1)).toEqual([3.151, 101.71]);
    expect(home.animateToRegion).not.toHaveBeenCalled();
    view.unmount();
    // After the unmount the store's map drives home again. Comparing the full list also proves
    // that no movement made meanwhile was replayed to it.
    rootStore.passenger.map.moveTo({ latitude: 3.2, longitude: 101.8 });
    expect(movedTo(home.animateToRegion)).toEqual([[3.2, 101.8]]);
  });

  it("a drag of the suggestions' map moves no pick-up", async () => {
    // The spy has no replacement implementation, so a lookup would still run and be counted.
    const geocode = jest.spyOn(rootStore.passenger.placeLookup, 'getGeocode');
    show();
    const map = screen.getByTestId('ride-map-google').props as {
      onPanDrag(event: unknown): void;
      onRegionChangeComplete(region: unknown): void;
    };
    // A pan followed by a completed region change is the sequence a finger drag produces. On the
    // suggestions' map it must not start a geocode, since the pick-up comes from the wheel.
    await act(async () => {
      map.onPanDrag({});
      map.onRegionChangeComplete({
        latitude: 3.2,
        longitude: 101.8,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      });
    });
    expect(geocode).not.toHaveBeenCalled();
  });
});

describe('the primary button', () => {
  // The second column is the expected number of calls: an enabled button passes one press on, a
  // disabled one passes none.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: presses reach it %i times', (disable, times) => {
    const onPress = jest.fn();
    render(<ButtonPrimaryInner title="Confirm" disable={disable} onPress={onPress} />);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});
