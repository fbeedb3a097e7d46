import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the earth, in degrees. */
export type MapLatLng = { latitude: number; longitude: number };

/** The area a map shows: its centre and the degrees it spans from edge to edge. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** One rule of a map style in the JSON styling form of Google Maps. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Array<Record<string, string | number>>;
};

export type MapEdgePadding = { top: number; right: number; bottom: number; left: number };

export type MapFitOptions = { edgePadding?: MapEdgePadding; animated?: boolean };

/** What a screen may ask of a map it holds a ref to. */
export type PlatformMapHandle = {
  fitToCoordinates(coordinates: MapLatLng[], options?: MapFitOptions): void;
  animateToRegion(region: MapRegion, durationMs?: number): void;
};

export type PlatformMapViewProps = {
  /** The area shown; a new value (by content) moves the map there. */
  region?: MapRegion;
  /** The area shown at first when `region` is not given. */
  initialRegion?: MapRegion;
  /** The map came to rest after a drag, a zoom or a move asked through the ref. */
  onRegionChangeComplete?(region: MapRegion): void;
  customMapStyle?: MapStyleRule[];
  /** The language of the map's own labels, as a BCP 47 tag ("en", "zh-HK"). */
  language?: string;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  showsCompass?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** `PlatformMapMarker` elements. */
  children?: ReactNode;
};

export type PlatformMapMarkerProps = {
  coordinate: MapLatLng;
  onPress?(): void;
  /** Markers with a higher value are drawn over the others. */
  zIndex?: number;
  testID?: string;
  /** The marker's look; its bottom centre stands on `coordinate`. */
  children?: ReactNode;
};
