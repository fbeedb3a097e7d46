import type { MapEdgePadding, MapLatLng, MapRegion } from './mapTypes';

/** Web Mercator: the whole world is one square of this many points at zoom 0. */
export const TILE_SIZE = 256;
/** The latitude where the square ends, so that the world is as tall as it is wide. */
export const MAX_LATITUDE = 85.0511287798066;
export const DEFAULT_MIN_ZOOM = 1;
export const DEFAULT_MAX_ZOOM = 20;

/** Where the browser map looks: the centre and a continuous zoom level. */
export type MapCamera = { latitude: number; longitude: number; zoom: number };
export type MapSize = { width: number; height: number };
/** A place in the world square, both from 0 to 1, x eastwards and y southwards. */
export type WorldPoint = { x: number; y: number };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function worldPointOf({ latitude, longitude }: MapLatLng): WorldPoint {
  const phi = (clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180;
  return {
    x: (longitude + 180) / 360,
    y: (1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2,
  };
}

export function latLngOf({ x, y }: WorldPoint): MapLatLng {
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
  return { latitude, longitude: x * 360 - 180 };
}

/** The points one world square spans at a zoom level. */
export const worldSizeAt = (zoom: number) => TILE_SIZE * 2 ** zoom;

export function clampZoom(zoom: number, minZoom = DEFAULT_MIN_ZOOM, maxZoom = DEFAULT_MAX_ZOOM) {
  return clamp(zoom, minZoom, maxZoom);
}

/** Keeps the centre on the world: longitudes wrap, latitudes stop at the square's edge. */
export function normaliseCamera(camera: MapCamera): MapCamera {
  const longitude = ((((camera.longitude + 180) % 360) + 360) % 360) - 180;
  return { ...camera, latitude: clamp(camera.latitude, -MAX_LATITUDE, MAX_LATITUDE), longitude };
}

/** The area a camera shows in a view of this size. */
export function regionOf(camera: MapCamera, size: MapSize): MapRegion {
  const world = worldSizeAt(camera.zoom);
  const centre = worldPointOf(camera);
  const north = latLngOf({ x: centre.x, y: centre.y - size.height / 2 / world }).latitude;
  const south = latLngOf({ x: centre.x, y: centre.y + size.height / 2 / world }).latitude;
  return {
    latitude: camera.latitude,
    longitude: camera.longitude,
    latitudeDelta: north - south,
    longitudeDelta: (size.width / world) * 360,
  };
}

/** The camera that shows the whole of a region, as close as it can, centred on it. */
export function cameraOf(region: MapRegion, size: MapSize, minZoom?: number, maxZoom?: number): MapCamera {
  const north = worldPointOf({ latitude: region.latitude + region.latitudeDelta / 2, longitude: 0 });
  const south = worldPointOf({ latitude: region.latitude - region.latitudeDelta / 2, longitude: 0 });
  const spanX = Math.abs(region.longitudeDelta) / 360;
  const spanY = Math.abs(south.y - north.y);
  const fits = [spanX > 0 ? size.width / spanX : Infinity, spanY > 0 ? size.height / spanY : Infinity];
  const world = Math.min(...fits);
  const zoom =
    Number.isFinite(world) && world > 0 ? Math.log2(world / TILE_SIZE) : (maxZoom ?? DEFAULT_MAX_ZOOM);
  return normaliseCamera({
    latitude: region.latitude,
    longitude: region.longitude,
    zoom: clampZoom(zoom, minZoom, maxZoom),
  });
}

const NO_PADDING: MapEdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The camera that shows every coordinate inside the padded part of the view; a single point (or
 * none apart) gets the closest zoom allowed.
 */
export function fittingCamera(
  coordinates: MapLatLng[],
  size: MapSize,
  padding: MapEdgePadding = NO_PADDING,
  minZoom?: number,
  maxZoom?: number,
): MapCamera | null {
  const points = coordinates.filter(c => Number.isFinite(c.latitude) && Number.isFinite(c.longitude));
  if (points.length === 0) return null;
  const world = points.map(worldPointOf);
  const xs = world.map(p => p.x);
  const ys = world.map(p => p.y);
  const [west, east, north, south] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const innerWidth = Math.max(1, size.width - padding.left - padding.right);
  const innerHeight = Math.max(1, size.height - padding.top - padding.bottom);
  const fits = [
    east > west ? innerWidth / (east - west) : Infinity,
    south > north ? innerHeight / (south - north) : Infinity,
  ];
  const fitted = Math.min(...fits);
  const zoom = clampZoom(
    Number.isFinite(fitted) ? Math.log2(fitted / TILE_SIZE) : (maxZoom ?? DEFAULT_MAX_ZOOM),
    minZoom,
    maxZoom,
  );
  const scale = worldSizeAt(zoom);
  // the view's centre sits off the padded box's centre by half the difference of opposite paddings
  const centre = latLngOf({
    x: (west + east) / 2 - (padding.left - padding.right) / 2 / scale,
    y: (north + south) / 2 - (padding.top - padding.bottom) / 2 / scale,
  });
  return normaliseCamera({ ...centre, zoom });
}

/** Where a coordinate falls in the view, in points from its top left corner. */
export function screenPointOf(coordinate: MapLatLng, camera: MapCamera, size: MapSize) {
  const world = worldSizeAt(camera.zoom);
  const centre = worldPointOf(camera);
  const point = worldPointOf(coordinate);
  return {
    x: (point.x - centre.x) * world + size.width / 2,
    y: (point.y - centre.y) * world + size.height / 2,
  };
}

/** The camera moved by a drag of dx, dy points: the ground follows the pointer. */
export function pannedCamera(camera: MapCamera, dx: number, dy: number): MapCamera {
  const world = worldSizeAt(camera.zoom);
  const centre = worldPointOf(camera);
  const y = clamp(centre.y - dy / world, 0, 1);
  return normaliseCamera({ ...latLngOf({ x: centre.x - dx / world, y }), zoom: camera.zoom });
}

/** The camera at a new zoom, keeping the ground under a point of the view where it is. */
export function zoomedCamera(
  camera: MapCamera,
  zoom: number,
  size: MapSize,
  anchor: { x: number; y: number } = { x: size.width / 2, y: size.height / 2 },
): MapCamera {
  const before = worldSizeAt(camera.zoom);
  const after = worldSizeAt(zoom);
  const centre = worldPointOf(camera);
  const offsetX = anchor.x - size.width / 2;
  const offsetY = anchor.y - size.height / 2;
  const ground = { x: centre.x + offsetX / before, y: centre.y + offsetY / before };
  const next = { x: ground.x - offsetX / after, y: clamp(ground.y - offsetY / after, 0, 1) };
  return normaliseCamera({ ...latLngOf(next), zoom });
}
