import { createLogger, type Logger } from '@tembari/platform';
import type { ServiceProblem } from './problem';
import type { ServiceResult } from './result';
import type { ServiceRequest } from './request';

/** The body as the service sent it: parsed JSON when it parses, else the text; nothing for an empty body. */
export function readBody(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? undefined;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** A 2xx reply as any transport hands it over: its status, its body and a reader of its headers. */
export type RawReply = {
  status: number;
  data: unknown;
  /** The value of one reply header by its name (any case), if it came. */
  header: (name: string) => unknown;
};

type HeaderReader = RawReply['header'];

function pickHeaders(header: HeaderReader, names: readonly string[] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!names) return out;
  for (const name of names) {
    const value = header(name);
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

/**
 * What a problem of an answered call adds: the headers the call asked for, picked as a reply's
 * are; nothing at all for a call that asked for none, so no other header is ever handed on.
 */
export function askedHeaders(
  header: HeaderReader,
  names: readonly string[] | undefined,
): { headers?: Record<string, string> } {
  return names ? { headers: pickHeaders(header, names) } : {};
}

/**
 * The typed result of a 2xx reply: an empty or broken body, or one the call's parser refuses, is bad
 * data; an empty body is success only for a call that allows an empty reply.
 */
export function checkReply<T>(call: ServiceRequest<T>, reply: RawReply): ServiceResult<T> {
  const status = reply.status;
  const raw = reply.data;
  const asked = () => askedHeaders(reply.header, call.replyHeaders);
  if (raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '')) {
    if (call.allowEmptyReply)
      return {
        ok: true,
        reply: { data: undefined as T, status, headers: pickHeaders(reply.header, call.replyHeaders) },
      };
    return {
      ok: false,
      problem: { kind: 'bad-data', message: 'Reply body is empty', status, ...asked() },
    };
  }
  let data: unknown = raw;
  if (typeof raw === 'string' && call.expect !== 'text') {
    try {
      data = JSON.parse(raw) as unknown;
    } catch {
      return {
        ok: false,
        problem: { kind: 'bad-data', message: 'Reply body is not JSON', status, body: raw, ...asked() },
      };
    }
  }
  if (!call.parse)
    return {
      ok: true,
      reply: { data: data as T, status, headers: pickHeaders(reply.header, call.replyHeaders) },
    };
  let parsed: T | undefined;
  try {
    parsed = call.parse(data);
  } catch {
    parsed = undefined;
  }
  if (parsed === undefined)
    return {
      ok: false,
      problem: { kind: 'bad-data', message: 'Reply does not fit', status, body: data, ...asked() },
    };
  return { ok: true, reply: { data: parsed, status, headers: pickHeaders(reply.header, call.replyHeaders) } };
}

/** The text of a reply body as sent, for a refusal's problem. */
export function bodyTextOf(data: unknown): string {
  return typeof data === 'string' ? data : data === undefined || data === null ? '' : JSON.stringify(data);
}

/** The family's logger of failed calls: one redacted line per failure. */
export function problemLog(family: string): (url: string, problem: ServiceProblem) => void {
  const log: Logger = createLogger(family);
  return (url, problem) => {
    // a call its caller gave up is no failure of the service
    if (problem.kind === 'cancelled') return;
    const status = 'status' in problem ? problem.status : undefined;
    log.warn(problem.message, { url, status, code: problem.kind });
  };
}
