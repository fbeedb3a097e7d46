/*
 * Draws an interactive map in the browser from a camera (latitude, longitude, zoom) and a measured
 * size, with no tiles behind it. The first layout supplies the size and the first camera; until
 * then moves asked through the ref wait and the content is not rendered. Markers, lines and the
 * position dot read camera and size from a context and turn coordinates into screen points
 * themselves. Gestures, buttons, ref calls and region changes end in one settle step that stores
 * the new camera and, where wanted, reports the region. A ref mirrors the latest state so handlers
 * can read it between renders.
 */
import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type GestureResponderEvent,
} from 'react-native';
import {
  clampZoom,
  cameraOf,
  fittingCamera,
  pannedCamera,
  regionOf,
  screenPointOf,
  worldPointOf,
  worldSizeAt,
  zoomedCamera,
  type MapCamera,
  type MapSize,
} from './mapProjection';
import type {
  MapAnchor,
  MapLatLng,
  MapRegion,
  MapStyleRule,
  PlatformMapHandle,
  PlatformMapMarkerProps,
  PlatformMapPolylineProps,
  PlatformMapViewProps,
} from './mapTypes';

/** What the markers and lines inside a browser map place themselves by. */
type MapFrame = { camera: MapCamera; size: MapSize };
/**
 * Null means there is no map above, or none with a size yet; each consumer then returns null
 * instead of projecting.
 */
const MapFrameContext = createContext<MapFrame | null>(null);

/**
 * Anchors are shares of the look's width and height, from 0 at the left or top to 1 at the right
 * or bottom, so this default puts the bottom middle on the coordinate.
 */
const BOTTOM_CENTRE: MapAnchor = { x: 0.5, y: 1 };
const IMAGE_SIZE = { width: 35, height: 35 };

// markers well outside the view are left out; a view's width either side covers a drag
const farOutside = ({ x, y }: { x: number; y: number }, size: MapSize) =>
  x < -size.width || x > 2 * size.width || y < -size.height || y > 2 * size.height;

/**
 * Pairs with the box offset in PlatformMapMarker: for share 0 the box starts at the point and the
 * look sits at its start; for 0.5 the box starts 120 before the point and the look is centred; for
 * 1 it starts 240 before and the look sits at its end. Change one only together with the other.
 */
const alignOf = (share: number) => (share <= 0 ? 'flex-start' : share >= 1 ? 'flex-end' : 'center');

/**
 * A marker places itself on the map it is drawn in, at any depth below it; outside a map, or before
 * the map has a size, it draws nothing.
 */
export function PlatformMapMarker({
  coordinate,
  onPress,
  zIndex,
  testID,
  anchor = BOTTOM_CENTRE,
  rotation,
  image,
  imageSize = IMAGE_SIZE,
  onImageLoadEnd,
  children,
}: PlatformMapMarkerProps): ReactElement | null {
  const frame = useContext(MapFrameContext);
  if (!frame) return null;
  const point = screenPointOf(coordinate, frame.camera, frame.size);
  if (farOutside(point, frame.size)) return null;
  // the look stands in a fixed box whose alignment puts its anchor on the point, so no marker needs
  // measuring before it is placed (exact for anchors at an edge or the middle of the look)
  const turn = rotation ? { transform: [{ rotate: `${rotation}deg` }] } : null;
  // The box is far larger than most looks, so box-none lets presses on its empty part through to
  // the map or to a marker underneath.
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.markerBox,
        {
          left: point.x - anchor.x * MARKER_BOX,
          top: point.y - anchor.y * MARKER_BOX,
          alignItems: alignOf(anchor.x),
          justifyContent: alignOf(anchor.y),
          zIndex: zIndex ?? 0,
        },
      ]}
    >
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        style={turn}
      >
        {image ? <Image source={image} style={imageSize} onLoadEnd={onImageLoadEnd} /> : children}
      </Pressable>
    </View>
  );
}

