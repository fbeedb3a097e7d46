import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { createAnalyticsMiddleware, type MiddlewareOptions } from '@tembari/zint/analyticsMiddleware';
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
  const sagas = createSagaMiddleware();
  const options: MiddlewareOptions = {};
  const reducer = persistReducer(persistConfig, rootReducer as never);
  const store = configureStore({
    reducer,
    preloadedState: {} as never,
    middleware: getDefault =>
      getDefault({
        thunk: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(
        sagas,
        createAnalyticsMiddleware(eventsMap, gtm, options),
        createAnalyticsMiddleware(cleverTapEvents, clevertapTracking, options),
        createAnalyticsMiddleware(firebaseEvents, firebaseTracking, options),
      ),
  });
  const persistor = persistStore(store);
  const task = sagas.run(createRootSaga());
  const stop = () => {
    task.cancel();
    persistor.pause();
  };
  return { store, persistor, stop };
}

export type HotelStore = ReturnType<typeof storeFactory>['store'];
export type { HotelStoreState };
