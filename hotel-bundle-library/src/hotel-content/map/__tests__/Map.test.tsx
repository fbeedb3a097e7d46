/*
 * Exercises the whole hotel map through what it draws and what it asks of the native map. Each
 * test renders it under the default theme, sends a layout event, then presses, scrolls or
 * rerenders and checks the markers, the cards, the modal or the recorded camera commands. The
 * native map module is expected to be a mock that exposes those commands as jest functions. Call
 * records are cleared before each test, so call counts refer to one test alone.
 */
import React from 'react';
import { act, fireEvent, render as plainRender, screen } from '@testing-library/react-native';
import * as nativeMaps from 'react-native-maps';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { Map, type MapProps } from '../Map';
import { MapStyle } from '../MapStyle';
import type { MapHotel } from '../mapTypes';

const commands = (
  nativeMaps as unknown as { mapCommands: { fitToCoordinates: jest.Mock; animateToRegion: jest.Mock } }
).mapCommands;

function Themed({ children }: { children: React.ReactNode }) {
  return <ThemeProvider theme={DefaultTheme}>{children}</ThemeProvider>;
}
/**
 * Settings are placed on the global object before each test and removed afterwards, so none carry
 * over.
 */
const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
beforeEach(() => {
  settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
  jest.clearAllMocks();
});
afterEach(() => {
  delete settings.__TEMBARI_SETTINGS__;
  // Restored here rather than inside the swipe test, so real timers return even when that test
  // fails.
  jest.useRealTimers();
});

/**
 * The price comes from the digits of the id, so H1 costs 101 and H9 costs 109; an id must be one
 * character followed by a number. A null latitude gives a hotel with no coordinates at all.
 */
const hotel = (
  id: string,
  lat: number | null,
  lon: number | null,
  extra: Partial<MapHotel> = {},
): MapHotel => ({
  id,
  name: `Hotel ${id}`,
  baseRate: { value: 100 + Number(id.slice(1)), currency: 'THB' },
  coordinates: lat === null ? null : { lat, lon },
  ...extra,
});
const HOTELS = [hotel('H1', 13.75, 100.5), hotel('H2', 13.8, 100.55), hotel('H3', 13.71, 100.44)];
const WIDTH = 360;

/**
 * No native layout happens in the tests, so the event supplies the size. WIDTH is also the page
 * width that the swipe test scrolls by.
 */
function show(props: MapProps) {
  const view = plainRender(<Map {...props} />, { wrapper: Themed });
  fireEvent(screen.getByTestId('hotel_map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 640 } },
  });
  return view;
}
/**
 * Looks for the mock's host element by its type name, so each marker is found once and not again
 * through its wrapping components.
 */
const markers = () => screen.UNSAFE_root.findAll(n => n.type === ('NativeMapMarker' as never));
/**
 * The chosen marker is recognised by a child with the active test id, not by a prop of its own.
 */
const activeMarker = () =>
  markers().find(m => m.findAll(n => n.props.testID === 'map_marker_active').length > 0);

