import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { createAnalyticsMiddleware } from './analytics/analyticsMiddleware';
import { eventsMap } from './analytics/eventsMap';
import { analytics, type AnalyticsEvent } from './analytics/sender';
import { appSaga } from './appSaga';
import { rootReducer } from './rootReducer';

/** The funnel's store: the request workers' middleware first, analytics second, then `appSaga`. */
export function createFunnelStore(options: { send?: (events: AnalyticsEvent[]) => void } = {}) {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault =>
      getDefault({
        thunk: false,
        // a funnel-control request carries its caller's answer callback; it is never stored
        serializableCheck: { ignoredActionPaths: ['payload.callBack', '_stateUpdateCb'] },
      }).concat(sagas, createAnalyticsMiddleware(eventsMap, options.send ?? analytics)),
  });
  const task = sagas.run(appSaga);
  return { store, task };
}

export type FunnelStore = ReturnType<typeof createFunnelStore>['store'];

let funnelStore: FunnelStore | undefined;

/** The one store of the process, made on first use and kept for the rest of it. */
export function getFunnelStore(): FunnelStore {
  funnelStore ??= createFunnelStore().store;
  return funnelStore;
}
