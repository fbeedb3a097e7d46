import React, { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { PlatformMapMarker, type MapLatLng } from '@tembari/platform/maps';
import { CENTRE } from './mapModel';

export type PictureMarkerProps = {
  coords: MapLatLng;
  zIndex?: number;
  image: ImageSourcePropType;
  size?: number;
  rotation?: number;
  flat?: boolean;
  /** Keeps drawing every change until the picture has loaded, then freezes it half a second later. */
  freezeWhenLoaded?: boolean;
  testID?: string;
};

// an image marker given no size is 35 square
const DEFAULT_SIZE = 35;
const FREEZE_AFTER_MS = 500;

/** A picture on the map, its centre on the point. */
export function PictureMarker({
  coords,
  zIndex,
  image,
  size = DEFAULT_SIZE,
  rotation,
  flat,
  freezeWhenLoaded = false,
  testID,
}: PictureMarkerProps) {
  const [tracks, setTracks] = useState(true);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!freezeWhenLoaded || !loaded) return undefined;
    const timer = setTimeout(() => setTracks(false), FREEZE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [freezeWhenLoaded, loaded]);
  return (
    <PlatformMapMarker
      coordinate={coords}
      zIndex={zIndex}
      anchor={CENTRE}
      image={image}
      imageSize={{ width: size, height: size }}
      rotation={rotation}
      flat={flat}
      tracksViewChanges={freezeWhenLoaded ? tracks : undefined}
      onImageLoadEnd={() => setLoaded(true)}
      testID={testID}
    />
  );
}
