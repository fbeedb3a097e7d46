import React, { createRef } from 'react';
import { Image, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as nativeMaps from 'react-native-maps';
import {
  PlatformMapMarker as PhoneMarker,
  PlatformMapPolyline as PhonePolyline,
  PlatformMapView as PhoneMap,
} from '../maps';
import {
  PlatformMapMarker as WebMarker,
  PlatformMapPolyline as WebPolyline,
  PlatformMapView as WebMap,
} from '../maps.web';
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

describe('the browser map’s pictures, lines and position dot', () => {
  const boxOf = (testID: string) => {
    let node = screen.getByTestId(testID).parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return [node?.props.style].flat(3).reduce((all, s) => ({ ...all, ...(s ?? {}) }), {});
  };
  type Box = { left: number; top: number; width: number; height: number; [key: string]: unknown };
  const flatStyle = (style: unknown): Box =>
    ([style] as unknown[])
      .flat(3)
      .reduce<object>((all, s) => ({ ...all, ...((s as object) ?? {}) }), {}) as Box;

  // screens group their markers in layer components, so a marker is found at any depth
  function Layer({ children }: { children: React.ReactNode }) {
    return <>{children}</>;
  }

  it.each([
    [
      'the bottom centre by default',
      undefined,
      { left: 200 - 120, top: 150 - 240, alignItems: 'center', justifyContent: 'flex-end' },
    ],
    [
      'its centre',
      { x: 0.5, y: 0.5 },
      { left: 200 - 120, top: 150 - 120, alignItems: 'center', justifyContent: 'center' },
    ],
    [
      'its top left',
      { x: 0, y: 0 },
      { left: 200, top: 150, alignItems: 'flex-start', justifyContent: 'flex-start' },
    ],
  ])('stands a nested marker on its coordinate by %s', (_name, anchor, expected) => {
    render(
      <WebMap testID="map" region={BANGKOK}>
        <Layer>
          <WebMarker testID="car" coordinate={HOTEL_A} anchor={anchor}>
            <Text>car</Text>
          </WebMarker>
        </Layer>
      </WebMap>,
    );
    layout();
    expect(boxOf('car')).toMatchObject(expected);
  });

  it('draws a picture look at its size, turned by its rotation, and tells when it has loaded', () => {
    const onImageLoadEnd = jest.fn();
    render(
      <WebMap testID="map" region={BANGKOK}>
        <WebMarker
          testID="car"
          coordinate={HOTEL_A}
          image={{ uri: 'https://example.test/car.png' }}
          imageSize={{ width: 50, height: 50 }}
          rotation={90}
          onImageLoadEnd={onImageLoadEnd}
        />
        <WebMarker testID="plain" coordinate={HOTEL_B} image={{ uri: 'https://example.test/dot.png' }} />
      </WebMap>,
    );
    layout();
    const car = screen.getByTestId('car');
    expect(flatStyle(car.props.style)).toMatchObject({ transform: [{ rotate: '90deg' }] });
    const [picture] = screen.UNSAFE_getAllByType(Image).filter(i => i.props.source.uri.endsWith('car.png'));
    expect(flatStyle(picture!.props.style)).toMatchObject({ width: 50, height: 50 });
    picture!.props.onLoadEnd();
    expect(onImageLoadEnd).toHaveBeenCalledTimes(1);
    const [dot] = screen.UNSAFE_getAllByType(Image).filter(i => i.props.source.uri.endsWith('dot.png'));
    expect(flatStyle(dot!.props.style)).toMatchObject({ width: 35, height: 35 });
  });

  it('draws a line as stretches from point to point, and nothing for fewer than two points', () => {
    const camera = cameraOf(BANGKOK, SIZE);
    render(
      <WebMap testID="map" region={BANGKOK}>
        <Layer>
          <WebPolyline
            testID="route"
            coordinates={[HOTEL_A, HOTEL_B, HOTEL_C]}
            strokeWidth={3}
            strokeColor="#212322"
          />
        </Layer>
        <WebPolyline testID="single" coordinates={[HOTEL_A]} />
      </WebMap>,
    );
    layout();
    expect(screen.queryByTestId('single')).toBeNull();
    const stretches = screen.getByTestId('route').children.filter(c => typeof c !== 'string');
    expect(stretches).toHaveLength(2);
    const a = screenPointOf(HOTEL_A, camera, SIZE);
    const b = screenPointOf(HOTEL_B, camera, SIZE);
    const first = flatStyle(stretches[0]!.props.style);
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    expect(first.width).toBeCloseTo(length, 6);
    expect(first.height).toBe(3);
    expect(first.backgroundColor).toBe('#212322');
    // the stretch's middle is the middle of its two points
    expect(first.left + first.width / 2).toBeCloseTo((a.x + b.x) / 2, 6);
    expect(first.top + 1.5).toBeCloseTo((a.y + b.y) / 2, 6);
    const angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
    expect(first.transform).toEqual([{ rotate: `${angle}deg` }]);
  });

  it('tells of a drag while it moves, and draws the position dot only when asked', () => {
    const onPanDrag = jest.fn();
    const view = render(
      <WebMap testID="map" region={BANGKOK} onPanDrag={onPanDrag} userLocation={HOTEL_A} />,
    );
    layout();
    expect(screen.queryByLabelText('your position')).toBeNull();
    const map = screen.getByTestId('map').props;
    const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
    act(() => {
      map.onStartShouldSetResponderCapture(at(100, 100));
      map.onResponderGrant(at(120, 100));
      map.onResponderMove(at(130, 100));
      map.onResponderMove(at(140, 100));
    });
    expect(onPanDrag).toHaveBeenCalledTimes(2);
    act(() => map.onResponderRelease(at(140, 100)));
    view.rerender(<WebMap testID="map" region={BANGKOK} showsUserLocation userLocation={HOTEL_A} />);
    const dot = flatStyle(screen.getByLabelText('your position').props.style);
    const centre = screenPointOf(HOTEL_A, cameraOf(BANGKOK, SIZE), SIZE);
    // the drag moved the ground 40 points east: the dot stands on its point where the map now shows it
    expect(dot.left + dot.width / 2).toBeCloseTo(centre.x + 40, 6);
    expect(dot.top + dot.height / 2).toBeCloseTo(centre.y, 6);
  });
});

describe('the phone map’s pictures and lines', () => {
  it('hands the marker’s anchor, turn, flatness and picture to the native marker', () => {
    render(
      <PhoneMarker
        testID="m"
        coordinate={HOTEL_B}
        anchor={{ x: 0.5, y: 0.5 }}
        rotation={45}
        flat
        tracksViewChanges={false}
        image={{ uri: 'https://example.test/car.png' }}
        imageSize={{ width: 50, height: 50 }}
      />,
    );
    expect(screen.getByTestId('m').props).toMatchObject({
      anchor: { x: 0.5, y: 0.5 },
      rotation: 45,
      flat: true,
      tracksViewChanges: false,
      draggable: false,
    });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.style).toEqual({ width: 50, height: 50 });
  });

  it('hands lines, the drag callback and the position dot to the native map', () => {
    const onPanDrag = jest.fn();
    render(
      <PhoneMap testID="map" region={BANGKOK} onPanDrag={onPanDrag} showsUserLocation rotateEnabled={false}>
        <PhonePolyline testID="route" coordinates={HOTELS} strokeWidth={3} strokeColor="#212124" />
      </PhoneMap>,
    );
    expect(screen.getByTestId('route').props).toMatchObject({
      coordinates: HOTELS,
      strokeWidth: 3,
      strokeColor: '#212124',
    });
    const native = screen.getByTestId('map');
    expect(native.props).toMatchObject({ showsUserLocation: true, rotateEnabled: false });
    native.props.onPanDrag({ nativeEvent: {} });
    expect(onPanDrag).toHaveBeenCalledWith();
  });
});
