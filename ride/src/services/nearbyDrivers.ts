// Nearby cars: the drivers services' records turned into the map's car markers.
import WebService from '../core/WebService';
import { addLogToDB } from '../core/remoteLog';
import { store as stateTree } from '../state/store';
import { setMarkerPoints, type CarMarker } from '../state/circleSlice';
import { readCoords, type LooseCoords } from '../models/Address';

export type DriverRecord = {
  _id?: string;
  availability?: boolean;
  latitude?: number | string | null;
  longitude?: number | string | null;
  marker?: unknown;
};

/** The map shows at most this many cars around the pick-up. */
export const MAX_NEARBY_CARS = 30;

const numeric = (value: unknown) =>
  value !== null &&
  value !== undefined &&
  value !== '' &&
  Number.isFinite(typeof value === 'number' ? value : parseFloat(String(value)));

/** The available drivers with numeric coordinates, as car markers; fails on a value that is not a list. */
export function carMarkersOf(drivers: unknown): CarMarker[] {
  if (!Array.isArray(drivers)) throw new TypeError('the drivers are not a list');
  return (drivers as DriverRecord[])
    .filter(d => d && d.availability === true && numeric(d.latitude) && numeric(d.longitude))
    .map(d => ({
      _id: String(d._id ?? ''),
      type: 'rookie' as const,
      coords: { latitude: parseFloat(String(d.latitude)), longitude: parseFloat(String(d.longitude)) },
      marker: d.marker,
    }));
}

/** Shows the drivers as cars; a value that is not a list leaves the cars as they were. */
export function setLocations(drivers: unknown): void {
  try {
    stateTree.dispatch(setMarkerPoints(carMarkersOf(drivers)));
  } catch (error) {
    addLogToDB('passenger_useEffect_unmount_error', error);
  }
}

// a newer request's reply wins: a late reply of an older one sets no cars
let latestRequest = 0;

/** Loads the cars around a point; a failure leaves the cars as they were. */
export async function loadNearbyDrivers(around: LooseCoords | null | undefined): Promise<void> {
  const request = ++latestRequest;
  try {
    const { latitude, longitude } = readCoords(around);
    const reply = await WebService.Location.Get<unknown>('v1/all_drivers', {}, { latitude, longitude });
    if (request !== latestRequest) return;
    const list = Array.isArray(reply) ? reply.slice(0, MAX_NEARBY_CARS) : reply;
    setLocations(list);
  } catch (error) {
    console.warn('nearby drivers failed', error instanceof Error ? error.message : error);
  }
}

/** Marks a later group-drivers or detail request as newer than any nearby-drivers reply in flight. */
export function supersedeNearbyDrivers(): void {
  latestRequest += 1;
}
