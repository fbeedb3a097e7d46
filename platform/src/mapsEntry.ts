// The map has an entry of its own, so that only the screens that show one load it.
export { PlatformMapView, PlatformMapMarker } from './maps';
export type {
  MapLatLng,
  MapRegion,
  MapStyleRule,
  MapEdgePadding,
  MapFitOptions,
  PlatformMapHandle,
  PlatformMapMarkerProps,
  PlatformMapViewProps,
} from './mapTypes';
