import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';

type DevToolsCompose = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

/**
 * A store as the toolkit's store is in a release build (its checks run only outside one), made
 * with the core library alone, so a browser first screen that needs a store does not carry the
 * toolkit's store maker and its checks.
 */
export function makeReleaseStore<S>(reducer: Reducer<S>, middleware: Middleware[], preloadedState?: S) {
  const compose_ = (globalThis as DevToolsCompose).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ ?? compose;
  return createStore(reducer, preloadedState as never, compose_(applyMiddleware(...middleware)));
}
