// The trip planner's document store port and the layers of our own behind it.
export { tripDocStore } from './tripDocStore';
export {
  DocTimestamp,
  isDocTimestamp,
  TRIPS_COLLECTION,
  toWire,
  fromWire,
  copyDoc,
} from './tripDocStoreTypes';
export type {
  DocData,
  DocEntry,
  DocSnapshot,
  QuerySnapshot,
  TripDocStore,
  TripDocStoreConfig,
  Unsubscribe,
} from './tripDocStoreTypes';
export { createInProcessTripDocStore, createHttpTripDocStore } from './tripDocStoreAdapters';
export type { TripDocBackend, StreamFetch } from './tripDocStoreAdapters';
