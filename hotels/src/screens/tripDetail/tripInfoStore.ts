// The booking form kept in process memory while the user goes back for another room. The bundle app
// shares the memory store and keeps its own trip form there, so this key is the hotel app's alone.
import { memoryStorageFactory } from '@tembari/zint/serviceCalls';
import type { TripInfoRecord } from './tripDetailTypes';
import { isRecord } from '../../store/actionModule';

export const TRIP_INFO_KEY = 'HOTEL_TRIP_DETAIL_FORM';

/** The kept form, or nothing: the payment view's `false`, or anything not shaped as a record, reads as none. */
export function readTripInfo(): TripInfoRecord | undefined {
  const kept = memoryStorageFactory().getItem(TRIP_INFO_KEY);
  return isRecord(kept) && (kept.values === undefined || isRecord(kept.values))
    ? (kept as TripInfoRecord)
    : undefined;
}

export function keepTripInfo(record: TripInfoRecord): void {
  memoryStorageFactory().setItem(TRIP_INFO_KEY, record);
}

/** Once the payment page shows, the form starts empty again. */
export function endTripInfo(): void {
  memoryStorageFactory().setItem(TRIP_INFO_KEY, false);
}
