// A stand-in for the hotel services client: each call is answered by the first route whose method and
// path match, at once or when the test releases it. Install it with
// `jest.mock('@tembari/zint/serviceCalls', ...)` and `useFakeHotelService(createHotelRequest)`.
import type { FetchResponse } from '@tembari/hotel-bundle-library';
import type { HotelCallOptions, HotelRequest } from '@tembari/zint/serviceCalls';

type Method = 'get' | 'post' | 'put' | 'remove';
export type HotelCall = {
  method: Method;
  path: string;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  options?: HotelCallOptions;
};
type Answer = FetchResponse | ((call: HotelCall) => FetchResponse);
type Route = { method: Method; path: RegExp | string; answer: Answer; held: boolean };

export type FakeHotelService = {
  calls: HotelCall[];
  /** Answers every later matching call; the newest route wins. */
  on(method: Method, path: RegExp | string, answer: Answer): FakeHotelService;
  /** Holds matching calls until `release` answers them, oldest first. */
  hold(method: Method, path: RegExp | string, answer: Answer): FakeHotelService;
  release(): Promise<void>;
  pending(): number;
};

export function fakeHotelService(): { service: FakeHotelService; client: HotelRequest } {
  const routes: Route[] = [];
  const waiting: (() => void)[] = [];
  const calls: HotelCall[] = [];
  const matches = (r: Route, c: HotelCall) =>
    r.method === c.method && (typeof r.path === 'string' ? c.path === r.path : r.path.test(c.path));
  const send =
    (method: Method) =>
    (
      path: string,
      params?: Record<string, unknown>,
      headers?: Record<string, string>,
      options?: HotelCallOptions,
    ) => {
      const call: HotelCall = { method, path, params, headers, ...(options ? { options } : {}) };
      calls.push(call);
      const route = [...routes].reverse().find(r => matches(r, call));
      const answer = (): FetchResponse =>
        !route
          ? { status: 404, body: { message: 'no route' } }
          : typeof route.answer === 'function'
            ? route.answer(call)
            : route.answer;
      if (!route?.held) return Promise.resolve(answer());
      return new Promise<FetchResponse>(resolve => waiting.push(() => resolve(answer())));
    };
  const service: FakeHotelService = {
    calls,
    on(method, path, answer) {
      routes.push({ method, path, answer, held: false });
      return service;
    },
    hold(method, path, answer) {
      routes.push({ method, path, answer, held: true });
      return service;
    },
    async release() {
      waiting.shift()?.();
      // let the worker take the answer and put what follows from it
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    },
    pending: () => waiting.length,
  };
  return {
    service,
    client: { get: send('get'), post: send('post'), put: send('put'), remove: send('remove') },
  };
}