describe('the hotel map', () => {
  it('draws a marker for every hotel with coordinates, the first chosen, and fits them into view', () => {
    // H4 has no coordinates and H5 has a latitude that is not a number. Both must be left out of
    // the markers and of the fitted points.
    show({ hotels: [...HOTELS, hotel('H4', null, null), hotel('H5', Number.NaN, 100)] });
    expect(markers().map(m => m.props.testID)).toEqual(['map_marker_H1', 'map_marker_H2', 'map_marker_H3']);
    expect(activeMarker()?.props.testID).toBe('map_marker_H1');
    expect(commands.fitToCoordinates).toHaveBeenCalledWith(
      HOTELS.map(h => ({ latitude: h.coordinates!.lat, longitude: h.coordinates!.lon })),
      expect.objectContaining({ animated: false }),
    );
  });

  it('shows one hotel at the close zoom', () => {
    show({ hotels: [HOTELS[1]!], isMapModal: true });
    const [region] = commands.animateToRegion.mock.calls[0]!;
    // Zoom 12 gives a span of 360 / 4096, about 0.088 degrees.
    expect(region).toMatchObject({ latitude: 13.8, longitude: 100.55, latitudeDelta: 360 / 2 ** 12 });
    expect(commands.fitToCoordinates).not.toHaveBeenCalled();
  });

  it('draws the grey style unless the standard colours are asked for, and the compass on request', () => {
    const view = show({ hotels: HOTELS, isShowCompassButton: true });
    const map = () => screen.getByTestId('hotel_map_view');
    expect(map().props.customMapStyle).toEqual(MapStyle);
    expect(map().props.showsCompass).toBe(true);
    // Rerendering without the compass and with standard colours checks that the mounted map
    // follows its props.
    view.rerender(<Map hotels={HOTELS} enableColorGooglemap />);
    expect(map().props.customMapStyle).toBeUndefined();
  });

  it('chooses a pressed marker’s hotel, and hands a card press to the screen with its position', () => {
    const onSelectHotel = jest.fn();
    const onMarkerPress = jest.fn();
    show({ hotels: HOTELS, onSelectHotel, onMarkerPress });
    act(() => markers()[2]!.props.onPress());
    expect(onMarkerPress).toHaveBeenCalledWith(HOTELS[2], 2);
    expect(activeMarker()?.props.testID).toBe('map_marker_H3');
    // H3 is chosen at this point, yet pressing the first card must report H1 with position 0: the
    // callback follows the pressed card, not the choice.
    fireEvent.press(screen.getAllByTestId('hotel-card')[0]!);
    expect(onSelectHotel).toHaveBeenCalledWith(HOTELS[0], 0);
  });

  it('chooses the hotel a swipe of the strip stops on, and moves the map to it', () => {
    jest.useFakeTimers();
    show({ hotels: HOTELS });
    const strip = screen.getByTestId('map_card_strip');
    const at = (x: number) => ({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: WIDTH, height: 180 },
        contentSize: { width: WIDTH * 3, height: 180 },
      },
    });
    // An offset of 396 is partway between cards, and 720 is exactly the third page, index 2.
    // Neither event may change the choice by itself.
    fireEvent.scroll(strip, at(WIDTH * 1.1));
    fireEvent.scroll(strip, at(WIDTH * 2));
    expect(activeMarker()?.props.testID).toBe('map_marker_H1');
    // The choice is made once scrolling has been quiet for a while, and 200 ms must be enough for
    // that. Fake timers let the test look at the state both before and after.
    act(() => jest.advanceTimersByTime(200));
    expect(activeMarker()?.props.testID).toBe('map_marker_H3');
    expect(commands.animateToRegion).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: 13.71, longitude: 100.44 }),
      300,
    );
  });

  it('starts a new list on its first hotel and fits it', () => {
    const view = show({ hotels: HOTELS });
    // Moves the choice off the first hotel, so the later check proves that a new list resets it.
    act(() => markers()[1]!.props.onPress());
    const next = [hotel('H7', 1.3, 103.8), hotel('H8', 1.31, 103.85)];
    view.rerender(<Map hotels={next} />);
    expect(activeMarker()?.props.testID).toBe('map_marker_H7');
    // One fit for each list; the marker press in between must not add another.
    expect(commands.fitToCoordinates).toHaveBeenCalledTimes(2);
  });

  it('shows the not-found banner only while no shown hotel is the one the filter names', () => {
    const filter = { tqId: 'H9' };
    const view = show({ hotels: HOTELS, isEnableSortFilterMapView: true, filter });
    expect(screen.getByText('The hotel you searched for is not on the map')).toBeTruthy();
    // The first map is taken down so that its banner cannot be found by the second check.
    view.unmount();
    // The named hotel is now in the list and carries a focus message, which should reach the
    // screen as its card's notice.
    const named = [hotel('H9', 13.7, 100.5, { highlight: true, focusMessage: 'Your hotel' }), ...HOTELS];
    show({ hotels: named, isEnableSortFilterMapView: true, filter });
    expect(screen.queryByText('The hotel you searched for is not on the map')).toBeNull();
    // the named hotel's card tells the user it is theirs
    expect(screen.getByText('Your hotel')).toBeTruthy();
  });

  it('opens the error modal when the filter leaves no hotel; its button resets the filter', () => {
    const resetFilter = jest.fn();
    show({ hotels: [], resetFilter });
    fireEvent.press(screen.getByRole('button', { name: 'Clear filters' }));
    expect(resetFilter).toHaveBeenCalledTimes(1);
  });

  // An empty list counts as an empty result only when nothing is loading. Either kind of fetch
  // must hold the modal back, while an applied filter alone must not.
  it.each([
    ['a filter set that leaves no hotel', true, { filter: { isApplying: true } }],
    ['hotels still on their way', false, { isFetching: true }],
    ['a hotel-name search still running', false, { isSearchFetching: true }],
  ])('with no hotels and %s, the empty-result modal shows: %p', (_what, shown, props) => {
    show({ hotels: [], ...props });
    // The query form returns null for missing text instead of throwing, so one line serves both
    // outcomes.
    expect(screen.queryByText('No hotels match your filters') !== null).toBe(shown);
  });
});