/** A line through coordinates: one thin turned box per stretch between two points. */
export function PlatformMapPolyline({
  coordinates,
  strokeWidth = 1,
  strokeColor = '#000000',
  zIndex,
  testID,
}: PlatformMapPolylineProps): ReactElement | null {
  const frame = useContext(MapFrameContext);
  if (!frame || coordinates.length < 2) return null;
  const points = coordinates.map(c => screenPointOf(c, frame.camera, frame.size));
  const stretches: ReactElement[] = [];
  for (let i = 1; i < points.length; i += 1) {
    const a = points[i - 1]!;
    const b = points[i]!;
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    // Two equal neighbouring points give no direction and no length, so the pair adds no box.
    if (length === 0) continue;
    const angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
    // The box turns about its own centre, so it is laid flat around the midpoint first. From (0,
    // 0) to (30, 40) the length is 50 and the midpoint (15, 20), so with a stroke of 1 the box has
    // left -10 and top 19.5, then turns by about 53 degrees to meet both ends.
    stretches.push(
      <View
        key={i}
        style={[
          styles.stretch,
          {
            left: (a.x + b.x) / 2 - length / 2,
            top: (a.y + b.y) / 2 - strokeWidth / 2,
            width: length,
            height: strokeWidth,
            backgroundColor: strokeColor,
            transform: [{ rotate: `${angle}deg` }],
          },
        ]}
      />,
    );
  }
  return (
    <View testID={testID} pointerEvents="none" style={[StyleSheet.absoluteFill, { zIndex: zIndex ?? 0 }]}>
      {stretches}
    </View>
  );
}

/** The device's position as a dot with a light ring, as phone maps draw it. */
function UserLocationDot({ coordinate }: { coordinate: MapLatLng }) {
  const frame = useContext(MapFrameContext);
  if (!frame) return null;
  const { x, y } = screenPointOf(coordinate, frame.camera, frame.size);
  if (farOutside({ x, y }, frame.size)) return null;
  return (
    <View
      pointerEvents="none"
      accessibilityRole="image"
      accessibilityLabel="your position"
      style={[styles.userRing, { left: x - USER_RING / 2, top: y - USER_RING / 2 }]}
    >
      <View style={styles.userDot} />
    </View>
  );
}

/**
 * The starting camera when neither region nor initialRegion is given.
 */
const WORLD_VIEW: MapCamera = { latitude: 0, longitude: 0, zoom: 1 };
/**
 * Points a press must pass along either axis before it counts as a drag; exactly 4 still counts as
 * a tap.
 */
const DRAG_SLOP = 4;
const WHEEL_REST_MS = 200;
const WHEEL_ZOOM_PER_POINT = 1 / 200;
// a marker's look stands in a box this wide and tall, its bottom centre on the coordinate, so no
// marker needs measuring before it is placed
const MARKER_BOX = 240;
/**
 * Used for the ring's style and for the offset that centres it, so the dot stays on the coordinate
 * when this changes.
 */
const USER_RING = 22;

function styleColour(rules: MapStyleRule[] | undefined, featureType: string | undefined, fallback: string) {
  // A rule without an elementType counts as geometry, and an undefined featureType matches only
  // rules that name none. Only the first matching rule is looked at: if it holds no colour string
  // the fallback is used, even when a later rule has one.
  const rule = rules?.find(
    r => r.featureType === featureType && (r.elementType ?? 'geometry') === 'geometry',
  );
  const colour = rule?.stylers.find(s => typeof s.color === 'string')?.color;
  return typeof colour === 'string' ? colour : fallback;
}

/**
 * The small tolerance keeps rounding in the projection maths from counting as a move.
 */
const sameCamera = (a: MapCamera, b: MapCamera) =>
  Math.abs(a.zoom - b.zoom) < 1e-9 &&
  Math.abs(a.latitude - b.latitude) < 1e-9 &&
  Math.abs(a.longitude - b.longitude) < 1e-9;

/** Tile edges as a light grid, so a drag or a zoom shows on the plain ground. */
function Grid({ camera, size, colour }: { camera: MapCamera; size: MapSize; colour: string }) {
  const world = worldSizeAt(camera.zoom);
  // Divides the world by the tile count of the whole zoom level, so between two levels the spacing
  // follows the world's size, and at the next whole level the number of cells across doubles.
  const step = world / 2 ** Math.floor(camera.zoom);
  const centre = worldPointOf(camera);
  const left = centre.x * world - size.width / 2;
  const top = centre.y * world - size.height / 2;
  const lines: ReactElement[] = [];
  // The remainder in JavaScript keeps the sign of left, so adding step and taking it again brings
  // it into 0 up to step. With left -100 and step 256 it becomes 156, so lines fall at -156, 100
  // and 356, and the world's edge is the one at 100.
  for (let x = -(((left % step) + step) % step); x < size.width; x += step) {
    lines.push(
      <View
        key={`x${x}`}
        style={[styles.gridLine, { left: x, top: 0, width: 1, height: size.height, backgroundColor: colour }]}
      />,
    );
  }
  for (let y = -(((top % step) + step) % step); y < size.height; y += step) {
    lines.push(
      <View
        key={`y${y}`}
        style={[styles.gridLine, { left: 0, top: y, width: size.width, height: 1, backgroundColor: colour }]}
      />,
    );
  }
  return <>{lines}</>;
}

