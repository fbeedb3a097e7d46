import type { Middleware, Reducer } from '@reduxjs/toolkit';
import { makeReleaseStore } from '@tembari/platform/releaseStore';

/** The store in the browser: made with the core library alone, so a booking's first screen does not carry the rest of the toolkit. */
export const makeStore = (reducer: Reducer, middleware: Middleware[]) =>
  makeReleaseStore(reducer, middleware, {} as never);
