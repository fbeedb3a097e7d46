import type { Reducer } from 'redux';
import { persistReducer } from 'redux-persist';
import { persistConfig } from './persistence';
import { createPersistedStore } from './persistedStore';
import { zintStoreParts } from './storeParts';

/**
 * A new bundle store for one mount of the app root: its three slices restored from the device, its
 * workers running, every action passed to the reducers, then to the three analytics targets, then
 * to the workers. `stop` ends this store's workers and its writes to the device, so that an old
 * store never writes "zint" over a newer one's record, nor a late reply reaches a screen. `ready`
 * resolves once the slices and workers of the screens after the list are there, and `arrived`
 * says whether they are (in the browser they come in later; on a phone they are there at once).
 */
export function storeFactory() {
  const parts = zintStoreParts(slices => persistReducer(persistConfig, slices as never) as Reducer);
  const {
    store,
    persistor,
    stop: stopWorkers,
  } = createPersistedStore({
    persistConfig,
    rootReducer: parts.reducer,
    persisted: true,
    held: parts.middleware,
    first: parts.first,
    rootSaga: parts.saga,
    analytics: [],
    after: parts.analytics,
  });
  parts.start(store);
  const stop = () => {
    stopWorkers();
    parts.stop();
    persistor.pause();
  };
  return { store, persistor, stop, ready: parts.ready, arrived: parts.arrived };
}

export type ZintStore = ReturnType<typeof storeFactory>['store'];
