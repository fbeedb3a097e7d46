import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as nativeMaps from 'react-native-maps';
import { PlatformMapMarker as PhoneMarker, PlatformMapView as PhoneMap } from '../maps';
import { PlatformMapMarker as WebMarker, PlatformMapView as WebMap } from '../maps.web';
import { cameraOf, screenPointOf } from '../mapProjection';
import type { MapRegion, PlatformMapHandle } from '../mapTypes';

const nativeCommands = (nativeMaps as unknown as { mapCommands: Record<string, jest.Mock> }).mapCommands;

const BANGKOK: MapRegion = { latitude: 13.75, longitude: 100.5, latitudeDelta: 0.2, longitudeDelta: 0.2 };
const SIZE = { width: 400, height: 300 };
const HOTEL_A = { id: 'a', latitude: 13.75, longitude: 100.5 };
const HOTEL_B = { id: 'b', latitude: 13.8, longitude: 100.55 };
const HOTEL_C = { id: 'c', latitude: 13.71, longitude: 100.44 };
const HOTELS = [HOTEL_A, HOTEL_B, HOTEL_C];
const MARKER_BOX = 240;

// the map answers drags itself, so the testing library holds other events back from it: its layout
// is handed over directly
function layout(testID = 'map') {
  const { onLayout } = screen.getByTestId(testID).props;
  act(() => onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...SIZE } } }));
}

/** Where the look of a marker stands: its bottom centre, from the box it is placed in. */
function placeOf(testID: string) {
  let node = screen.getByTestId(testID).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  const flat = [node?.props.style].flat(3).reduce((all, s) => ({ ...all, ...(s ?? {}) }), {});
  return { x: flat.left + MARKER_BOX / 2, y: flat.top + MARKER_BOX };
}

function WebHotels(props: Partial<React.ComponentProps<typeof WebMap>> & { onMarker?(id: string): void }) {
  const { onMarker, ...rest } = props;
  return (
    <WebMap testID="map" {...rest}>
      {HOTELS.map(h => (
        <WebMarker key={h.id} testID={`marker-${h.id}`} coordinate={h} onPress={() => onMarker?.(h.id)}>
          <Text>{h.id}</Text>
        </WebMarker>
      ))}
    </WebMap>
  );
}

