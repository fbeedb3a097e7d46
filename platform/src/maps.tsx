import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';
import type {
  PlatformMapHandle,
  PlatformMapMarkerProps,
  PlatformMapPolylineProps,
  PlatformMapViewProps,
} from './mapTypes';

const BOTTOM_CENTRE = { x: 0.5, y: 1 };
const IMAGE_SIZE = { width: 35, height: 35 };

/** A marker of the phone's map, drawn by the native map at its coordinate. */
export function PlatformMapMarker({
  coordinate,
  onPress,
  zIndex,
  testID,
  anchor = BOTTOM_CENTRE,
  rotation,
  flat,
  image,
  imageSize = IMAGE_SIZE,
  tracksViewChanges,
  onImageLoadEnd,
  children,
}: PlatformMapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      onPress={onPress ? () => onPress() : undefined}
      zIndex={zIndex}
      testID={testID}
      anchor={anchor}
      rotation={rotation}
      flat={flat}
      tracksViewChanges={tracksViewChanges}
      draggable={false}
    >
      {image ? <Image source={image} style={imageSize} onLoadEnd={onImageLoadEnd} /> : children}
    </Marker>
  );
}

/** A line through coordinates, drawn by the native map. */
export function PlatformMapPolyline({
  coordinates,
  strokeWidth = 1,
  strokeColor,
  zIndex,
  testID,
}: PlatformMapPolylineProps) {
  return (
    <Polyline
      coordinates={coordinates}
      strokeWidth={strokeWidth}
      strokeColor={strokeColor}
      zIndex={zIndex}
      testID={testID}
    />
  );
}

/**
 * The phone's map on the native library (Google's map on both phones, so one style form serves).
 * The native map labels places in the phone's own language; `language` has nothing to set there,
 * and it draws the device's position itself, so `userLocation` is the browser's alone.
 */
export const PlatformMapView = forwardRef<PlatformMapHandle, PlatformMapViewProps>(function PlatformMapView(
  {
    region,
    initialRegion,
    onRegionChangeComplete,
    customMapStyle,
    minZoomLevel,
    maxZoomLevel,
    showsCompass = false,
    rotateEnabled,
    showsScale,
    loadingEnabled,
    toolbarEnabled,
    onPanDrag,
    showsUserLocation,
    style,
    testID,
    children,
  },
  ref,
) {
  const map = useRef<MapView | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options = {}) {
        map.current?.fitToCoordinates(coordinates, {
          edgePadding: options.edgePadding,
          animated: options.animated ?? true,
        });
      },
      animateToRegion(next, durationMs = 500) {
        map.current?.animateToRegion(next, durationMs);
      },
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      region={region}
      initialRegion={initialRegion}
      onRegionChangeComplete={next => onRegionChangeComplete?.(next)}
      onPanDrag={onPanDrag ? () => onPanDrag() : undefined}
      customMapStyle={customMapStyle as never}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      showsCompass={showsCompass}
      rotateEnabled={rotateEnabled}
      showsScale={showsScale}
      loadingEnabled={loadingEnabled}
      toolbarEnabled={toolbarEnabled}
      showsUserLocation={showsUserLocation}
      style={style}
      testID={testID}
    >
      {children}
    </MapView>
  );
});
