// A stand-in for the service clients (bundle, hotel, the library's plain get and post, member
// look-up): each call is answered by the newest route whose method and address match, at once or
// when released. Install with `jest.mock('@tembari/hotel-bundle-library', () => fakeLibrary())` and
// the client modules with `fakeZintRequestModule`, `fakeHotelRequestModule`, `fakeSsoClientModule`.
import type { FetchResponse } from '@tembari/hotel-bundle-library';

export type FakeCall = {
  client: 'zint' | 'hotel' | 'plain' | 'member';
  method: 'get' | 'post';
  /** The path, or for the plain client the base address followed by the path. */
  address: string;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
};
type Answer = FetchResponse | ((call: FakeCall) => FetchResponse);
type Route = { method: string; address: RegExp; answer: Answer; held: boolean };

const routes: Route[] = [];
const waiting: (() => void)[] = [];
export const calls: FakeCall[] = [];
/** How often a bundle token was asked for ahead of a send. */
export const tokenAsks = { count: 0 };

function answer(call: FakeCall): Promise<FetchResponse> {
  calls.push(call);
  const route = [...routes].reverse().find(r => r.method === call.method && r.address.test(call.address));
  const reply = (): FetchResponse =>
    !route
      ? { status: 404, body: { message: 'no route' } }
      : typeof route.answer === 'function'
        ? route.answer(call)
        : route.answer;
  if (!route?.held) return Promise.resolve(reply());
  return new Promise(resolve => waiting.push(() => resolve(reply())));
}

export const fake = {
  on(method: 'get' | 'post', address: RegExp, a: Answer) {
    routes.push({ method, address, answer: a, held: false });
    return fake;
  },
  hold(method: 'get' | 'post', address: RegExp, a: Answer) {
    routes.push({ method, address, answer: a, held: true });
    return fake;
  },
  async release() {
    waiting.shift()?.();
    await settle();
  },
  pending: () => waiting.length,
  reset() {
    routes.length = 0;
    waiting.length = 0;
    calls.length = 0;
    tokenAsks.count = 0;
  },
  to: (re: RegExp) => calls.filter(c => re.test(c.address)),
};

export async function settle() {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

type Opts = { baseUrl?: string; params?: Record<string, unknown>; headers?: Record<string, string> };

const clientOf = (name: 'zint' | 'hotel') => ({
  get: (path: string, params?: Record<string, unknown>, headers?: Record<string, string>) =>
    answer({ client: name, method: 'get', address: path, params, headers }),
  post: (path: string, params?: Record<string, unknown>, headers?: Record<string, string>) =>
    answer({ client: name, method: 'post', address: path, params, headers }),
});

export function fakeLibrary() {
  const actual = jest.requireActual('@tembari/hotel-bundle-library');
  return {
    ...actual,
    get: (path: string, o: Opts = {}) =>
      answer({
        client: 'plain',
        method: 'get',
        address: `${o.baseUrl ?? ''}|${path}`,
        params: o.params,
        headers: o.headers,
      }),
    post: (path: string, o: Opts = {}) =>
      answer({
        client: 'plain',
        method: 'post',
        address: `${o.baseUrl ?? ''}|${path}`,
        params: o.params,
        headers: o.headers,
      }),
  };
}

export function fakeZintRequestModule() {
  const zint = clientOf('zint');
  return {
    ...jest.requireActual('../../services/zintRequest'),
    ...zint,
    createZintRequest: () => zint,
    askTokenAhead: () => {
      tokenAsks.count += 1;
    },
  };
}

export function fakeHotelRequestModule() {
  const hotel = clientOf('hotel');
  return { ...jest.requireActual('../../services/hotelRequest'), ...hotel, createHotelRequest: () => hotel };
}

export function fakeSsoClientModule() {
  const actual = jest.requireActual('../../services/ssoClient');
  return {
    ...actual,
    // the client configuration: a route 'config/v2/clients/by-origin' answers it, a throw rejects
    ssoClient: {
      ...actual.ssoClient,
      authorize: async () => {
        const r = await answer({ client: 'plain', method: 'get', address: 'config/v2/clients/by-origin' });
        if (r.status !== 200) throw new Error('no client configuration');
        return r.body;
      },
    },
    getMemberId: (username: string, firstName: string, lastName: string) =>
      answer({
        client: 'member',
        method: 'get',
        address: 'um/v2/user-navitaire-info',
        params: { username, firstName, lastName },
      }),
  };
}