type Animation = { frame: number | null };

/**
 * The browser's map: the ground is drawn plain (no tiles are fetched), markers are placed by Web
 * Mercator, a drag pans, the wheel and the buttons zoom. Same props and ref as the phone's map.
 */
export const PlatformMapView = forwardRef<PlatformMapHandle, PlatformMapViewProps>(function PlatformMapView(
  {
    region,
    initialRegion,
    onRegionChangeComplete,
    customMapStyle,
    language,
    minZoomLevel,
    maxZoomLevel,
    showsCompass = false,
    onPanDrag,
    showsUserLocation = false,
    userLocation,
    style,
    testID,
    children,
  },
  ref,
) {
  const [size, setSize] = useState<MapSize | null>(null);
  const [camera, setCamera] = useState<MapCamera | null>(null);
  const [drag, setDrag] = useState<{ dx: number; dy: number } | null>(null);
  // Lets the callbacks below read current values without listing them as dependencies, which keeps
  // their identity stable and the wheel listener attached.
  const latest = useRef({ camera, size, onRegionChangeComplete, onPanDrag, minZoomLevel, maxZoomLevel });
  // Runs after every render, before the browser paints, so the handlers see the newest props. Code
  // that changes the camera or size also writes the ref at once, because this copy comes only with
  // the next render.
  useLayoutEffect(() => {
    latest.current = { camera, size, onRegionChangeComplete, onPanDrag, minZoomLevel, maxZoomLevel };
  });
  // a move asked before the view has a size waits for its first layout
  const pending = useRef<((size: MapSize) => MapCamera | null) | null>(null);
  const animation = useRef<Animation>({ frame: null });
  const wheelRest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const root = useRef<View | null>(null);

  const stopAnimation = useCallback(() => {
    if (animation.current.frame !== null) cancelAnimationFrame(animation.current.frame);
    animation.current.frame = null;
  }, []);

  // The ref is written before the state, so a second move in the same event starts from this
  // camera and not from the last rendered one. The region is reported only when a size is known,
  // since regionOf needs it.
  const settle = useCallback((next: MapCamera, report = true) => {
    const current = latest.current;
    latest.current = { ...current, camera: next };
    setCamera(next);
    if (report && current.size) current.onRegionChangeComplete?.(regionOf(next, current.size));
  }, []);

  const moveTo = useCallback(
    (target: MapCamera, durationMs: number) => {
      stopAnimation();
      // Read after stopping any running animation, so a move asked halfway through another starts
      // from the camera now shown.
      const from = latest.current.camera;
      if (!from || durationMs <= 0 || typeof requestAnimationFrame === 'undefined') {
        settle(target);
        return;
      }
      const start = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - start) / durationMs);
        // Starts fast and slows to a stop: at half the time, 0.5 * 1.5 = 0.75 of the way is done.
        const eased = t * (2 - t);
        // The last step takes the target itself, free of rounding, and is the only one that goes
        // through settle, so one finished animation reports one region.
        if (t >= 1) {
          animation.current.frame = null;
          settle(target);
          return;
        }
        const between = {
          latitude: from.latitude + (target.latitude - from.latitude) * eased,
          longitude: from.longitude + (target.longitude - from.longitude) * eased,
          zoom: from.zoom + (target.zoom - from.zoom) * eased,
        };
        latest.current = { ...latest.current, camera: between };
        setCamera(between);
        animation.current.frame = requestAnimationFrame(step);
      };
      animation.current.frame = requestAnimationFrame(step);
    },
    [settle, stopAnimation],
  );

  const ask = useCallback(
    (plan: (size: MapSize) => MapCamera | null, durationMs: number) => {
      const known = latest.current.size;
      // Only one plan is kept, so a later request replaces an earlier one. Its duration is
      // dropped: the first layout applies it without animation.
      if (!known || !latest.current.camera) {
        pending.current = plan;
        return;
      }
      const target = plan(known);
      // A plan may answer null, and then the map stays where it is.
      if (target) moveTo(target, durationMs);
    },
    [moveTo],
  );

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates: MapLatLng[], options = {}) {
        const { minZoomLevel: low, maxZoomLevel: high } = latest.current;
        ask(
          known => fittingCamera(coordinates, known, options.edgePadding, low, high),
          options.animated === false ? 0 : 300,
        );
      },
      animateToRegion(next: MapRegion, durationMs = 500) {
        const { minZoomLevel: low, maxZoomLevel: high } = latest.current;
        ask(known => cameraOf(next, known, low, high), durationMs);
      },
    }),
    [ask],
  );

  // a region given by content: the same area again does not move the map
  const regionKey = region ? JSON.stringify(region) : null;
  // Also runs when the size changes, as the same region can need another camera in another view. A
  // running animation is stopped even if the camera already matches, so it cannot carry the map
  // away from the given region.
  useEffect(() => {
    if (!region || !size) return;
    const target = cameraOf(region, size, minZoomLevel, maxZoomLevel);
    const current = latest.current.camera;
    stopAnimation();
    if (current && sameCamera(current, target)) return;
    settle(target, current !== null);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the region is compared by content
  }, [regionKey, size]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const next = { width, height };
      latest.current = { ...latest.current, size: next };
      setSize(next);
      // Later layouts only record the new size; the starting camera is chosen once.
      if (latest.current.camera) return;
      const first = region ?? initialRegion;
      const start = first ? cameraOf(first, next, minZoomLevel, maxZoomLevel) : WORLD_VIEW;
      latest.current = { ...latest.current, camera: start };
      setCamera(start);
      // The plan is taken out before it runs so it applies once. It replaces the start camera just
      // set, and unlike that one it is reported.
      const plan = pending.current;
      pending.current = null;
      const target = plan?.(next);
      if (target) settle(target);
    },
    [region, initialRegion, minZoomLevel, maxZoomLevel, settle],
  );

  const zoomBy = useCallback(
    (levels: number, anchor?: { x: number; y: number }, report = true) => {
      const { camera: current, size: known, minZoomLevel: low, maxZoomLevel: high } = latest.current;
      if (!current || !known) return;
      stopAnimation();
      const zoom = clampZoom(current.zoom + levels, low, high);
      settle(zoomedCamera(current, zoom, known, anchor), report);
    },
    [settle, stopAnimation],
  );

  // a drag: the press point is noted on the way down, the map takes the gesture over once it has
  // moved a few points (so a tap still reaches a marker) and pans by the distance on release
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  // Without a noted press the event is its own start, which gives an offset of zero.
  const offsetOf = (event: GestureResponderEvent) => {
    const start = pressedAt.current ?? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return { dx: event.nativeEvent.pageX - start.x, dy: event.nativeEvent.pageY - start.y };
  };
  const dragHandlers = {
    // Capture handlers run from the outermost view inwards, so the press point is noted even when
    // a marker is pressed; answering false leaves the press to the marker.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      pressedAt.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { dx, dy } = offsetOf(event);
      return pressedAt.current !== null && (Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP);
    },
    onResponderGrant: () => stopAnimation(),
    // Only the offset changes while dragging; the camera stays put until release, so the offset is
    // always measured against the same camera.
    onResponderMove: (event: GestureResponderEvent) => {
      setDrag(offsetOf(event));
      latest.current.onPanDrag?.();
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const { dx, dy } = offsetOf(event);
      pressedAt.current = null;
      setDrag(null);
      const current = latest.current.camera;
      if (current && (dx !== 0 || dy !== 0)) settle(pannedCamera(current, dx, dy));
    },
    // When the gesture is taken away the offset is dropped, so the map returns to its last settled
    // camera and reports nothing.
    onResponderTerminate: () => {
      pressedAt.current = null;
      setDrag(null);
    },
  };

  // the wheel: the browser's own event, so the page does not scroll under the map
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = node.getBoundingClientRect();
      // Scrolling up (negative deltaY) zooms in: -100 gives half a level, and one event moves at
      // most one level either way.
      const levels = Math.max(-1, Math.min(1, -event.deltaY * WHEEL_ZOOM_PER_POINT));
      zoomBy(levels, { x: event.clientX - box.left, y: event.clientY - box.top }, false);
      if (wheelRest.current) clearTimeout(wheelRest.current);
      // Each wheel event restarts this timer, so a run of them reports one region, once the wheel
      // has rested.
      wheelRest.current = setTimeout(() => {
        wheelRest.current = null;
        const { camera: current, size: known } = latest.current;
        if (current && known) latest.current.onRegionChangeComplete?.(regionOf(current, known));
      }, WHEEL_REST_MS);
    };
    // The listener must not be passive, or the browser would ignore preventDefault and scroll the
    // page.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [zoomBy]);

  // On unmount, drops the scheduled frame and the pending wheel report so neither fires
  // afterwards.
  useEffect(
    () => () => {
      stopAnimation();
      if (wheelRest.current) clearTimeout(wheelRest.current);
    },
    [stopAnimation],
  );

  const ground = styleColour(customMapStyle, undefined, '#eef0f2');
  const roads = styleColour(customMapStyle, 'road', '#ffffff');
  // Only the grid is drawn from the panned camera. Markers and lines keep the settled one and are
  // shifted as a whole layer by the same offset; giving them this camera too would move them
  // twice.
  const shown = camera && size ? (drag ? pannedCamera(camera, drag.dx, drag.dy) : camera) : null;
  // Keeps the same object while a drag re-renders the map, so the context's consumers do not
  // project again on every move.
  const frame = useMemo<MapFrame | null>(() => (camera && size ? { camera, size } : null), [camera, size]);

  return (
    <View
      ref={root}
      testID={testID}
      style={[styles.root, { backgroundColor: ground }, style]}
      onLayout={onLayout}
      accessibilityLabel={language ? `map (${language})` : 'map'}
      {...dragHandlers}
    >
      {shown && size ? <Grid camera={shown} size={size} colour={roads} /> : null}
      {camera && size ? (
        <View
          pointerEvents="box-none"
          style={[
            StyleSheet.absoluteFill,
            drag ? { transform: [{ translateX: drag.dx }, { translateY: drag.dy }] } : null,
          ]}
        >
          <MapFrameContext.Provider value={frame}>
            {children}
            {showsUserLocation && userLocation ? <UserLocationDot coordinate={userLocation} /> : null}
          </MapFrameContext.Provider>
        </View>
      ) : null}
      {showsCompass ? (
        <View style={styles.compass} accessibilityLabel="north is up">
          <Text style={styles.compassText}>N</Text>
        </View>
      ) : null}
      <View style={styles.zoomButtons}>
        <ZoomButton label="Zoom in" glyph="+" onPress={() => zoomBy(1)} />
        <ZoomButton label="Zoom out" glyph="−" onPress={() => zoomBy(-1)} />
      </View>
    </View>
  );
});

