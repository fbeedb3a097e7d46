// The frame the bundle builds its store on: a persisted root reducer, the
// request workers, and analytics middlewares that see each action after the reducers did.
import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';
import {
  createAnalyticsMiddleware,
  type EventsMap,
  type MiddlewareOptions,
  type Target,
} from './analytics/analyticsMiddleware';

export { persistedConfig, safeDeserialize } from './persistedConfig';

type AnalyticsPair = [EventsMap, Target];

/**
 * A store restored from the device under `persistConfig`, its workers running and every action
 * passed to the reducers, then to each analytics target in `analytics` order, then to the workers.
 */
export function createPersistedStore<S>({
  persistConfig,
  rootReducer,
  rootSaga,
  analytics,
  persisted,
  before = [],
  after = [],
}: {
  persistConfig: PersistConfig<S>;
  rootReducer: Reducer;
  rootSaga: Saga;
  analytics: AnalyticsPair[];
  /** Set when `rootReducer` already persists under `persistConfig`. */
  persisted?: boolean;
  /** Middlewares that see each action before the workers do. */
  before?: Middleware[];
  /** Middlewares that come after the analytics targets. */
  after?: Middleware[];
}) {
  const sagas = createSagaMiddleware();
  const options: MiddlewareOptions = {};
  const reducer = persisted ? rootReducer : persistReducer(persistConfig, rootReducer as never);
  const store = configureStore({
    reducer,
    preloadedState: {} as never,
    middleware: getDefault =>
      getDefault({
        thunk: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(
        ...before,
        sagas,
        ...analytics.map(([map, target]) => createAnalyticsMiddleware(map, target, options)),
        ...after,
      ),
  });
  const persistor = persistStore(store);
  const task = sagas.run(rootSaga);
  return { store, persistor, task };
}
