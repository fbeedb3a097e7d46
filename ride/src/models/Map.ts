// The passenger store's handle on the map on show: the map container binds the map instance, and
// every camera move of the booking goes through here.
import type { MapLatLng, PlatformMapHandle } from '@tembari/platform/maps';
import { readCoords, type LooseCoords } from './Address';

// the span the camera shows around one point, in degrees
const CLOSE_SPAN = 0.01;
const FIT_PADDING = { top: 120, right: 60, bottom: 320, left: 60 };
const MOVE_MS = 500;

function pointsOf(list: Array<LooseCoords | null | undefined>): MapLatLng[] {
  const points: MapLatLng[] = [];
  for (const item of list) {
    try {
      const p = readCoords(item);
      if (Number.isFinite(p.latitude) && Number.isFinite(p.longitude)) points.push(p);
    } catch {
      // a point without coordinates is left out of the frame
    }
  }
  return points;
}

export class Map {
  // every map on show, the newest last: a screen drawn over the booking home moves its own map,
  // and the home's comes back when that screen goes
  private handles: PlatformMapHandle[] = [];
  private eventDisabled = false;
  private newLocation = false;

  constructor(private readonly currentPosition: () => LooseCoords | null | undefined) {}

  private get handle(): PlatformMapHandle | null {
    return this.handles[this.handles.length - 1] ?? null;
  }

  /** The map container hands over the map it shows; null lets go of every map. */
  bind(handle: PlatformMapHandle | null): void {
    this.handles = handle ? [...this.handles.filter(h => h !== handle), handle] : [];
  }

  /** A map container that leaves lets go of its own map; the one shown before it moves again. */
  release(handle: PlatformMapHandle): void {
    this.handles = this.handles.filter(h => h !== handle);
  }

  /** While set, the map's own reactions to camera moves are off: a move made by the app picks nothing. */
  setEventDisable(flag: boolean): void {
    this.eventDisabled = flag;
  }

  isEventDisabled(): boolean {
    return this.eventDisabled;
  }

  setNewLocationFlag(flag: boolean): void {
    this.newLocation = flag;
  }

  hasNewLocation(): boolean {
    return this.newLocation;
  }

  moveTo(coordinates: LooseCoords | null | undefined): void {
    const [point] = pointsOf([coordinates]);
    if (!point) return;
    this.handle?.animateToRegion(
      { ...point, latitudeDelta: CLOSE_SPAN, longitudeDelta: CLOSE_SPAN },
      MOVE_MS,
    );
  }

  fitToCoordinates(list: Array<LooseCoords | null | undefined>): void {
    const points = pointsOf(list);
    if (points.length === 0) return;
    this.handle?.fitToCoordinates(points, { edgePadding: FIT_PADDING, animated: true });
  }

  /** The region around the points, before a fit frames them exactly. */
  moveToRegion(list: Array<LooseCoords | null | undefined>): void {
    const points = pointsOf(list);
    if (points.length === 0) return;
    const lats = points.map(p => p.latitude);
    const lngs = points.map(p => p.longitude);
    const [south, north, west, east] = [
      Math.min(...lats),
      Math.max(...lats),
      Math.min(...lngs),
      Math.max(...lngs),
    ];
    this.handle?.animateToRegion(
      {
        latitude: (south + north) / 2,
        longitude: (west + east) / 2,
        latitudeDelta: Math.max(CLOSE_SPAN, (north - south) * 1.5),
        longitudeDelta: Math.max(CLOSE_SPAN, (east - west) * 1.5),
      },
      MOVE_MS,
    );
  }

  moveCurrentLocation(): void {
    this.moveTo(this.currentPosition());
  }
}
