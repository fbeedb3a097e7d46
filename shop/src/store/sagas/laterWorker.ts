import { call } from 'redux-saga/effects';
import type { ShopAction } from '../actionTypes';

type Worker = (action: ShopAction) => Generator<unknown, void, unknown>;
export type LaterWorker = Worker & {
  /** Fetches the worker's code; resolves (never rejects) once it is there or has failed. */
  preload: () => Promise<void>;
};

/**
 * A request worker whose code is fetched on its first action (or when preloaded); from then on it
 * runs as it would have. A failed fetch fails that run only, as a failed request does; the next
 * action fetches again.
 */
export function laterWorker(load: () => Promise<Worker>): LaterWorker {
  let worker: Worker | undefined;
  let loading: Promise<Worker> | undefined;
  const fetchWorker = () =>
    (loading ??= load().then(
      w => (worker = w),
      e => {
        loading = undefined;
        throw e;
      },
    ));
  function* run(action: ShopAction): Generator<unknown, void, unknown> {
    const current = worker ?? ((yield call(fetchWorker)) as Worker);
    yield* current(action);
  }
  return Object.assign(run, {
    preload: () =>
      fetchWorker().then(
        () => undefined,
        () => undefined,
      ),
  });
}
