import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';

type DevToolsCompose = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

/**
 * The store in the browser build: what the toolkit's store is in a release build (its checks run
 * only outside one), made with the core library alone, so a flight link's first screen does not
 * carry the toolkit.
 */
export function makeStore<S>(reducer: Reducer<S>, middleware: Middleware[]) {
  const compose_ = (globalThis as DevToolsCompose).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ ?? compose;
  return createStore(reducer, compose_(applyMiddleware(...middleware)));
}
