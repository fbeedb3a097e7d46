// What the generic steps read of a gateway reply.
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
