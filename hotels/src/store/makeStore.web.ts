import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from '@reduxjs/toolkit';

type DevToolsCompose = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

/**
 * The store in the browser: what the toolkit's store is in a release build (its checks run only
 * outside one), made with the core library's parts alone, so a booking's first screen does not carry
 * the rest of the toolkit.
 */
export function makeStore(reducer: Reducer, middleware: Middleware[]) {
  const compose_ = (globalThis as DevToolsCompose).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ ?? compose;
  return createStore(reducer, {} as never, compose_(applyMiddleware(...middleware)));
}
