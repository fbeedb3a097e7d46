/*
 * Mounts the real picker on a store that already holds two stations, KUL and PEN, and presses its
 * swap button. The route comes in as synced stations, so it is applied during mounting, before the
 * press. One test has a destination that cannot be an origin and expects a refusal; the other has
 * one that can and expects the form to hear of the new origin.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DEFAULT_CONFIG } from '../../../constants/DEFAULT_CONFIG';
import { LAYOUT } from '../../../layout/layoutLevels';
import { asyncActionSlice, updatedStateSlice } from '../../../store/asyncActionSlice';
import { ASYNC_KEYS } from '../../../store/asyncEntries';
import { preloadLazyParts } from '../../lazy/lazyPart';
import type { Station } from '../../../utils/Station';
import { TqPlacePicker, type PlacePickerControls } from '../TqPlacePicker';

// The wide form's swap button, with a route handed in by the form.

jest.mock('@tembari/platform', () => ({
  ...jest.requireActual<object>('@tembari/platform'),
  // Just the platform answer is replaced; the rest of the module stays real.
  getDevicePlatform: () => 'web',
}));

beforeAll(() => preloadLazyParts());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The picker's placeholder interval re-arms itself, so running all timers would not end. Pending
  // ones are run once, inside act because they set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const station = (StationCode: string, StationName: string, StationType = 'A'): Station => ({
  StationCode,
  StationName,
  StationType,
  Dest: `/dest/v2/${StationCode.toLowerCase()}`,
});
const KUL = station('KUL', 'Kuala Lumpur');
const PEN = station('PEN', 'Penang');

/**
 * Fills the store by dispatching a finished station request, so no network is involved, and
 * returns the spy that stands for the form's origin callback.
 */
function mount(syncDestination: Station) {
  const store = configureStore({
    reducer: { asyncAction: asyncActionSlice.reducer, updatedState: updatedStateSlice.reducer },
  });
  const { asyncRequestStarted, asyncRequestSucceeded } = asyncActionSlice.actions;
  store.dispatch(asyncRequestStarted({ key: ASYNC_KEYS.ALL_STATIONS, requestId: 1 }));
  store.dispatch(
    asyncRequestSucceeded({ key: ASYNC_KEYS.ALL_STATIONS, requestId: 1, data: [KUL, PEN], status: 200 }),
  );
  const updateOrigin = jest.fn();
  const controls: PlacePickerControls = {
    syncOrigin: KUL,
    syncDestination,
    updateOrigin,
    updateDestination: jest.fn(),
    isDestinationValid: jest.fn(),
    destinationEndPoint: '',
    buttonClicked: 0,
    labels: DEFAULT_CONFIG,
    recentSearchKey: 'recent',
    recentSearchVersion: 0,
  };
  render(
    <Provider store={store}>
      <TqPlacePicker controls={controls} layout={LAYOUT.desktop} />
    </Provider>,
  );
  return { updateOrigin };
}

describe('the wide swap', () => {
  it('keeps the route and says why when no flights leave the destination', () => {
    // a stop the form reached by a link, but no station of the list to fly from
    const { updateOrigin } = mount(station('ZLT', 'Koh Lipe', 'S'));
    // Mounting already reported KUL as the origin; without clearing that call the check below
    // would fail.
    updateOrigin.mockClear();
    fireEvent.press(screen.getByTestId('swapStations'));
    expect(screen.getByTestId('swapRefused')).toHaveTextContent(
      "We don't fly from Koh Lipe (ZLT), so the route can't be swapped.",
    );
    // the chosen origin is neither emptied nor reported away
    expect(updateOrigin).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Kuala Lumpur (KUL)')).toBeTruthy();
  });

  it('swaps a destination that is an origin too, with no line', () => {
    const { updateOrigin } = mount(PEN);
    updateOrigin.mockClear();
    fireEvent.press(screen.getByTestId('swapStations'));
    // A partial match, because the station found in the picker's list has been through the icon
    // step and may carry more fields.
    expect(updateOrigin).toHaveBeenCalledWith('PEN', expect.objectContaining({ StationCode: 'PEN' }));
    expect(screen.queryByTestId('swapRefused')).toBeNull();
  });
});
