import { cleverTapEvents, eventsMap } from './analytics/eventsMaps';
import { clevertapTracking, gtm, newGtm } from './analytics/targets';
import { persistConfig } from './persistence';
import { createPersistedStore } from './persistedStore';
import rootReducer from './rootReducer';
import { createRootSaga } from './rootSaga';

/**
 * A new bundle store for one mount of the app root: its three slices restored from the device, its
 * workers running, every action passed to the reducers, then to the three analytics targets, then
 * to the workers. `stop` ends this store's workers and its writes to the device, so that an old
 * store never writes "zint" over a newer one's record, nor a late reply reaches a screen.
 */
export function storeFactory() {
  const { store, persistor, task } = createPersistedStore({
    persistConfig,
    rootReducer: rootReducer as never,
    rootSaga: createRootSaga(),
    analytics: [
      [eventsMap, gtm],
      [eventsMap, newGtm],
      [cleverTapEvents, clevertapTracking],
    ],
  });
  const stop = () => {
    task.cancel();
    persistor.pause();
  };
  return { store, persistor, stop };
}

export type ZintStore = ReturnType<typeof storeFactory>['store'];
