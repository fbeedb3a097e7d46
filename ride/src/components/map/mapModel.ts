// What both map views share: the property record, how a place's coordinates are read, the letters
// of the points and the map pictures.
import type { ImageSourcePropType } from 'react-native';
import type { MapLatLng, MapRegion, PlatformMapHandle } from '@tembari/platform/maps';
import type { BookingState } from '../../constants/statusDefine';
import type { CarMarker } from '../../state/circleSlice';

export type LoosePlace = {
  name?: string;
  placeId?: string;
  coords?: {
    lat?: number | string;
    lng?: number | string;
    latitude?: number | string;
    longitude?: number | string;
  };
};

export type NearbyPlaceMarker = { id: string; location: { lat: number; lng: number }; isSelected?: boolean };

export type RideMapViewProps = {
  onRef?: (map: PlatformMapHandle | null) => void;
  from?: LoosePlace | null;
  dropOff?: LoosePlace[];
  destination?: LoosePlace | null;
  markers?: CarMarker[];
  driverLocation?: { latitude?: unknown; longitude?: unknown } | null;
  routes?: Array<{ latitude?: unknown; longitude?: unknown }>;
  nearbyPlacesMarkers?: NearbyPlaceMarker[];
  bookingState?: BookingState;
  distance?: string;
  duration?: string;
  isLoading?: boolean;
  carIcon?: ImageSourcePropType;
  activeCarIcon?: ImageSourcePropType;
  onRegionChangeComplete?: (region: MapRegion) => void;
  onPanDrag?: () => void;
  showsUserLocation?: boolean;
  userLocation?: MapLatLng;
  initialRegion?: MapRegion;
  testID?: string;
};

/** The letters of the points: the pick-up "A", the destinations "B" to "J", later ones none. */
export const POINT_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J'] as const;

export const letterOfDestination = (index: number): string => POINT_LETTERS[index + 1] ?? '';

const decimal = (value: unknown) => (typeof value === 'number' ? value : parseFloat(String(value)));

/** `lat` when present and not zero, else `latitude`; likewise the longitude. */
export function placeLatLng(place: LoosePlace | null | undefined): MapLatLng {
  const c = place?.coords ?? {};
  const lat =
    c.lat !== undefined && c.lat !== null && decimal(c.lat) !== 0 ? decimal(c.lat) : decimal(c.latitude);
  const lng =
    c.lng !== undefined && c.lng !== null && decimal(c.lng) !== 0 ? decimal(c.lng) : decimal(c.longitude);
  return { latitude: lat, longitude: lng };
}

export const isPoint = (p: { latitude?: unknown; longitude?: unknown } | null | undefined): p is MapLatLng =>
  !!p &&
  typeof p.latitude === 'number' &&
  typeof p.longitude === 'number' &&
  Number.isFinite(p.latitude) &&
  Number.isFinite(p.longitude);

/** The route's points copied out of the store, or none when any point lacks a numeric coordinate. */
export function routePoints(routes: RideMapViewProps['routes']): MapLatLng[] {
  if (!Array.isArray(routes) || routes.length === 0) return [];
  if (!routes.every(isPoint)) return [];
  return routes.map(p => ({ latitude: p.latitude as number, longitude: p.longitude as number }));
}

/** Degrees clockwise from north of a move from one point to the next. */
export function headingOf(from: MapLatLng, to: MapLatLng): number {
  return (Math.atan2(to.longitude - from.longitude, to.latitude - from.latitude) * 180) / Math.PI;
}

export const CENTRE = { x: 0.5, y: 0.5 };
