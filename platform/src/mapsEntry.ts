// The map has an entry of its own, so that only the screens that show one load it.
export { PlatformMapView, PlatformMapMarker, PlatformMapPolyline } from './maps';
export type {
  MapAnchor,
  MapLatLng,
  MapRegion,
  MapStyleRule,
  MapEdgePadding,
  MapFitOptions,
  PlatformMapHandle,
  PlatformMapMarkerProps,
  PlatformMapPolylineProps,
  PlatformMapViewProps,
} from './mapTypes';
