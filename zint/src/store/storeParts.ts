import type { Middleware, Reducer } from 'redux';
import type { LaterStoreParts } from '@tembari/platform/laterStoreParts';
import { createAnalyticsMiddleware } from './analytics/analyticsMiddleware';
import { cleverTapEvents, eventsMap } from './analytics/eventsMaps';
import { clevertapTracking, gtm, newGtm } from './analytics/targets';
import { metadataListener } from './metadata/metadataWorkers';
import rootReducer from './rootReducer';
import { createRootSaga } from './rootSaga';

export type ZintStoreParts = Omit<LaterStoreParts, 'saga' | 'readyFirst'> & {
  /** The workers that run from the start, if any. */
  saga?: () => Generator;
  /** The analytics targets' middlewares, in order: they see each action after the reducers. */
  analytics: Middleware[];
  /**
   * Comes first, before the workers' middleware: the reference data's listener, which acts on an
   * action once every other middleware and worker has had it.
   */
  first: Middleware[];
};

// On a phone the whole store is there from the start.
export function zintStoreParts(wrap: (reducer: Reducer) => Reducer): ZintStoreParts {
  const referenceData = metadataListener();
  return {
    reducer: wrap(rootReducer as Reducer),
    middleware: [],
    first: [referenceData.middleware],
    saga: createRootSaga(),
    start: () => undefined,
    ready: () => Promise.resolve(),
    arrived: () => true,
    stop: referenceData.stop,
    analytics: [
      createAnalyticsMiddleware(eventsMap, gtm, {}),
      createAnalyticsMiddleware(eventsMap, newGtm, {}),
      createAnalyticsMiddleware(cleverTapEvents, clevertapTracking, {}),
    ],
  };
}
