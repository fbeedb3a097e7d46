// Watchers of the bundle store. A worker that throws ends in its failure action (or a log line),
// never in the root worker: an escaped exception would stop every request worker of the store.
import { put, takeEvery, takeLatest } from 'redux-saga/effects';
import { createLogger } from '@tembari/platform';
import type { ZintAction } from './actionModule';
import { exceptionPayload } from './generic/replies';

const log = createLogger('zint');

export type Worker = (action: ZintAction) => Generator<unknown, unknown, unknown>;
type Failed = (payload: unknown) => ZintAction;

export { exceptionPayload };

export function guarded(worker: Worker, failed?: Failed) {
  return function* guardedWorker(action: ZintAction): Generator<unknown, void, unknown> {
    try {
      yield* worker(action);
    } catch (e) {
      log.warn(`worker for ${action.type} failed: ${exceptionPayload(e).message}`);
      if (failed) yield put(failed(exceptionPayload(e)));
    }
  };
}

/** A newer action of the type cancels the worker still running for the older one. */
export const latest = (type: string, worker: Worker, failed?: Failed) =>
  takeLatest(type, guarded(worker, failed));

/** Every action is served, side by side. */
export const every = (type: string, worker: Worker, failed?: Failed) =>
  takeEvery(type, guarded(worker, failed));
