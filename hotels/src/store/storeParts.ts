import type { Middleware, Reducer } from '@reduxjs/toolkit';
import { createAnalyticsMiddleware } from '@tembari/zint/analyticsMiddleware';
import {
  cleverTapEvents,
  clevertapTracking,
  eventsMap,
  firebaseEvents,
  firebaseTracking,
  gtm,
} from './analytics/eventsMaps';
import { rootReducer } from './rootReducer';
import { createRootSaga } from './rootSaga';

/** What the hotel store is made of, and when its request workers are all there. */
export type HotelStoreParts = {
  reducer: Reducer;
  /** After the workers' middleware, before the analytics. */
  middleware: Middleware[];
  saga: () => Generator;
  /** Last, in this order. */
  analytics: Middleware[];
  start: (store: { dispatch: unknown; getState: unknown }) => void;
  ready: () => Promise<void>;
  /**
   * Resolves once a hotel's page's request workers are running (the other workers and the analytics
   * maps may come after).
   */
  workers: () => Promise<void>;
  stop: () => void;
};

/** On a phone the whole store is there at once: every worker, and the three analytics maps. */
export function hotelStoreParts(wrap: (reducer: Reducer) => Reducer): HotelStoreParts {
  return {
    reducer: wrap(rootReducer),
    middleware: [],
    saga: createRootSaga(),
    analytics: [
      createAnalyticsMiddleware(eventsMap, gtm, {}),
      createAnalyticsMiddleware(cleverTapEvents, clevertapTracking, {}),
      createAnalyticsMiddleware(firebaseEvents, firebaseTracking, {}),
    ],
    start: () => undefined,
    ready: () => Promise.resolve(),
    workers: () => Promise.resolve(),
    stop: () => undefined,
  };
}
