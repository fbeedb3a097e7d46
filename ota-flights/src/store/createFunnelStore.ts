import type { Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { createAnalyticsMiddleware } from './analytics/analyticsMiddleware';
import { eventsMap } from './analytics/eventsMap';
import { analytics, type AnalyticsEvent } from './analytics/sender';
import { funnelStoreParts } from './funnelStoreParts';
import { makeStore } from './makeStore';
import type { FlightsRootState } from './rootReducer';

/** The funnel's store: the request workers' middleware first, analytics second, then its watchers. */
export function createFunnelStore(options: { send?: (events: AnalyticsEvent[]) => void } = {}) {
  const parts = funnelStoreParts();
  const sagas = createSagaMiddleware();
  // the later slices' keys are there once `ready` has resolved, before any screen that reads them
  const store = makeStore(parts.reducer as Reducer<FlightsRootState>, [
    ...parts.middleware,
    sagas,
    createAnalyticsMiddleware(eventsMap, options.send ?? analytics),
  ]);
  parts.start(store);
  const task = sagas.run(parts.saga);
  return { store, task, ready: parts.ready };
}

export type FunnelStore = ReturnType<typeof createFunnelStore>['store'];

let funnel: ReturnType<typeof createFunnelStore> | undefined;

/** The one store of the process, made on first use and kept for the rest of it. */
export function getFunnelStore(): FunnelStore {
  funnel ??= createFunnelStore();
  return funnel.store;
}

/** Resolves once the process's store holds the slices and workers of the screens after the results. */
export function funnelStoreReady(): Promise<void> {
  funnel ??= createFunnelStore();
  return funnel.ready();
}
