/*
 * Carries the calls of one service family over a single axios instance and turns whatever comes of
 * a call into a result, not a throw. A resolved reply goes to `checkReply`, a failed call to
 * `problemOfError`, and a problem from either is logged before the result is returned. Bodies stay
 * text until those checks, which decide what counts as empty, broken or good.
 */
import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { statusKind, type ServiceProblem } from './problem';
import { askedHeaders, bodyTextOf, checkReply, problemLog, readBody } from './replyChecks';
import type { ServiceCaller, ServiceClientOptions, ServiceRequest } from './request';
import type { ServiceResult } from './result';

export type { HttpMethod, ServiceCaller, ServiceClientOptions, ServiceRequest } from './request';
export { readBody } from './replyChecks';

export type ServiceClient = ServiceCaller & {
  /** The family's axios instance: tests put the fake adapter on it. */
  readonly instance: AxiosInstance;
};

/**
 * Takes the place of axios's own response transform, so no JSON is parsed before `checkReply` or
 * `readBody` sees the text.
 */
const keepText = (data: unknown) => data;

type AxiosLike = {
  message?: string;
  code?: string;
  response?: AxiosResponse;
};

/** The problem of a failed axios call; an answered one carries the reply headers named in `replyHeaders`. */
export function problemOfError(error: unknown, replyHeaders?: readonly string[]): ServiceProblem {
  const e = (error ?? {}) as AxiosLike;
  const message = typeof e.message === 'string' && e.message ? e.message : 'Unknown error occurred';
  // Cancelling is settled before the rest: a cancelled call has no reply, and would otherwise end
  // as 'cannot-connect' and be logged.
  if (axios.isCancel(error) || e.code === 'ERR_CANCELED') return { kind: 'cancelled', message };
  if (e.response) {
    const status = e.response.status;
    const data: unknown = e.response.data;
    return {
      kind: statusKind(status),
      message,
      status,
      body: readBody(data),
      text: bodyTextOf(data),
      ...askedHeaders(replyHeaderReader(e.response), replyHeaders),
    };
  }
  // axios also uses ECONNABORTED for requests aborted for other reasons, so that code counts as a
  // time-out only when the message says so.
  if (e.code === 'ETIMEDOUT' || (e.code === 'ECONNABORTED' && /timeout/i.test(message)))
    return { kind: 'timeout', message };
  return { kind: 'cannot-connect', message };
}

function replyHeaderReader(reply: AxiosResponse): (name: string) => unknown {
  let lower: Record<string, unknown> | null = null;
  return name => {
    if (!lower) {
      // Built at the first look-up, so a call that asks for no headers never walks them. Both
      // sides are lower-cased: "ETag" finds "etag".
      lower = {};
      for (const [key, value] of Object.entries((reply.headers ?? {}) as Record<string, unknown>))
        lower[key.toLowerCase()] = value;
    }
    return lower[name.toLowerCase()];
  };
}

/** The client of one service family: one axios instance, its time-out and headers, one typed result per call. */
export function createServiceClient(options: ServiceClientOptions): ServiceClient {
  const logProblem = problemLog(options.family);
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
      // The time-out is passed only when the call names one, else the instance's stands; a 0
      // counts as named, and axios reads it as no limit.
      const reply = await instance.request({
        method: call.method ?? 'GET',
        url: call.url,
        headers: call.headers,
        data: call.body,
        signal: call.signal,
        ...(call.timeoutMs !== undefined ? { timeout: call.timeoutMs } : {}),
      });
      const headers = replyHeaderReader(reply);
      result = checkReply(call, { status: reply.status, data: reply.data, header: headers });
    } catch (error) {
      result = { ok: false, problem: problemOfError(error, call.replyHeaders) };
    }
    if (!result.ok) logProblem(address, result.problem);
    return result;
  }

  return { family: options.family, instance, request };
}
