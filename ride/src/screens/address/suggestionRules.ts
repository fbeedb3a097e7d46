// Pure rules of choosing on the map and of the suggested pick-up places.

export type NearbyPlace = { place_id: string; name: string; location: { lat: number; lng: number } };

export type SuggestionMarker = { id: string; location: { lat: number; lng: number }; isSelected: boolean };

/** The suggestion screen needs at least one place to show. */
export function checkAddressSuggestion(places: unknown): places is NearbyPlace[] {
  return Array.isArray(places) && places.length > 0;
}

/** The wheel starts on the third place of three or more, else on the first. */
export function initialSuggestionIndex(count: number): number {
  return count > 2 ? 2 : 0;
}

export function suggestionMarkers(places: readonly NearbyPlace[], selected: number): SuggestionMarker[] {
  return places.map((place, index) => ({
    id: place.place_id,
    location: place.location,
    isSelected: index === selected,
  }));
}

type StartCoords = {
  latitude?: number | string;
  longitude?: number | string;
  lat?: number | string;
  lng?: number | string;
};

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
};

export type StartPoint =
  { kind: 'initial' } | { kind: 'none' } | { kind: 'point'; latitude: number; longitude: number };

/**
 * Where the camera opens: the device position without a start point or its coordinates, the start
 * point when both coordinates are there, and nowhere (camera left alone) when one is missing.
 */
export function startPointOf(address: { coords?: StartCoords | null } | null | undefined): StartPoint {
  const coords = address?.coords;
  if (!coords) return { kind: 'initial' };
  const latitude = num(coords.latitude) || num(coords.lat);
  const longitude = num(coords.longitude) || num(coords.lng);
  if (!latitude || !longitude) return { kind: 'none' };
  return { kind: 'point', latitude, longitude };
}

export const CAMERA_LATITUDE_DELTA = 0.01;

/** The camera region's spans for a window, the longitude span kept to the window's shape. */
export function cameraDeltas(
  width: number,
  height: number,
): { latitudeDelta: number; longitudeDelta: number } {
  return {
    latitudeDelta: CAMERA_LATITUDE_DELTA,
    longitudeDelta: height > 0 ? 0.01 * (width / height) : 0.01,
  };
}

/** The zone check's reply serves the point when its first zone is a non-empty record. */
export function servesPoint(reply: unknown): boolean {
  if (!Array.isArray(reply) || reply.length === 0) return false;
  const first: unknown = reply[0];
  if (!first) return false;
  if (typeof first === 'object') return Object.keys(first).length > 0;
  return true;
}
