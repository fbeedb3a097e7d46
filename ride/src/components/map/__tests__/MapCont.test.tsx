/*
 * Plays map events against the real root store and redux store and watches whether a geocode is
 * requested. The same region end is sent three times: without a drag, after a drag with map events
 * disabled, and after a drag with them enabled. Only the last may reach the lookup.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import rootStore from '../../../stores/rootStore';
import { store as stateTree } from '../../../state/store';
import { MapCont } from '../MapCont';

const REGION = { latitude: 3.15, longitude: 101.7, latitudeDelta: 0.02, longitudeDelta: 0.02 };

/**
 * Hands back the map's props so that events can be fired without a gesture. The handlers are those
 * of one render, yet serve all steps, because the drag mark is a ref and the passenger's flags are
 * read when called.
 */
function draw() {
  render(
    <Provider store={stateTree}>
      <MapCont />
    </Provider>,
  );
  return screen.getByTestId('ride-map-google').props as {
    onPanDrag(event: unknown): void;
    onRegionChangeComplete(region: unknown, details?: unknown): void;
  };
}

afterEach(() => jest.restoreAllMocks());

describe('the map under the booking', () => {
  it('moves the pick-up only after a drag by the user, and not while the app moves the camera', async () => {
    const passenger = rootStore.passenger;
    // The failing lookup also lets the test check the address used as a fallback.
    const geocode = jest
      .spyOn(passenger.placeLookup, 'getGeocode')
      .mockRejectedValue(new Error('no address'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const map = draw();
    await act(async () => map.onRegionChangeComplete(REGION));
    expect(geocode).not.toHaveBeenCalled();
    passenger.map.setEventDisable(true);
    await act(async () => {
      map.onPanDrag({});
      map.onRegionChangeComplete(REGION);
    });
    expect(geocode).not.toHaveBeenCalled();
    passenger.map.setEventDisable(false);
    // Needs a drag of its own, since the refused region end above has already used up the earlier
    // one.
    await act(async () => {
      map.onPanDrag({});
      map.onRegionChangeComplete(REGION);
    });
    expect(geocode).toHaveBeenCalledWith(3.15, 101.7);
    // a failed geocode still pins the pick-up at the point
    expect(stateTree.getState().Address.from).toMatchObject({
      address: 'Pin Location',
      coords: { latitude: 3.15, longitude: 101.7 },
    });
    expect(stateTree.getState().MapView).toMatchObject({
      isOnRegionChange: false,
      isOnRegionChangeComplete: true,
    });
  });
});
