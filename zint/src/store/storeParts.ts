import type { Middleware, Reducer } from 'redux';
import type { LaterStoreParts } from '@tembari/platform/laterStoreParts';
import { createAnalyticsMiddleware } from './analytics/analyticsMiddleware';
import { cleverTapEvents, eventsMap } from './analytics/eventsMaps';
import { clevertapTracking, gtm, newGtm } from './analytics/targets';
import rootReducer from './rootReducer';
import { createRootSaga } from './rootSaga';

export type ZintStoreParts = Omit<LaterStoreParts, 'saga'> & {
  /** The workers that run from the start, if any. */
  saga?: () => Generator;
  /** The analytics targets' middlewares, in order: they see each action after the reducers. */
  analytics: Middleware[];
};

// On a phone the whole store is there from the start.
export function zintStoreParts(wrap: (reducer: Reducer) => Reducer): ZintStoreParts {
  return {
    reducer: wrap(rootReducer as Reducer),
    middleware: [],
    saga: createRootSaga(),
    start: () => undefined,
    ready: () => Promise.resolve(),
    arrived: () => true,
    stop: () => undefined,
    analytics: [
      createAnalyticsMiddleware(eventsMap, gtm, {}),
      createAnalyticsMiddleware(eventsMap, newGtm, {}),
      createAnalyticsMiddleware(cleverTapEvents, clevertapTracking, {}),
    ],
  };
}
