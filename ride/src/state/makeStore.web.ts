import type { Middleware, Reducer } from 'redux';
import { makeReleaseStore } from '@tembari/platform/releaseStore';

/**
 * The state tree's store in the browser: made with the core library alone, as the toolkit's is in
 * a release build, so the booking home does not carry the toolkit. No worker dispatches a function.
 */
export const makeStore = <S>(reducer: Reducer<S>, middleware: Middleware[]) =>
  makeReleaseStore(reducer, middleware);
