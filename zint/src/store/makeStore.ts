import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

/** The bundle's and the hotels' stores on a phone: the toolkit's, with its checks outside a release build. */
export function makeStore(reducer: Reducer, middleware: Middleware[]) {
  return configureStore({
    reducer,
    preloadedState: {} as never,
    middleware: getDefault =>
      getDefault({
        thunk: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(...middleware),
  });
}
