// The request step of the review-partner, flight-text and location-filter workers: only a 200 is a
// reply, 480 and 481 are empty answers; each outcome writes one timing line.
import { call, put } from 'redux-saga/effects';
import { HTTP_CODE } from '@tembari/hotel-bundle-library';
import { createLogger } from '@tembari/platform';
import {
  bodyOf,
  completedPayload,
  withUniqueId,
  type ActionMaker,
  type GatewayCall,
  type Reply,
} from './replies';

const log = createLogger('zint');

export type FileApiOptions = {
  completed: ActionMaker;
  failed?: ActionMaker;
  gatewayCall: GatewayCall;
  beforeCompleted?: (payload: unknown) => unknown;
  onResponse?: (reply: Reply) => unknown;
  uniqueId?: unknown;
};

export function* genericApiSaga(options: FileApiOptions): Generator<unknown, void, unknown> {
  const { completed, failed, gatewayCall, beforeCompleted, onResponse, uniqueId } = options;
  const start = Date.now();
  // A call that throws is not turned into `failed` here, unlike in the general step: the error
  // passes on to whatever runs this saga.
  const reply = (yield call(gatewayCall)) as Reply | undefined;
  const payload = completedPayload(reply);
  // Runs before the status is looked at, so it sees failed replies too, and an empty object when
  // there is no reply.
  if (onResponse) yield call(onResponse, reply ?? {});
  const status = reply?.status;
  const after = () => Date.now() - start;
  if (status === HTTP_CODE.NOT_FOUND) {
    log.info(`[API] ${start} - failed after: ${after()}ms`);
    // The not-found failure carries the start time but no id; the general failure at the end
    // carries the id but no start time.
    if (failed) yield put(failed(bodyOf(reply), start));
    return;
  }
  if (status === HTTP_CODE.TEMPORARILY_UNAVAILABLE || status === HTTP_CODE.NOT_EXIST) {
    log.info(`[API] ${start} - completed - no data after: ${after()}ms`);
    // An empty answer completes without `beforeCompleted`, which is kept for a 200.
    yield put(completed(withUniqueId(payload, uniqueId), start));
    return;
  }
  if (status === HTTP_CODE.OK) {
    log.info(`[API] ${start} - completed after: ${after()}ms`);
    if (beforeCompleted) yield call(beforeCompleted, payload);
    // With an id, a body that is no record is replaced: 'text' and 'H1' give { uniqueId: 'H1' }.
    // Without one the payload passes unchanged.
    yield put(completed(withUniqueId(payload, uniqueId), start));
    return;
  }
  log.info(`[API] ${start} - failed after: ${after()}ms`);
  if (failed) yield put(failed(withUniqueId(bodyOf(reply), uniqueId)));
}
