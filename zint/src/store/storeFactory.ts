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
import { createAnalyticsMiddleware, type MiddlewareOptions } from './analytics/analyticsMiddleware';
import { cleverTapEvents, eventsMap } from './analytics/eventsMaps';
import { clevertapTracking, gtm, newGtm } from './analytics/targets';
import { persistConfig } from './persistence';
import rootReducer from './rootReducer';
import { createRootSaga } from './rootSaga';

/**
 * A new bundle store for one mount of the app root: its three slices restored from the device, its
 * workers running, every action passed to the reducers, then to the three analytics targets, then
 * to the workers.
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
        createAnalyticsMiddleware(eventsMap, newGtm, options),
        createAnalyticsMiddleware(cleverTapEvents, clevertapTracking, options),
      ),
  });
  const persistor = persistStore(store);
  sagas.run(createRootSaga());
  return { store, persistor };
}

export type ZintStore = ReturnType<typeof storeFactory>['store'];
