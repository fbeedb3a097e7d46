// The request step of most bundle workers: 200, 201 and 204 are replies, 480, 481 and 483 empty
// answers; a call that throws ends in the failure actions too. Completion and failure may each be
// a list of creators, put in order with the same arguments.
import { all, call, put } from 'redux-saga/effects';
import { HTTP_CODE } from '@tembari/hotel-bundle-library';
import {
  bodyOf,
  completedPayload,
  exceptionPayload,
  replyOutcome,
  type ActionMaker,
  type GatewayCall,
  type Reply,
} from './replies';

export type ApiOptions = {
  completed: ActionMaker | ActionMaker[];
  failed?: ActionMaker | ActionMaker[];
  gatewayCall: GatewayCall;
  beforeCompleted?: (payload: unknown) => unknown;
  onResponse?: (reply: Reply) => unknown;
  type?: string;
};

const listOf = (m: ActionMaker | ActionMaker[] | undefined) =>
  m === undefined ? [] : Array.isArray(m) ? m : [m];

function* putAll(makers: ActionMaker | ActionMaker[] | undefined, ...args: [unknown, number?]) {
  for (const make of listOf(makers)) yield put(make(...args));
}

export function* genericApiSaga(options: ApiOptions): Generator<unknown, void, unknown> {
  const { completed, failed, gatewayCall, beforeCompleted, onResponse, type } = options;
  const start = Date.now();
  let reply: Reply | undefined;
  try {
    reply = (yield call(gatewayCall)) as Reply | undefined;
  } catch (e) {
    yield* putAll(failed, exceptionPayload(e));
    return;
  }
  const payload = completedPayload(reply);
  if (onResponse) yield call(onResponse, reply ?? {});
  const outcome = replyOutcome(reply, start, type, payload);
  if (outcome.to === 'failed') {
    yield* putAll(failed, ...outcome.args);
    return;
  }
  if (outcome.to === 'completed' && beforeCompleted) yield call(beforeCompleted, payload);
  yield* putAll(completed, ...outcome.args);
}

export type MultipleApiOptions = {
  completed: (bodies: unknown[]) => { type: string };
  failed: (bodies: unknown[]) => { type: string };
  gatewayCalls: GatewayCall[];
};

/** Every call at once; completed only when each answered exactly 200. */
export function* genericMultipleApiSaga(options: MultipleApiOptions): Generator<unknown, void, unknown> {
  const replies = (yield all(options.gatewayCalls.map(c => call(c)))) as (Reply | undefined)[];
  const bodies = replies.map(bodyOf);
  const ok = replies.every(r => r?.status === HTTP_CODE.OK);
  yield put(ok ? options.completed(bodies) : options.failed(bodies));
}
