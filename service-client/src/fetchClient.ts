import { statusKind } from './problem';
import { askedHeaders, bodyTextOf, checkReply, problemLog, readBody } from './replyChecks';
import type { ServiceCaller, ServiceClientOptions, ServiceRequest } from './request';
import type { ServiceResult } from './result';

/** The part of a fetch reply this client reads. */
export type FetchReply = {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
};

/** A body fetch sends as it is: text, or form parts, a file or a query the browser writes itself. */
export type FetchBody = string | FormData | Blob | URLSearchParams;

/** The part of `fetch` this client uses. */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: FetchBody; signal: AbortSignal },
) => Promise<FetchReply>;

export type FetchServiceClient = ServiceCaller & {
  /** What carries the family's calls: the browser's fetch; tests put the fake network here. */
  readonly transport: { fetch: FetchLike };
};

// the same as the other transport sends, so that a service sees one kind of caller
const ACCEPT = 'application/json, text/plain, */*';

/** The address a call goes to: relative addresses under the base, absolute ones as they are. */
export function addressOf(baseURL: string | undefined, url: string): string {
  if (!baseURL || /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === lower) return value;
  return undefined;
}

/**
 * A text body goes as it is, and so do form parts, a file and a query, which the browser writes
 * itself; anything else as JSON, said so unless the caller said otherwise.
 */
function bodyOf(call: ServiceRequest<unknown>, headers: Record<string, string>): FetchBody | undefined {
  const body = call.body;
  if (body === undefined) return undefined;
  // the browser, the phone and the test runner all have these
  if (typeof body === 'string' || body instanceof Blob || body instanceof URLSearchParams) return body;
  if (body instanceof FormData) {
    // the browser writes the multipart type with its boundary; a bare "multipart/form-data" has none
    for (const key of Object.keys(headers)) if (key.toLowerCase() === 'content-type') delete headers[key];
    return body;
  }
  if (headerOf(headers, 'content-type') === undefined) headers['Content-Type'] = 'application/json';
  return JSON.stringify(body);
}

const defaultFetch: FetchLike = (url, init) => globalThis.fetch(url, init);

/**
 * The client of one service family over the browser's own fetch, for calls that must not wait for
 * the larger HTTP library: the same results, problems, time-out, abort and log line as
 * `createServiceClient`.
 */
export function createFetchServiceClient(
  options: ServiceClientOptions & {
    fetch?: FetchLike;
    /** Which statuses are replies rather than refusals: 2xx unless told. */
    acceptStatus?: (status: number) => boolean;
  },
): FetchServiceClient {
  const logProblem = problemLog(options.family);
  const transport = { fetch: options.fetch ?? defaultFetch };
  const accepted = options.acceptStatus ?? ((status: number) => status >= 200 && status < 300);

  async function send<T>(call: ServiceRequest<T>, address: string): Promise<ServiceResult<T>> {
    if (call.signal?.aborted) return { ok: false, problem: { kind: 'cancelled', message: 'canceled' } };
    const timeoutMs = call.timeoutMs ?? options.timeoutMs;
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      timeoutMs > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeoutMs)
        : undefined;
    // the transport's signal follows the caller's for as long as the caller holds it, as the
    // caller's own signal would; where the runtime cannot join signals, it follows while the call runs
    const joined = call.signal && typeof AbortSignal.any === 'function';
    const signal = joined ? AbortSignal.any([call.signal!, controller.signal]) : controller.signal;
    const onAbort = () => controller.abort();
    if (!joined) call.signal?.addEventListener('abort', onAbort);
    const headers: Record<string, string> = { Accept: ACCEPT, ...options.headers, ...call.headers };
    try {
      const reply = await transport.fetch(address, {
        method: call.method ?? 'GET',
        headers,
        body: bodyOf(call, headers),
        signal,
      });
      const text = await reply.text();
      const header = (name: string) => reply.headers.get(name) ?? undefined;
      if (!accepted(reply.status))
        return {
          ok: false,
          problem: {
            kind: statusKind(reply.status),
            message: `Request failed with status code ${reply.status}`,
            status: reply.status,
            body: readBody(text),
            text: bodyTextOf(text),
            ...askedHeaders(header, call.replyHeaders),
          },
        };
      return checkReply(call, { status: reply.status, data: text, header });
    } catch (error) {
      if (timedOut)
        return { ok: false, problem: { kind: 'timeout', message: `timeout of ${timeoutMs}ms exceeded` } };
      if (call.signal?.aborted) return { ok: false, problem: { kind: 'cancelled', message: 'canceled' } };
      const name = (error as { name?: unknown } | null)?.name;
      if (name === 'TimeoutError')
        return { ok: false, problem: { kind: 'timeout', message: `timeout of ${timeoutMs}ms exceeded` } };
      if (name === 'AbortError') return { ok: false, problem: { kind: 'cancelled', message: 'canceled' } };
      // the browser tells a refused connection, a failed look-up and a refused origin apart to nobody
      return { ok: false, problem: { kind: 'cannot-connect', message: 'Network Error' } };
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      if (!joined) call.signal?.removeEventListener('abort', onAbort);
    }
  }

  async function request<T>(call: ServiceRequest<T>): Promise<ServiceResult<T>> {
    const address = addressOf(options.baseURL, call.url);
    const result = await send(call, address);
    if (!result.ok) logProblem(address, result.problem);
    return result;
  }

  return { family: options.family, transport, request };
}
