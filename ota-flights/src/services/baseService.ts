/*
 * Sends calls to the flights API and returns each outcome as a result value tagged by `ok`. The
 * options choose host, headers and abort signal once, when the client is created. A request merges
 * its headers and goes out; if the service refuses the token, `refreshAuthLogic` writes a new one
 * into the shared header record and the call is sent again. Callers therefore branch on `ok` and
 * get a `ServiceFailure` for failed sign-ins and failed calls alike.
 */
import { createLogger } from '@tembari/platform';
import { addressOf, createFetchServiceClient } from '@tembari/service-client/fetch';
import { isAuthProblem, type ServiceProblem } from '@tembari/service-client/problem';
import type { ServiceRequest } from '@tembari/service-client';
import { getEnvVariables } from './flightsEnv';
import { toServiceFailure, type ServiceFailure } from './serviceFailure';
import { refreshAuthLogic, SignInError, SIGN_IN_FAILED, type FailedRequest } from './signIn';

const log = createLogger('ota-flights');

/**
 * Three minutes, the client's general limit; a call can carry its own `timeoutMs`, as the flight
 * search does with 20 seconds.
 */
export const FLIGHTS_TIMEOUT_MS = 180_000;

export type BaseServiceOptions = {
  channelHash?: string;
  gaId?: string;
  geoId?: string;
  isMMB?: boolean;
  signal?: AbortSignal;
  validateStatus?: (status: number) => boolean;
};

/** A reply as the store keeps it: plain data, with the request's JSON text under `config.data`. */
export type FlightsReply<T = unknown> = {
  data: T;
  status: number;
  headers: Record<string, string>;
  config: { data?: string };
};

export type FlightsResult<T = unknown> =
  { ok: true; reply: FlightsReply<T> } | { ok: false; failure: ServiceFailure };

/**
 * The abort signal is left out on purpose of this type: it comes from the client's options and
 * covers both the first try and the resend.
 */
export type FlightsCall<T = unknown> = Pick<
  ServiceRequest<T>,
  'url' | 'method' | 'headers' | 'body' | 'parse' | 'expect' | 'replyHeaders' | 'timeoutMs'
>;

export type FlightsClient = {
  request<T = unknown>(call: FlightsCall<T>): Promise<FlightsResult<T>>;
  post<T = unknown>(
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<FlightsResult<T>>;
  get<T = unknown>(path: string, headers?: Record<string, string>): Promise<FlightsResult<T>>;
};

/**
 * Header names ignore case, but object keys do not. Setting "x-fp-tkn" over "X-FP-TKN" first
 * deletes the old key, so one value remains instead of two. Changes the record it is given.
 */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const key of Object.keys(headers)) if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  headers[name] = value;
}

/**
 * A flights API client for one worker call: fixed headers, one renewal on 401 or 403. Over the
 * browser's fetch, so a search link's first calls do not wait for the larger HTTP library.
 */
export function createBaseService(options: BaseServiceOptions = {}): FlightsClient {
  const env = getEnvVariables(options.geoId);
  const baseURL = options.isMMB ? env.OTA_FLIGHTS_MMB_API : env.OTA_FLIGHTS_API;
  const client = createFetchServiceClient({
    family: 'ota-flights',
    baseURL,
    timeoutMs: FLIGHTS_TIMEOUT_MS,
    ...(options.validateStatus ? { acceptStatus: options.validateStatus } : {}),
  });
  const fixed = {
    'X-FP-TKN': env.OTA_X_FP_TKN,
    'X-CS-TRACE-ID': env.OTA_X_CS_TRACE_ID,
    channel_hash: env.OTA_CHANNEL_HASH,
  };

  // Later writes win: fixed values, then the call's headers, then the options. A `channel_hash`
  // option thus beats both others, while an undefined or empty one leaves the earlier value in
  // place.
  function headersFor(given: Record<string, string> | undefined): Record<string, string> {
    const headers: Record<string, string> = { ...fixed };
    for (const [name, value] of Object.entries(given ?? {})) setHeader(headers, name, value);
    if (options.channelHash) setHeader(headers, 'channel_hash', options.channelHash);
    if (options.gaId) setHeader(headers, 'Ga-Id', options.gaId);
    return headers;
  }

  async function send<T>(call: FlightsCall<T>, headers: Record<string, string>) {
    const address = addressOf(baseURL, call.url);
    log.info('flights request', { url: address });
    const result = await client.request<T>({ ...call, headers, signal: options.signal });
    // Some problems, such as a lost connection, carry no status; those are logged as "none".
    const status = result.ok
      ? result.reply.status
      : 'status' in result.problem
        ? result.problem.status
        : undefined;
    log.info('flights reply', { url: address, status: status ?? 'none' });
    return result;
  }

  async function request<T>(call: FlightsCall<T>): Promise<FlightsResult<T>> {
    const failed: FailedRequest = { config: { headers: headersFor(call.headers) } };
    // The first try gets a copy, so the renewal can rewrite the record in `failed` without
    // touching headers already handed to the client.
    let result = await send(call, { ...failed.config.headers });
    // a refused token is renewed once per request; a second refusal is the caller's failure
    if (!result.ok && isAuthProblem(result.problem)) {
      try {
        await refreshAuthLogic(failed, true, options.geoId);
      } catch (e) {
        // Anything thrown that is not a `SignInError` is reported as a connection problem, so the
        // caller gets a result rather than an exception.
        const problem: ServiceProblem =
          e instanceof SignInError ? e.problem : { kind: 'cannot-connect', message: SIGN_IN_FAILED };
        return { ok: false, failure: toServiceFailure(problem, SIGN_IN_FAILED) };
      }
      // This record now holds the renewed Authorization header, put there by `refreshAuthLogic`.
      result = await send(call, failed.config.headers);
    }
    if (!result.ok) return { ok: false, failure: toServiceFailure(result.problem) };
    // Text is kept as it is, since stringifying it again would add quotes and escapes; an object
    // such as {a: 1} becomes '{"a":1}', and a call without a body stays undefined.
    const body =
      call.body === undefined
        ? undefined
        : typeof call.body === 'string'
          ? call.body
          : JSON.stringify(call.body);
    return {
      ok: true,
      reply: {
        data: result.reply.data,
        status: result.reply.status,
        headers: result.reply.headers,
        config: { data: body },
      },
    };
  }

  return {
    request,
    post: (url, body, headers) => request({ method: 'POST', url, body, headers }),
    get: (url, headers) => request({ method: 'GET', url, headers }),
  };
}
