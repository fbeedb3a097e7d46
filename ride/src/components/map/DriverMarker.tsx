/*
 * Draws the driver's picture through PictureMarker, with a rotation that useHeading takes from
 * successive coords. It has to stay mounted between position updates, since a fresh mount has no
 * earlier position to get a direction from.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { MapLatLng } from '@tembari/platform/maps';
import { PictureMarker } from './PictureMarker';
import { useHeading } from './useHeading';

export type DriverMarkerProps = {
  coords: MapLatLng;
  zIndex?: number;
  image: ImageSourcePropType;
  size: number;
  /**
   * PictureMarker then stops tracking view changes 500 ms after the picture has loaded.
   */
  freezeWhenLoaded?: boolean;
  flat?: boolean;
};

/** The assigned driver's car, turned to the way it last moved. */
export function DriverMarker({ coords, zIndex, image, size, freezeWhenLoaded, flat }: DriverMarkerProps) {
  const heading = useHeading(coords);
  return (
    <PictureMarker
      coords={coords}
      zIndex={zIndex}
      image={image}
      size={size}
      rotation={heading}
      flat={flat}
      freezeWhenLoaded={freezeWhenLoaded}
      testID="ride-map-driver"
    />
  );
}
