import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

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
  /** Whether a two-finger turn rotates the map (the phone's; the browser map never turns). */
  rotateEnabled?: boolean;
  showsScale?: boolean;
  /** The phone map's own spinner while its tiles load. */
  loadingEnabled?: boolean;
  /** The phone map's directions toolbar under a pressed marker. */
  toolbarEnabled?: boolean;
  /** The user drags the map: called while the finger moves, before the map comes to rest. */
  onPanDrag?(): void;
  /** The dot at the device's position. */
  showsUserLocation?: boolean;
  /**
   * Where the browser map draws that dot; the phone's map follows the device itself and ignores it.
   */
  userLocation?: MapLatLng;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** `PlatformMapMarker` and `PlatformMapPolyline` elements, at any depth. */
  children?: ReactNode;
};

/** Where on a marker's look its coordinate falls: 0,0 its top left, 1,1 its bottom right. */
export type MapAnchor = { x: number; y: number };

export type PlatformMapMarkerProps = {
  coordinate: MapLatLng;
  onPress?(): void;
  /** Markers with a higher value are drawn over the others. */
  zIndex?: number;
  testID?: string;
  /** The point of the look that stands on `coordinate`; the bottom centre when not given. */
  anchor?: MapAnchor;
  /** Degrees clockwise from north that the look is turned by. */
  rotation?: number;
  /** The look lies on the ground, turning and tilting with the map (the phone's; the browser is flat). */
  flat?: boolean;
  /** A picture as the look, drawn `imageSize` wide and tall (35 when not given). */
  image?: ImageSourcePropType;
  imageSize?: { width: number; height: number };
  /** Whether the phone map redraws a custom look on every change; off once it has drawn its picture. */
  tracksViewChanges?: boolean;
  /** The picture of an `image` look finished loading (or failed to). */
  onImageLoadEnd?(): void;
  /** The marker's look; its `anchor` stands on `coordinate`. */
  children?: ReactNode;
};

export type PlatformMapPolylineProps = {
  coordinates: MapLatLng[];
  strokeWidth?: number;
  strokeColor?: string;
  zIndex?: number;
  testID?: string;
};
