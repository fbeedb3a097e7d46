import { call, put } from 'redux-saga/effects';
import { createLogger } from '@tembari/platform';
import { laterModule } from '@tembari/platform/laterModule';
import { COMMON_ACTIONS, type ShopAction } from '../actionTypes';

const log = createLogger('shop-workers');

type Worker = (action: ShopAction) => Generator<unknown, void, unknown>;
export type LaterWorker = Worker & {
  /** Fetches the worker's code; resolves (never rejects) once it is there or has failed. */
  preload: () => Promise<void>;
};

/**
 * A request worker whose code is fetched on its first action (or when preloaded); from then on it
 * runs as it would have. An action whose worker's code cannot come fails as a failed request does,
 * with the error sheet; the next action fetches the code once more.
 */
export function laterWorker(load: () => Promise<Worker>): LaterWorker {
  const later = laterModule(load);
  function* run(action: ShopAction): Generator<unknown, void, unknown> {
    let current = later.loaded();
    if (!current) {
      try {
        current = (yield call(later.load)) as Worker;
      } catch (e) {
        log.warn(`a worker's code could not be loaded: ${e instanceof Error ? e.message : 'unknown error'}`);
        yield put({ type: COMMON_ACTIONS.SHOW_ERROR, payload: { showError: true } });
        return;
      }
    }
    yield* current(action);
  }
  return Object.assign(run, { preload: later.preload });
}
