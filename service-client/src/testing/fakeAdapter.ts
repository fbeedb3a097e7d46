/*
 * Plays the network for both transports, so a test can script replies, failures and calls that
 * stay open. An axios call enters by `adapter`; a fetch call is first wrapped as an axios config,
 * goes through the same `adapter`, and its outcome is turned back into what fetch gives. Each call
 * is recorded, then takes its answer from the first fitting route, else from the queue, and
 * `settle` turns that answer into a resolve or a reject. Routes, queue, calls and held calls
 * belong to one fake and last until `reset`.
 */
import type { FetchLike, FetchReply } from '../fetchClient';
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** What the fake answers: a reply (a text body goes as it is, others as JSON), a failure, or nothing yet. */
export type FakeAnswer =
  | { status: number; body?: unknown; headers?: Record<string, string> }
  | { fail: 'timeout' | 'network' }
  /** Never answers: the call ends by its time-out or its abort. */
  | { hang: true }
  /** Waits in `held` until the test releases it. */
  | { hold: true };

export type FakeCall = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
  signal?: AbortSignal;
};

type Responder = FakeAnswer | ((call: FakeCall) => FakeAnswer);
/**
 * `times` is how many answers the route has left. At 0 it stays in the list but is passed over, so
 * a later route for the same address can take its place.
 */
type Route = { method: string; url: string | RegExp; answer: Responder; times: number };
export type HeldCall = { call: FakeCall; release: (answer: FakeAnswer) => void };

export type FakeAdapter = {
  adapter: AxiosAdapter;
  /** Every call, in order. */
  calls: FakeCall[];
  held: HeldCall[];
  /** Answers calls whose method matches and whose address contains `url` (or matches it). */
  on(method: string, url: string | RegExp, answer: Responder, times?: number): FakeAdapter;
  /** Answers for calls no route takes, first queued first used. */
  queue(...answers: FakeAnswer[]): FakeAdapter;
  /** The same network behind a fetch function. */
  fetch: FetchLike;
  /** Puts the fake on a client (either transport) or axios instance; gives back the function that takes it off. */
  install(
    target: { instance: AxiosInstance } | { transport: { fetch: FetchLike } } | AxiosInstance,
  ): () => void;
  reset(): void;
};

/**
 * axios marks a header that must not be sent with null or false, so those are left out of the
 * record and other values become text.
 */
function headerRecord(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const json = AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>;
  for (const [name, value] of Object.entries(json))
    if (value !== undefined && value !== null && value !== false) out[name] = String(value);
  return out;
}

function bodyText(body: unknown): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/**
 * Ends the call as axios would for this answer. It gives back a function only when it started a
 * time-out timer, for the caller to run once the call ends some other way.
 */
function settle(
  config: InternalAxiosRequestConfig,
  answer: FakeAnswer,
  resolve: (r: AxiosResponse) => void,
  reject: (e: unknown) => void,
): (() => void) | undefined {
  if ('fail' in answer) {
    if (answer.fail === 'timeout') {
      // Follows axios: the clear code only when the config asks for it. `problemOfError` reads
      // either as a time-out, the older code by the word "timeout" in the message.
      const code = config.transitional?.clarifyTimeoutError ? 'ETIMEDOUT' : 'ECONNABORTED';
      reject(new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, code, config));
    } else reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
    return undefined;
  }
  // A held call can time out too. With no time-out in the config, as for calls that come through
  // `fetch`, nothing here ends the wait; that client's own timer aborts the signal instead.
  if ('hang' in answer || 'hold' in answer) {
    // only time-out and abort end it
    if (!config.timeout) return undefined;
    const timer = setTimeout(() => settle(config, { fail: 'timeout' }, resolve, reject), config.timeout);
    // a call a test leaves open must not keep the test process alive
    (timer as { unref?: () => void }).unref?.();
    return () => clearTimeout(timer);
  }
  // The body is handed over as text because an adapter sits below axios's response transforms,
  // which run on it afterwards.
  const response: AxiosResponse = {
    data: bodyText(answer.body),
    status: answer.status,
    statusText: '',
    headers: new AxiosHeaders(answer.headers ?? {}),
    config,
    request: {},
  };
  // A config made by `fetch` has no `validateStatus`, so 300 and above is rejected here; `fetch`
  // then turns that rejection back into a reply.
  const valid = config.validateStatus ? config.validateStatus(answer.status) : answer.status < 300;
  if (valid) resolve(response);
  else
    reject(
      new AxiosError(
        `Request failed with status code ${answer.status}`,
        answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
        config,
        {},
        response,
      ),
    );
  return undefined;
}

function fetchReplyOf(response: AxiosResponse): FetchReply {
  const headers = AxiosHeaders.from(response.headers as Record<string, string>);
  return {
    status: response.status,
    headers: {
      get: name => {
        const value: unknown = headers.get(name);
        return value === undefined || value === null || value === false ? null : String(value);
      },
    },
    text: () => Promise.resolve(typeof response.data === 'string' ? response.data : ''),
  };
}

