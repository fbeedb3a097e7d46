// The frame the bundle builds its store on: a persisted root reducer, the
// request workers, and analytics middlewares that see each action after the reducers did.
import type { Middleware, Reducer, Store } from 'redux';
import type { Saga } from 'redux-saga';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import {
  createAnalyticsMiddleware,
  type EventsMap,
  type MiddlewareOptions,
  type Target,
} from './analytics/analyticsMiddleware';
import { makeStore } from './makeStore';
import { createWorkerMiddleware } from './workerMiddleware';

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
  held = [],
  after = [],
  first = [],
}: {
  persistConfig: PersistConfig<S>;
  rootReducer: Reducer;
  /** The workers that run from the start; none in the browser, where they all come later. */
  rootSaga?: Saga;
  analytics: AnalyticsPair[];
  /** Set when `rootReducer` already persists under `persistConfig`. */
  persisted?: boolean;
  /**
   * Middlewares between the workers' middleware and the analytics. One that keeps the actions for
   * workers still to come has each before the running workers act on it, so a reply a worker
   * dispatches at once is kept after the action that caused it.
   */
  held?: Middleware[];
  /** Middlewares that come after the analytics targets. */
  after?: Middleware[];
  /** Middlewares that come before the workers' middleware. */
  first?: Middleware[];
}) {
  if (rootSaga && !createWorkerMiddleware) throw new Error('this build starts no workers with the store');
  const sagas = rootSaga && createWorkerMiddleware ? createWorkerMiddleware() : undefined;
  const options: MiddlewareOptions = {};
  const reducer = persisted ? rootReducer : persistReducer(persistConfig, rootReducer as never);
  const store: Store = makeStore(reducer, [
    ...first,
    ...(sagas ? [sagas] : []),
    ...held,
    ...analytics.map(([map, target]) => createAnalyticsMiddleware(map, target, options)),
    ...after,
  ]);
  const persistor = persistStore(store);
  const task = sagas && rootSaga ? sagas.run(rootSaga) : undefined;
  return { store, persistor, stop: () => task?.cancel() };
}
