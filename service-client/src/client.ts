import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { createLogger, type Logger } from '@tembari/platform';
import { statusKind, type ServiceProblem } from './problem';
import type { ServiceResult } from './result';

export type ServiceClientOptions = {
  /** The service family's name; it scopes the diagnostic log lines. */
  family: string;
  /** Prefixed to relative call addresses; absolute addresses go as they are. */
  baseURL?: string;
  timeoutMs: number;
  headers?: Record<string, string>;
};

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One call's parameters. */
export type ServiceRequest<T = unknown> = {
  method?: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  /** A text goes as it is; anything else as JSON. */
  body?: unknown;
  signal?: AbortSignal;
  /** Replaces the family's time-out for this call. */
  timeoutMs?: number;
  /** "json" (the default) parses the body; "text" hands the text on. An empty body is bad data either way. */
  expect?: 'json' | 'text';
  /** Turns the reply into what the caller uses; a throw or `undefined` makes the reply bad data. */
  parse?: (data: unknown) => T | undefined;
  /** Reply headers the caller reads (any case); the others are not handed on. */
  replyHeaders?: readonly string[];
};

export type ServiceClient = {
  readonly family: string;
  /** The family's axios instance: tests put the fake adapter on it. */
  readonly instance: AxiosInstance;
  request<T = unknown>(call: ServiceRequest<T>): Promise<ServiceResult<T>>;
};

const keepText = (data: unknown) => data;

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

type AxiosLike = {
  message?: string;
  code?: string;
  response?: AxiosResponse;
};

/** The problem of a failed axios call. */
export function problemOfError(error: unknown): ServiceProblem {
  const e = (error ?? {}) as AxiosLike;
  const message = typeof e.message === 'string' && e.message ? e.message : 'Unknown error occurred';
  if (axios.isCancel(error) || e.code === 'ERR_CANCELED') return { kind: 'cancelled', message };
  if (e.response) {
    const status = e.response.status;
    return { kind: statusKind(status), message, status, body: readBody(e.response.data) };
  }
  if (e.code === 'ETIMEDOUT' || (e.code === 'ECONNABORTED' && /timeout/i.test(message)))
    return { kind: 'timeout', message };
  return { kind: 'cannot-connect', message };
}

function pickHeaders(reply: AxiosResponse, names: readonly string[] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!names) return out;
  const all = (reply.headers ?? {}) as Record<string, unknown>;
  const lower: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(all)) lower[name.toLowerCase()] = value;
  for (const name of names) {
    const value = lower[name.toLowerCase()];
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

function checkReply<T>(call: ServiceRequest<T>, reply: AxiosResponse): ServiceResult<T> {
  const status = reply.status;
  const raw: unknown = reply.data;
  if (raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === ''))
    return { ok: false, problem: { kind: 'bad-data', message: 'Reply body is empty', status } };
  let data: unknown = raw;
  if (typeof raw === 'string' && call.expect !== 'text') {
    try {
      data = JSON.parse(raw) as unknown;
    } catch {
      return {
        ok: false,
        problem: { kind: 'bad-data', message: 'Reply body is not JSON', status, body: raw },
      };
    }
  }
  if (!call.parse)
    return { ok: true, reply: { data: data as T, status, headers: pickHeaders(reply, call.replyHeaders) } };
  let parsed: T | undefined;
  try {
    parsed = call.parse(data);
  } catch {
    parsed = undefined;
  }
  if (parsed === undefined)
    return { ok: false, problem: { kind: 'bad-data', message: 'Reply does not fit', status, body: data } };
  return { ok: true, reply: { data: parsed, status, headers: pickHeaders(reply, call.replyHeaders) } };
}

function logProblem(log: Logger, url: string, problem: ServiceProblem): void {
  // a call its caller gave up is no failure of the service
  if (problem.kind === 'cancelled') return;
  const status = 'status' in problem ? problem.status : undefined;
  log.warn(problem.message, { url, status, code: problem.kind });
}

/** The client of one service family: one axios instance, its time-out and headers, one typed result per call. */
export function createServiceClient(options: ServiceClientOptions): ServiceClient {
  const log = createLogger(options.family);
  const instance = axios.create({
    baseURL: options.baseURL,
    timeout: options.timeoutMs,
    headers: options.headers,
    // bodies are read here, so that an empty or broken one is told apart from a good one
    responseType: 'text',
    transformResponse: [keepText],
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
  });

  async function request<T>(call: ServiceRequest<T>): Promise<ServiceResult<T>> {
    const address = instance.getUri({ url: call.url });
    let result: ServiceResult<T>;
    try {
      const reply = await instance.request({
        method: call.method ?? 'GET',
        url: call.url,
        headers: call.headers,
        data: call.body,
        signal: call.signal,
        ...(call.timeoutMs !== undefined ? { timeout: call.timeoutMs } : {}),
      });
      result = checkReply(call, reply);
    } catch (error) {
      result = { ok: false, problem: problemOfError(error) };
    }
    if (!result.ok) logProblem(log, address, result.problem);
    return result;
  }

  return { family: options.family, instance, request };
}
