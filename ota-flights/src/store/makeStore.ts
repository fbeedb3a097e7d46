import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, Reducer } from 'redux';

/**
 * The store itself, with the toolkit's checks: state changed in place or an action that cannot be
 * stored fails at once, outside a release build.
 */
export function makeStore<S>(reducer: Reducer<S>, middleware: Middleware[]) {
  return configureStore({
    reducer,
    middleware: getDefault =>
      getDefault({
        thunk: false,
        // a funnel-control request carries its caller's answer callback; it is never stored
        serializableCheck: { ignoredActionPaths: ['payload.callBack', '_stateUpdateCb'] },
      }).concat(...middleware),
  });
}