describe('the browser map', () => {
  afterEach(() => jest.useRealTimers());

  it('places each marker by Web Mercator once it has a size, and presses reach the marker', () => {
    const onMarker = jest.fn();
    render(<WebHotels region={BANGKOK} onMarker={onMarker} />);
    expect(screen.queryByText('a')).toBeNull();
    layout();
    const camera = cameraOf(BANGKOK, SIZE);
    for (const h of HOTELS) {
      const expected = screenPointOf(h, camera, SIZE);
      expect(placeOf(`marker-${h.id}`).x).toBeCloseTo(expected.x, 6);
      expect(placeOf(`marker-${h.id}`).y).toBeCloseTo(expected.y, 6);
    }
    expect(placeOf('marker-a')).toEqual({ x: 200, y: 150 });
    fireEvent.press(screen.getByText('b'));
    expect(onMarker).toHaveBeenCalledWith('b');
  });

  it('zooms with its buttons about the centre and reports the region it comes to', () => {
    const onRegionChangeComplete = jest.fn();
    render(<WebHotels region={BANGKOK} onRegionChangeComplete={onRegionChangeComplete} />);
    layout();
    const before = placeOf('marker-b');
    fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
    const [zoomedIn] = onRegionChangeComplete.mock.calls[0];
    expect(zoomedIn.latitude).toBeCloseTo(13.75, 9);
    expect(zoomedIn.longitude).toBeCloseTo(100.5, 9);
    expect(zoomedIn.latitudeDelta).toBeCloseTo(0.1, 3);
    const after = placeOf('marker-b');
    expect(after.x - 200).toBeCloseTo(2 * (before.x - 200), 6);
    fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
    expect(onRegionChangeComplete.mock.calls[2][0].latitudeDelta).toBeCloseTo(0.4, 2);
  });

  it('pans with a drag: the ground and its markers follow the pointer, reported once on release', () => {
    const onRegionChangeComplete = jest.fn();
    render(<WebHotels region={BANGKOK} onRegionChangeComplete={onRegionChangeComplete} />);
    layout();
    const map = screen.getByTestId('map').props;
    const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
    const before = placeOf('marker-b');
    act(() => {
      map.onStartShouldSetResponderCapture(at(100, 100));
    });
    // a tremble of a point or two is still a tap
    expect(map.onMoveShouldSetResponderCapture(at(102, 101))).toBe(false);
    expect(map.onMoveShouldSetResponderCapture(at(120, 90))).toBe(true);
    act(() => {
      map.onResponderGrant(at(120, 90));
      map.onResponderMove(at(140, 75));
    });
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    act(() => map.onResponderRelease(at(140, 75)));
    const after = placeOf('marker-b');
    expect(after.x - before.x).toBeCloseTo(40, 6);
    expect(after.y - before.y).toBeCloseTo(-25, 6);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const [moved] = onRegionChangeComplete.mock.calls[0];
    expect(moved.longitude).toBeLessThan(100.5);
    expect(moved.latitude).toBeLessThan(13.75);
  });

  it('stops zooming at its limits', () => {
    const onRegionChangeComplete = jest.fn();
    render(<WebHotels region={BANGKOK} maxZoomLevel={10} onRegionChangeComplete={onRegionChangeComplete} />);
    layout();
    fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
    fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
    const [first, second] = onRegionChangeComplete.mock.calls.map(c => c[0].longitudeDelta);
    expect(second).toBeCloseTo(first, 9);
  });

  it('moves to a new region by content, and not for the same region again', () => {
    const onRegionChangeComplete = jest.fn();
    const view = render(<WebHotels region={BANGKOK} onRegionChangeComplete={onRegionChangeComplete} />);
    layout();
    view.rerender(<WebHotels region={{ ...BANGKOK }} onRegionChangeComplete={onRegionChangeComplete} />);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    const north = { ...BANGKOK, latitude: 13.8, longitude: 100.55 };
    view.rerender(<WebHotels region={north} onRegionChangeComplete={onRegionChangeComplete} />);
    expect(placeOf('marker-b')).toEqual({ x: expect.closeTo(200, 6), y: expect.closeTo(150, 6) });
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });

  it('fits coordinates asked before its first layout once it has a size, inside the padding', () => {
    const ref = createRef<PlatformMapHandle>();
    const onRegionChangeComplete = jest.fn();
    render(<WebHotels ref={ref} initialRegion={BANGKOK} onRegionChangeComplete={onRegionChangeComplete} />);
    act(() =>
      ref.current!.fitToCoordinates(HOTELS, {
        edgePadding: { top: 30, right: 30, bottom: 30, left: 30 },
        animated: false,
      }),
    );
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    layout();
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const places = HOTELS.map(h => placeOf(`marker-${h.id}`));
    for (const p of places) {
      expect(p.x).toBeGreaterThanOrEqual(30 - 1e-6);
      expect(p.x).toBeLessThanOrEqual(370 + 1e-6);
      expect(p.y).toBeGreaterThanOrEqual(30 - 1e-6);
      expect(p.y).toBeLessThanOrEqual(270 + 1e-6);
    }
  });

  it('animates to a region and reports it once, at the end', () => {
    jest.useFakeTimers();
    const ref = createRef<PlatformMapHandle>();
    const onRegionChangeComplete = jest.fn();
    render(<WebHotels ref={ref} region={BANGKOK} onRegionChangeComplete={onRegionChangeComplete} />);
    layout();
    const target = { latitude: 13.71, longitude: 100.44, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    act(() => ref.current!.animateToRegion(target, 400));
    act(() => jest.advanceTimersByTime(200));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    const midway = placeOf('marker-c');
    expect(midway.x).toBeGreaterThan(screenPointOf(HOTEL_C, cameraOf(BANGKOK, SIZE), SIZE).x);
    act(() => jest.advanceTimersByTime(400));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls[0][0]).toMatchObject({
      latitude: expect.closeTo(13.71, 9),
      longitude: expect.closeTo(100.44, 9),
    });
    expect(placeOf('marker-c')).toEqual({ x: expect.closeTo(200, 6), y: expect.closeTo(150, 6) });
  });

  it('leaves out markers far outside the view, and draws the compass only when asked', () => {
    render(
      <WebMap testID="map" region={BANGKOK}>
        <WebMarker testID="near" coordinate={HOTEL_A} />
        <WebMarker testID="far" coordinate={{ latitude: 51.5, longitude: -0.12 }} />
      </WebMap>,
    );
    layout();
    expect(screen.getByTestId('near')).toBeTruthy();
    expect(screen.queryByTestId('far')).toBeNull();
    expect(screen.queryByLabelText('north is up')).toBeNull();
  });
});

describe('the phone map', () => {
  beforeEach(() => jest.clearAllMocks());

  it('hands its props to the native map and the region alone to the caller', () => {
    const onRegionChangeComplete = jest.fn();
    const style = [{ elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] }];
    render(
      <PhoneMap
        testID="map"
        region={BANGKOK}
        customMapStyle={style}
        showsCompass
        minZoomLevel={3}
        maxZoomLevel={18}
        onRegionChangeComplete={onRegionChangeComplete}
      />,
    );
    const native = screen.getByTestId('map');
    expect(native.props).toMatchObject({
      provider: 'google',
      region: BANGKOK,
      customMapStyle: style,
      showsCompass: true,
      minZoomLevel: 3,
      maxZoomLevel: 18,
    });
    native.props.onRegionChangeComplete(BANGKOK, { isGesture: true });
    expect(onRegionChangeComplete.mock.calls).toEqual([[BANGKOK]]);
  });

  it('passes fits and moves to the native map, animated unless told', () => {
    const ref = createRef<PlatformMapHandle>();
    render(<PhoneMap ref={ref} region={BANGKOK} />);
    const padding = { top: 1, right: 2, bottom: 3, left: 4 };
    ref.current!.fitToCoordinates(HOTELS, { edgePadding: padding });
    ref.current!.animateToRegion(BANGKOK);
    expect(nativeCommands.fitToCoordinates).toHaveBeenCalledWith(HOTELS, {
      edgePadding: padding,
      animated: true,
    });
    expect(nativeCommands.animateToRegion).toHaveBeenCalledWith(BANGKOK, 500);
  });

  it('stands a marker’s look on its coordinate and reports its press', () => {
    const onPress = jest.fn();
    render(
      <PhoneMarker testID="m" coordinate={HOTEL_B} onPress={onPress}>
        <Text>b</Text>
      </PhoneMarker>,
    );
    const marker = screen.getByTestId('m');
    expect(marker.props).toMatchObject({ coordinate: HOTEL_B, anchor: { x: 0.5, y: 1 } });
    marker.props.onPress({ nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByText('b')).toBeTruthy();
  });
});
