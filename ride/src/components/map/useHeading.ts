import { useState } from 'react';
import type { MapLatLng } from '@tembari/platform/maps';
import { headingOf, isPoint } from './mapModel';

type Track = { last: MapLatLng | null; heading: number };

/**
 * The heading of a moving car: from its last coordinates to the new ones; a heading of exactly 0
 * is not taken, so a car that stands still (or moves due north) keeps its last heading.
 */
export function useHeading(coords: MapLatLng | null | undefined): number {
  const [track, setTrack] = useState<Track>({ last: null, heading: 0 });
  if (
    isPoint(coords) &&
    (track.last?.latitude !== coords.latitude || track.last?.longitude !== coords.longitude)
  ) {
    const turned = track.last ? headingOf(track.last, coords) : 0;
    const next = {
      last: { latitude: coords.latitude, longitude: coords.longitude },
      heading: turned !== 0 ? turned : track.heading,
    };
    // taken while drawing, so the marker is drawn turned at once
    setTrack(next);
    return next.heading;
  }
  return track.heading;
}
