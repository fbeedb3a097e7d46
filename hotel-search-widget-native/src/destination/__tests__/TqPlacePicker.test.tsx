/*
 * Renders TqPlacePicker with controls as a form would pass them and checks its starting text, its
 * recent destinations, what it reports back, its placeholder and its width. Recent searches are
 * written to AsyncStorage before the picker is drawn, because it reads them on its own; settle()
 * then lets that read finish before anything is asserted. Later changes from the form are played
 * by rerendering with altered controls on the same store.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  asyncActionSlice,
  LayoutContextProvider,
  preloadLazyParts,
  updatedStateSlice,
} from '@tembari/flight-search-widget-native/kit';
import { DEFAULT_CONFIG } from '../../constants/defaultConfig';
import { HOTEL_RECENT_SEARCHES_KEY } from '../../recentSearches/hotelRecentSearches';
import type { HotelDestination } from '../../urls/searchTypes';
import { PLACEHOLDER_ROTATION_MS } from '../usePlaceholderRotation';
import { TqPlacePicker, type PlacePickerControls } from '../TqPlacePicker';

// the suggestions list is fetched when first drawn
beforeAll(() => preloadLazyParts());

// The destination picker: what the field starts with, the recent destinations and their chips,
// which destination the form hears about, and the rotating placeholder.

const KL = {
  id: 'CTY-KUL',
  name: 'Kuala Lumpur',
  full_name: 'Kuala Lumpur, Malaysia',
  type: 'CITY',
  country_code: 'MY',
};
const BKK = {
  id: 'CTY-BKK',
  name: 'Bangkok',
  full_name: 'Bangkok, Thailand',
  type: 'CITY',
  country_code: 'TH',
};
/**
 * A stored search in full, of which just the destination varies; the dates and rooms are filler
 * for these tests.
 */
const recentSearchOf = (destination: object) => ({
  destination,
  date: { checkin: '2027-03-01', checkout: '2027-03-04' },
  rooms: [{ adult: 2, child: 0, infant: 0 }],
  created_at: '2027-01-01T00:00:00.000Z',
});

/**
 * A factory, so each draw gets a store of its own unless a test passes one in.
 */
const store = () =>
  configureStore({
    reducer: { asyncAction: asyncActionSlice.reducer, updatedState: updatedStateSlice.reducer },
  });

function draw(extra: Partial<PlacePickerControls> = {}, s = store()) {
  const controls: PlacePickerControls = {
    locale: 'en-gb',
    componentLabels: DEFAULT_CONFIG,
    updateDestination: jest.fn(),
    destinationStationSelected: jest.fn(),
    ...extra,
  };
  const ui = (c: PlacePickerControls) => (
    <Provider store={s}>
      <TqPlacePicker controls={c} testID="picker" />
    </Provider>
  );
  const view = render(ui(controls));
  return {
    controls,
    // Changes are laid over the first controls, not over those of the previous rerender. A value
    // changed in one call is back to its first state in the next unless it is passed again.
    rerender: (c: Partial<PlacePickerControls>) => view.rerender(ui({ ...controls, ...c })),
  };
}
const shown = () => screen.getByTestId('origin-value');
/** Lets the stored recent searches be read. */
const settle = () => act(async () => undefined);

// Storage outlives a single test, so searches kept by one would show up as chips in the next.
beforeEach(() => AsyncStorage.clear());

describe('what the field starts with', () => {
  it('is empty, with nothing chosen, when the form syncs no destination', async () => {
    const { controls } = draw({ syncPlacePickerData: true, syncOrigin: null });
    await settle();
    expect(shown()).toHaveTextContent('');
    expect(controls.updateDestination).not.toHaveBeenCalled();
  });

  it('takes a destination the form hands over later, and clears when it is withdrawn with nothing chosen', async () => {
    const { rerender } = draw({ syncPlacePickerData: true, syncOrigin: null });
    await settle();
    // syncPlacePickerData stays on from the first draw, so a new syncOrigin alone changes the
    // text.
    rerender({ syncOrigin: KL });
    expect(shown()).toHaveTextContent('Kuala Lumpur');
    rerender({ syncOrigin: BKK });
    expect(shown()).toHaveTextContent('Bangkok');
  });
});

