import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { PlatformMapHandle, PlatformMapMarkerProps, PlatformMapViewProps } from './mapTypes';

/** A marker of the phone's map, drawn by the native map at its coordinate. */
export function PlatformMapMarker({ coordinate, onPress, zIndex, testID, children }: PlatformMapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      onPress={onPress ? () => onPress() : undefined}
      zIndex={zIndex}
      testID={testID}
      // the look's bottom centre stands on the coordinate, as in the browser
      anchor={{ x: 0.5, y: 1 }}
    >
      {children}
    </Marker>
  );
}

/**
 * The phone's map on the native library (Google's map on both phones, so one style form serves).
 * The native map labels places in the phone's own language; `language` has nothing to set there.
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
      customMapStyle={customMapStyle as never}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      showsCompass={showsCompass}
      style={style}
      testID={testID}
    >
      {children}
    </MapView>
  );
});