function ZoomButton({
  label,
  glyph,
  onPress,
}: {
  label: string;
  glyph: string;
  onPress(event: GestureResponderEvent): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.zoomButton}
    >
      <Text style={styles.zoomGlyph}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * The root clips its content, which matters because grid lines, marker boxes and the dragged layer
 * reach past its edges.
 */
const styles = StyleSheet.create({
  root: { overflow: 'hidden', position: 'relative' },
  gridLine: { position: 'absolute' },
  markerBox: { position: 'absolute', width: MARKER_BOX, height: MARKER_BOX },
  stretch: { position: 'absolute' },
  userRing: {
    position: 'absolute',
    width: USER_RING,
    height: USER_RING,
    borderRadius: USER_RING / 2,
    backgroundColor: 'rgba(47, 115, 210, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  userDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: '#2f73d2',
  },
  compass: {
    position: 'absolute',
    left: 12,
    top: 12,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  compassText: { fontSize: 12, fontWeight: '700', color: '#4c4c50' },
  // half way down the right edge, clear of what screens lay over the top and the bottom
  zoomButtons: { position: 'absolute', right: 12, top: '40%' },
  zoomButton: {
    width: 32,
    height: 32,
    marginTop: 6,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomGlyph: { fontSize: 20, lineHeight: 22, color: '#4c4c50' },
});
