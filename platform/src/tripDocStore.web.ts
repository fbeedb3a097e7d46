import { readSetting, serviceOrigin } from './settings';
import { createHttpTripDocStore, type StreamFetch } from './tripDocStoreAdapters';
import type { TripDocStore } from './tripDocStoreTypes';

// The cloud database's SDK runs only on a phone: the browser build keeps the documents in the
// service simulator's store, over HTTP with a server-sent event stream for the live queries.
const browserFetch: StreamFetch = (url, init) => fetch(url, init) as ReturnType<StreamFetch>;

export const tripDocStore: TripDocStore = createHttpTripDocStore({
  baseUrl: () => readSetting('TEMBARI_TRIP_DOCS_ORIGIN', `${serviceOrigin()}/trip-docs/v1`),
  fetch: browserFetch,
});
