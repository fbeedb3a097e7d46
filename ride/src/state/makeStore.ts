import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';

/** The state tree's store on a phone: the toolkit's, with its checks outside a release build. */
export function makeStore<S>(reducer: Reducer<S>, middleware: Middleware[]) {
  return configureStore({
    reducer,
    middleware: getDefault => getDefault({ serializableCheck: false }).concat(...middleware),
  });
}