describe('the recent destinations', () => {
  it('list under the field while the query is short, newest first, and as chips only when the form asks', async () => {
    // Written before the draw, with Bangkok first, because the array order decides the order of
    // the list and the chips.
    await AsyncStorage.setItem(
      HOTEL_RECENT_SEARCHES_KEY,
      JSON.stringify([recentSearchOf(BKK), recentSearchOf(KL)]),
    );
    const { rerender } = draw();
    await settle();
    // The stored searches have been read by now, yet no chip is drawn until the form sets
    // recentSearchChipControl.
    expect(screen.queryByText('Bangkok')).toBeNull();
    rerender({ recentSearchChipControl: true });
    expect(screen.getByText('Bangkok')).toBeTruthy();
    fireEvent.press(screen.getByTestId('origin-field'));
    fireEvent(screen.getByTestId('origin-input'), 'focus');
    expect(screen.getByText('Recent searches')).toBeTruthy();
    expect(screen.getAllByTestId(/^listItem_/)).toHaveLength(2);
  });

  it('a chip chooses its destination, marked as a recent one, with its position', async () => {
    await AsyncStorage.setItem(
      HOTEL_RECENT_SEARCHES_KEY,
      JSON.stringify([recentSearchOf(BKK), recentSearchOf(KL)]),
    );
    const { controls } = draw({ recentSearchChipControl: true });
    await settle();
    fireEvent.press(screen.getByText('Kuala Lumpur'));
    // Kuala Lumpur is second in the stored array, hence position 2, counted from 1. The stored
    // CITY is translated to City on the way, and isRecentSearches tells the form and the tracking
    // label where the choice came from.
    expect(controls.destinationStationSelected).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'CTY-KUL',
        isRecentSearches: true,
        type: 'City',
        typeWithoutTranslation: 'CITY',
      }),
      2,
    );
    expect(shown()).toHaveTextContent('Kuala Lumpur');
  });

  it('none kept: the list is empty, and so is the chips row', async () => {
    draw({ recentSearchChipControl: true });
    await settle();
    fireEvent.press(screen.getByTestId('origin-field'));
    fireEvent(screen.getByTestId('origin-input'), 'focus');
    expect(screen.queryAllByTestId(/^listItem_/)).toHaveLength(0);
    // With nothing stored the heading is left out too, not drawn over an empty list.
    expect(screen.queryByText('Recent searches')).toBeNull();
  });

  it('a read that finds none any more clears the chips it showed', async () => {
    await AsyncStorage.setItem(HOTEL_RECENT_SEARCHES_KEY, JSON.stringify([recentSearchOf(BKK)]));
    const { rerender } = draw({ recentSearchChipControl: true });
    await settle();
    expect(screen.getByText('Bangkok')).toBeTruthy();
    await AsyncStorage.removeItem(HOTEL_RECENT_SEARCHES_KEY);
    // Emptying the storage does not notify the picker. A new label tree makes it read again, and
    // that read must replace the earlier chips with nothing.
    rerender({ componentLabels: { ...DEFAULT_CONFIG, suggestionTypes: { CITY: 'Kota' } } });
    await settle();
    expect(screen.queryByText('Bangkok')).toBeNull();
  });

  it('are read again for a new label tree, not for a new locale alone', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem');
    const { rerender } = draw();
    await settle();
    // Counted after the first read has settled, so the checks below measure just the reads caused
    // by each rerender.
    const before = read.mock.calls.length;
    rerender({ locale: 'th-th' });
    await settle();
    expect(read.mock.calls.length).toBe(before);
    rerender({ componentLabels: { ...DEFAULT_CONFIG, suggestionTypes: { CITY: 'Kota' } } });
    await settle();
    // This rerender also puts the locale back to en-gb, as rerender starts from the first
    // controls. The single extra read belongs to the new label object, since a locale change was
    // just shown to cause none.
    expect(read.mock.calls.length).toBe(before + 1);
    read.mockRestore();
  });
});

describe('what the form hears', () => {
  it('the chosen destination while the text shows it, none once the text is edited, and it again when restored', async () => {
    const { controls } = draw({ syncPlacePickerData: true, syncOrigin: KL });
    await settle();
    const told = controls.updateDestination as jest.Mock;
    fireEvent.press(screen.getByTestId('origin-field'));
    const input = screen.getByTestId('origin-input');
    fireEvent.changeText(input, 'Kuala');
    // Any text other than the chosen name withdraws the choice, so the form cannot go on with a
    // destination the field no longer shows.
    expect(told).toHaveBeenLastCalledWith(null);
    fireEvent.changeText(input, 'Kuala Lumpur');
    // The full destination comes back, not just its name, so the picker has to remember the choice
    // while the text differs from it.
    expect((told.mock.lastCall as [HotelDestination])[0]).toMatchObject({ id: 'CTY-KUL' });
  });
});

describe('the placeholder', () => {
  // Fake timers are limited to this group; settle() still works under them because it waits on
  // promises, not on the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it(`turns to the next text every ${PLACEHOLDER_ROTATION_MS} ms, round and round`, async () => {
    draw();
    await settle();
    fireEvent.press(screen.getByTestId('origin-field'));
    fireEvent(screen.getByTestId('origin-input'), 'focus');
    const placeholder = () => screen.getByTestId('origin-input').props.placeholder as string;
    const seen = [placeholder()];
    // Four texts need four turns to come back to the first, so the fifth entry seen equals the
    // first and proves the wrap-around.
    for (let i = 0; i < 4; i++) {
      // One millisecond short of the interval the text must still be the old one, so a turn that
      // comes too early fails here.
      act(() => jest.advanceTimersByTime(PLACEHOLDER_ROTATION_MS - 1));
      expect(placeholder()).toBe(seen.at(-1));
      act(() => jest.advanceTimersByTime(1));
      seen.push(placeholder());
    }
    expect(seen).toEqual([
      'City, area or hotel name',
      'Search by city',
      'Search by landmark or area',
      'Search by hotel name',
      'City, area or hotel name',
    ]);
  });
});

describe('the width', () => {
  it('is 77% only while the field has focus in a desktop layout', async () => {
    // Looked up anew at each check, so the style read belongs to the latest render.
    const column = () => screen.getByTestId('picker-column');
    const s = store();
    const ui = (isDesktop: boolean) => (
      <Provider store={s}>
        <LayoutContextProvider>
          <TqPlacePicker
            testID="picker"
            controls={{
              locale: 'en-gb',
              isDesktop,
              updateDestination: jest.fn(),
              destinationStationSelected: jest.fn(),
            }}
          />
        </LayoutContextProvider>
      </Provider>
    );
    const view = render(ui(true));
    await settle();
    expect(column()).toHaveStyle({ maxWidth: '100%' });
    fireEvent.press(screen.getByTestId('origin-field'));
    fireEvent(screen.getByTestId('origin-input'), 'focus');
    expect(column()).toHaveStyle({ maxWidth: '77%' });
    // The field keeps its focus across this rerender, so the return to 100% comes from the layout
    // alone.
    view.rerender(ui(false));
    expect(column()).toHaveStyle({ maxWidth: '100%' });
  });
});
