// What the generic steps read of a gateway reply, and what a reply ends in.
import { HTTP_CODE } from '@tembari/hotel-bundle-library';
import { isRecord } from '../actionModule';

export type Reply = {
  status?: number;
  code?: number;
  body?: unknown;
  extraData?: Record<string, unknown>;
  url?: string;
};
export type GatewayCall = () => unknown;
export type ActionMaker = (payload?: unknown, start?: number) => { type: string; payload?: unknown };

/** A body as an action may carry it: a transport error becomes its message. */
export function bodyOf(reply: Reply | undefined): unknown {
  const body = reply?.body;
  return body instanceof Error ? { message: body.message } : body;
}

/** A record body with the reply's extra data laid over it; any other body as it came. */
export function completedPayload(reply: Reply | undefined): unknown {
  const body = bodyOf(reply);
  return isRecord(body) ? { ...body, ...(reply?.extraData ?? {}) } : body;
}

export const withUniqueId = (v: unknown, uniqueId: unknown) =>
  uniqueId === undefined ? v : { ...(isRecord(v) ? v : {}), uniqueId };

/** A reply whose body is no record, where a record is the answer, counts as a failed one. */
export function unreadableAsFailure<R extends Reply>(reply: R): R {
  return reply?.status === 200 && !isRecord(reply.body) ? { ...reply, status: 500 } : reply;
}

/** What a failure action carries for an exception: its message, never the error object. */
export function exceptionPayload(e: unknown): { kind: 'exception'; message: string } {
  return { kind: 'exception', message: e instanceof Error ? e.message : String(e) };
}

const SUCCESS: readonly number[] = [HTTP_CODE.OK, HTTP_CODE.CREATED, HTTP_CODE.NO_CONTENT];
const NO_DATA: readonly number[] = [
  HTTP_CODE.TEMPORARILY_UNAVAILABLE,
  HTTP_CODE.NOT_EXIST,
  HTTP_CODE.NO_MORE_RESULT,
];

export type Outcome =
  { to: 'failed'; args: [unknown, number?] } | { to: 'empty' | 'completed'; args: [unknown, number] };

/**
 * Where a gateway reply goes: 200, 201 and 204 are replies (`completed`), 480, 481 and 483 empty
 * answers (`empty`), 404, and 202 for the cancellation mail, failures with the start time, any
 * other status a failure with the body alone.
 */
export function replyOutcome(
  reply: Reply | undefined,
  start: number,
  type?: string,
  payload: unknown = completedPayload(reply),
): Outcome {
  const status = reply?.status || reply?.code || 0;
  const body = bodyOf(reply);
  if (status === HTTP_CODE.NOT_FOUND || (status === HTTP_CODE.ACCEPTED && type === 'autocancelemail'))
    return { to: 'failed', args: [body, start] };
  if (NO_DATA.includes(status)) return { to: 'empty', args: [payload, start] };
  if (SUCCESS.includes(status)) return { to: 'completed', args: [payload, start] };
  return { to: 'failed', args: [body] };
}