/** A stand-in for the network under any client of the layer: answers from routes or a queue, records calls. */
export function createFakeAdapter(): FakeAdapter {
  let routes: Route[] = [];
  let queued: FakeAnswer[] = [];
  const fake: FakeAdapter = {
    calls: [],
    held: [],
    adapter: config =>
      new Promise<AxiosResponse>((resolve, reject) => {
        const call: FakeCall = {
          method: (config.method ?? 'get').toUpperCase(),
          url: axios.getUri(config),
          headers: headerRecord(config),
          body:
            typeof config.data === 'string'
              ? config.data
              : config.data === undefined
                ? undefined
                : JSON.stringify(config.data),
        };
        const signal = (config.signal as AbortSignal | undefined) ?? undefined;
        if (signal) call.signal = signal;
        // Recorded before the abort check: a call whose signal was already aborted shows in
        // `calls` but uses up no route and no queued answer.
        fake.calls.push(call);
        if (signal?.aborted) {
          reject(new CanceledError(undefined, config));
          return;
        }
        // Routes are tried in the order they were added. With `on('GET', '/a', x, 1)` and then
        // `on('GET', '/a', y)`, the first call gets x and later ones y.
        const route = routes.find(
          r =>
            r.times > 0 &&
            (r.method === '*' || r.method.toUpperCase() === call.method) &&
            (typeof r.url === 'string' ? call.url.includes(r.url) : r.url.test(call.url)),
        );
        let responder: Responder | undefined;
        if (route) {
          route.times -= 1;
          responder = route.answer;
        } else responder = queued.shift();
        // With no route and an empty queue the call fails as a dead network, so a call the test
        // did not foresee does not hang.
        const answer: FakeAnswer = !responder
          ? { fail: 'network' }
          : typeof responder === 'function'
            ? responder(call)
            : responder;
        // Abort, time-out and release can all reach the same call. The first one wins, stops the
        // timer, and the others do nothing.
        let done = false;
        const cleanup: (() => void)[] = [];
        const finish = (r: AxiosResponse) => {
          if (done) return;
          done = true;
          cleanup.forEach(c => c());
          resolve(r);
        };
        const fail = (e: unknown) => {
          if (done) return;
          done = true;
          cleanup.forEach(c => c());
          reject(e);
        };
        signal?.addEventListener?.('abort', () => fail(new CanceledError(undefined, config)));
        // An immediate answer calls `finish` or `fail` before `settle` returns, but then there is
        // no timer to stop. A waiting call has its stop function stored before the timer can fire.
        const stop = settle(config, answer, finish, fail);
        if (stop) cleanup.push(stop);
        // The release runs through the same `finish` and `fail`, so releasing a call that has
        // already timed out or been aborted changes nothing.
        if ('hold' in answer) fake.held.push({ call, release: a => settle(config, a, finish, fail) });
      }),
    on(method, url, answer, times = Infinity) {
      routes.push({ method, url, answer, times });
      return fake;
    },
    queue(...answers) {
      queued.push(...answers);
      return fake;
    },
    fetch: (url, init) =>
      fake
        .adapter({
          method: init.method.toLowerCase(),
          url,
          headers: AxiosHeaders.from(init.headers),
          data: init.body,
          signal: init.signal,
          transitional: { clarifyTimeoutError: true },
        } as InternalAxiosRequestConfig)
        .then(fetchReplyOf, (error: unknown) => {
          // a refusal is a reply to fetch; a time-out, an abort and a dead network are throws as the browser's
          if (error instanceof AxiosError && error.response) return fetchReplyOf(error.response);
          // The signal's own reason is thrown, as the browser does; a plain `abort()` gives an
          // error named AbortError, the name the fetch client looks for.
          if (error instanceof CanceledError)
            throw init.signal.reason ?? Object.assign(new Error('aborted'), { name: 'AbortError' });
          if (error instanceof AxiosError && error.code === 'ETIMEDOUT')
            throw Object.assign(new Error('timed out'), { name: 'TimeoutError' });
          throw new TypeError('Failed to fetch');
        }),
    install(target) {
      // Each install remembers what was there before it. When several fakes are put on one target,
      // take them off in reverse order, or an earlier fake comes back.
      if ('transport' in target) {
        const before = target.transport.fetch;
        target.transport.fetch = fake.fetch;
        return () => {
          target.transport.fetch = before;
        };
      }
      const instance = 'instance' in target ? target.instance : target;
      const before = instance.defaults.adapter;
      instance.defaults.adapter = fake.adapter;
      return () => {
        instance.defaults.adapter = before;
      };
    },
    // `calls` and `held` are emptied in place, so a test that kept a reference to either sees it
    // cleared. The fake stays installed, and calls still open are not settled.
    reset() {
      routes = [];
      queued = [];
      fake.calls.length = 0;
      fake.held.length = 0;
    },
  };
  return fake;
}
