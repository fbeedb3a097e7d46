import { takeEvery, takeLatest } from 'redux-saga/effects';
import { createLogger } from '@tembari/platform';
import type { ShopAction } from '../actionTypes';

const log = createLogger('shop-workers');

type Worker = (action: ShopAction) => Generator<unknown, void, unknown>;

/** A worker whose failure ends its own run only: its watcher and the other workers go on. */
export function guarded(name: string, worker: Worker): Worker {
  return function* run(action) {
    try {
      yield* worker(action);
    } catch (e) {
      log.warn(`${name} failed: ${e instanceof Error ? e.message : 'unknown error'}`);
    }
  };
}

export const latest = (type: string, name: string, worker: Worker) => takeLatest(type, guarded(name, worker));
export const every = (type: string, name: string, worker: Worker) => takeEvery(type, guarded(name, worker));
