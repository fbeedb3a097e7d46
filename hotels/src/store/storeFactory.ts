import { createPersistedStore } from '@tembari/zint/persistedStore';
import {
  cleverTapEvents,
  clevertapTracking,
  eventsMap,
  firebaseEvents,
  firebaseTracking,
  gtm,
} from './analytics/eventsMaps';
import { persistConfig } from './persistence';
import { rootReducer } from './rootReducer';
import { createRootSaga } from './rootSaga';
import type { HotelStoreState } from './storeTypes';

/**
 * A new store for one mount of the app root: its slices restored from the device, its workers
 * running, every action passed through the three analytics middlewares. `stop` ends this store's
 * workers and its writes to the device, so that a reply arriving after the mount has gone can
 * reach neither a newer store's device record nor anything on screen.
 */
export function storeFactory() {
  const { store, persistor, task } = createPersistedStore({
    persistConfig,
    rootReducer: rootReducer as never,
    rootSaga: createRootSaga(),
    analytics: [
      [eventsMap, gtm],
      [cleverTapEvents, clevertapTracking],
      [firebaseEvents, firebaseTracking],
    ],
  });
  const stop = () => {
    task.cancel();
    persistor.pause();
  };
  return { store, persistor, stop };
}

export type HotelStore = ReturnType<typeof storeFactory>['store'];
export type { HotelStoreState };
