// The frame both the bundle and the hotel app build their store on: a persisted root reducer, the
// request workers, and analytics middlewares that see each action after the reducers did.
import AsyncStorage from '@react-native-async-storage/async-storage';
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
  type Transform,
} from 'redux-persist';
import {
  createAnalyticsMiddleware,
  type EventsMap,
  type MiddlewareOptions,
  type Target,
} from './analytics/analyticsMiddleware';
import { isRecord } from './actionModule';

/** A stored text that does not parse reads as nothing, and the slices start from their defaults. */
export function safeDeserialize(text: unknown): unknown {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The device record of a store: the named slices under `key`, each passed through `checks`. */
export function persistedConfig<S>(
  key: string,
  whitelist: string[],
  checks: Transform<unknown, unknown>,
): PersistConfig<S> {
  // the stored text is read through `safeDeserialize`, which the typings of this version do not name
  const config = {
    key,
    storage: AsyncStorage,
    whitelist,
    transforms: [checks],
    deserialize: safeDeserialize,
    timeout: 3000,
  };
  return config as PersistConfig<S>;
}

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
