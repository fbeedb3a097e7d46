import type { Middleware, Reducer } from 'redux';
import { makeReleaseStore } from '@tembari/platform/releaseStore';

/** The bundle's and the hotels' stores in the browser: as the toolkit makes it in a release build, without the toolkit. */
export const makeStore = (reducer: Reducer, middleware: Middleware[]) =>
  makeReleaseStore(reducer, middleware, {} as never);
