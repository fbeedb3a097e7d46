import type { Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';
import { makeStore } from '@tembari/zint/makeStore';
import { persistConfig } from './persistence';
import { hotelStoreParts } from './storeParts';
import type { HotelStoreState } from './storeTypes';

/**
 * A new store for one mount of the app root: its slices restored from the device, its workers
 * running, every action passed to the reducers, then to the workers and the three analytics
 * targets. `stop` ends this store's workers and its writes to the device, so that a reply arriving
 * after the mount has gone can reach neither a newer store's device record nor anything on screen.
 * `ready` resolves once the workers and analytics maps are all there (in the browser they come
 * once the first screen has drawn; on a phone they are there at once); `workers` once a hotel's
 * page's request workers are (in the browser without waiting for the other workers or the analytics
 * maps).
 */
export function storeFactory() {
  const parts = hotelStoreParts(slices => persistReducer(persistConfig, slices as never) as Reducer);
  const sagas = createSagaMiddleware();
  // the workers' middleware first: what the browser keeps for its later workers is then in the
  // order a worker of the whole store would have been handed it
  const store = makeStore(parts.reducer, [sagas, ...parts.middleware, ...parts.analytics]);
  const persistor = persistStore(store);
  const task = sagas.run(parts.saga);
  parts.start(store);
  const stop = () => {
    task.cancel();
    parts.stop();
    persistor.pause();
  };
  return { store, persistor, stop, ready: parts.ready, workers: parts.workers };
}

export type HotelStore = ReturnType<typeof storeFactory>['store'];
export type { HotelStoreState };
