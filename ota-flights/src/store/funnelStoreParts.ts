import type { Middleware, Reducer, Store } from 'redux';
import { appSaga } from './appSaga';
import { rootReducer } from './rootReducer';

/** What the funnel's store is made of, and how its later part comes in. */
export type FunnelStoreParts = {
  reducer: Reducer;
  /** Comes before the request workers' middleware. */
  middleware: Middleware[];
  saga: () => Generator;
  /** Called once the store is made. */
  start: (store: Store) => void;
  /** Resolves once the screens after the results can draw: their slices and workers are running. */
  ready: () => Promise<void>;
};

// On a phone the whole store is there from the start.
export function funnelStoreParts(): FunnelStoreParts {
  return {
    reducer: rootReducer,
    middleware: [],
    saga: appSaga,
    start: () => undefined,
    ready: () => Promise.resolve(),
  };
}
