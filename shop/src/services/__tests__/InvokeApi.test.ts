/*
 * Runs `InvokeApi` with the network, the host's sign-in module and the analytics module replaced
 * by fakes. A test binds a store, since headers are read from it at send time, sets the answers of
 * the fake network, makes the call, then checks the recorded requests, the result and the reports.
 * The cases follow a request's course: building it, failing, and the refresh and repeat after a
 * 401.
 */
import { NativeModules } from 'react-native';
import { createFakeAdapter, type FakeCall } from '@tembari/service-client/testing';
import { serviceOrigin } from '@tembari/platform';
import { InvokeApi, shopHttpClient, ShopApiError, type ShopApiRequest } from '../InvokeApi';
import { boundShopStore } from './shopStoreFixture';

const native = NativeModules as Record<string, unknown>;
const fake = createFakeAdapter();
let off: () => void;
let trackEvent: jest.Mock;
let authUser: jest.Mock;
let apiCredentials: jest.Mock;

/**
 * These repeat the default bases in endpoints.ts, so the expected addresses hold only while no
 * setting overrides them.
 */
const SHOP = `${serviceOrigin()}/dutyfree/api`;
const SSO = `${serviceOrigin()}/shop-sso`;

beforeEach(() => {
  fake.reset();
  off = fake.install(shopHttpClient);
  trackEvent = jest.fn();
  // The host answers through callbacks: a flag and a record here, the key and the client id below.
  // The fresh values differ from the ones the store starts with, so a repeated request shows which
  // credentials it carries.
  authUser = jest.fn(cb => cb(true, { accessToken: 'fresh-token', refreshToken: 'r2', userId: 'u1' }));
  apiCredentials = jest.fn(cb => cb('fresh-key', 'client-1'));
  native.NativeAnalytics = { trackEvent };
  native.NativeSSO = { authUser, apiCredentials };
});
// The client is one object shared by all the tests, so the fake installed on it is taken off after
// each.
afterEach(() => off());

/**
 * Finds a header whatever the case of its recorded name, so `name` must be given in lower case. A
 * missing call or header gives undefined, which the tables use to say "not sent".
 */
const header = (c: FakeCall | undefined, name: string) =>
  Object.entries(c?.headers ?? {}).find(([k]) => k.toLowerCase() === name)?.[1];

describe('building a request', () => {
  // Each row holds the request, then the address and body expected on the wire. In the fourth,
  // `a&promoId=P2` becomes `a%26promoId%3DP2`, so the service reads one pair and not two. The last
  // passes the origin check because the sign-on base is among the shop's own origins.
  it.each<[string, ShopApiRequest, string, string | undefined]>([
    [
      'a GET sends its data as the query',
      { method: 'GET', path: 'order/v1/cart', data: { page: 1, limit: 10 } },
      `${SHOP}/order/v1/cart?page=1&limit=10`,
      undefined,
    ],
    [
      'a POST sends its data as the body',
      { method: 'POST', path: '/order/v1/cart', data: { page: 1, limit: 10 } },
      `${SHOP}/order/v1/cart`,
      '{"page":1,"limit":10}',
    ],
    [
      'empty data sends neither',
      { method: 'POST', path: 'order/v1/cart', data: '' },
      `${SHOP}/order/v1/cart`,
      undefined,
    ],
    [
      'a query value cannot add a pair',
      { method: 'GET', path: 'x', data: { q: 'a&promoId=P2' } },
      `${SHOP}/x?q=a%26promoId%3DP2`,
      undefined,
    ],
    [
      'a whole address of an allowed origin goes unchanged',
      { method: 'GET', path: `${SSO}/v1/addresses`, baseURL: '' },
      `${SSO}/v1/addresses`,
      undefined,
    ],
  ])('%s', async (_n, request, url, body) => {
    boundShopStore({ apiLocale: 'ms', country: 'MY', currency: 'MYR', sessionId: 'sess-1' });
    fake.on('*', '/', { status: 200, body: { ok: true } });
    await expect(InvokeApi(request)).resolves.toEqual({ ok: true });
    expect(fake.calls[0]!.url).toBe(url);
    expect(fake.calls[0]!.body).toBe(body);
  });

  it.each([
    [
      'the store values replace a caller header of the same name',
      { apiLocale: 'ms', country: 'MY', currency: 'MYR', sessionId: 's1' },
      {
        'x-language': 'ms',
        'x-country': 'MY',
        'cf-ipcountry': 'MY',
        'x-currency': 'MYR',
        'x-session-id': 's1',
        'x-client-type': 'app',
      },
    ],
    [
      'an empty store sends "en", empty countries and no session',
      {},
      {
        'x-language': 'en',
        'x-country': '',
        'cf-ipcountry': '',
        'x-currency': '',
        'x-session-id': undefined,
      },
    ],
  ])('%s', async (_n, state, expected) => {
    boundShopStore(state);
    fake.on('GET', '/', { status: 200, body: {} });
    // `X-Language` differs from the standard name only in case. It must be dropped by its
    // lower-case name, or both spellings would be handed to the client. `Authorization` is not a
    // standard header, so it passes through.
    await InvokeApi({ method: 'GET', path: 'p', headers: { 'X-Language': 'fr', Authorization: 'Bearer t' } });
    for (const [name, value] of Object.entries(expected)) expect(header(fake.calls[0], name)).toBe(value);
    expect(header(fake.calls[0], 'authorization')).toBe('Bearer t');
  });

  it('refuses a whole address on a host not allowed, before sending, and reports it once', async () => {
    boundShopStore();
    // The empty base makes `path` the whole address, which `send` checks against the allowed
    // origins before it touches the client. The refusal still comes back as a failed outcome, so
    // it is reported like the others.
    const failure = InvokeApi({ method: 'GET', path: 'https://evil.example/steal', baseURL: '' });
    await expect(failure).rejects.toMatchObject({ code: 'ERR_HOST_NOT_ALLOWED' });
    expect(fake.calls).toHaveLength(0);
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  // The error's code comes from the client's kind of problem, not from the `code` in the answer's
  // body: the 422 gives `ERR_BAD_REQUEST` and keeps the service's own code under `response.data`.
  // A time-out has no status, so it has no `response`.
  it.each([
    [
      'a refusal carries the status and the body',
      { status: 422, body: { code: 'SHIPPING_ADDRESS_MAX_ALLOWED', message: 'too many' } },
      {
        code: 'ERR_BAD_REQUEST',
        response: { status: 422, data: { code: 'SHIPPING_ADDRESS_MAX_ALLOWED', message: 'too many' } },
      },
    ],
    [
      'a time-out has its code and no answer',
      { fail: 'timeout' as const },
      { code: 'ECONNABORTED', response: undefined },
    ],
  ])('%s, reported once under its message', async (_n, answer, expected) => {
    boundShopStore();
    fake.on('GET', '/', answer);
    // Catching the error as a value lets its class, its fields and its reported message be checked
    // on the same object.
    const error = (await InvokeApi({ method: 'GET', path: 'p' }).catch(e => e)) as ShopApiError;
    expect(error).toBeInstanceOf(ShopApiError);
    expect(error).toMatchObject(expected);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('all', 'view', {
      lineofbusiness: 'shop',
      category: 'Shop|Backend Error',
      label: error.message,
    });
  });
});

describe('after a 401', () => {
  // Each row overrides part of the request and lists the headers of the repeat. `extra` replaces
  // `headers` as a whole, so the third row starts without an API key. In the first row `key-1` is
  // sent at first but must be gone from the repeat, because only the sign-on and trip bases get a
  // key.
  it.each<[string, Partial<ShopApiRequest>, Record<string, string | undefined>]>([
    [
      'a shop request is repeated with the new bearer',
      {},
      { authorization: 'Bearer fresh-token', 'x-api-key': undefined },
    ],
    [
      'a sign-on request is repeated with the bare token and the new key',
      { baseURL: SSO },
      { authorization: 'fresh-token', 'x-api-key': 'fresh-key' },
    ],
    [
      'a shop request signed with the bare token (the search history) is repeated with the bare new one',
      { headers: { Authorization: 'old-token' } },
      { authorization: 'fresh-token', 'x-api-key': undefined },
    ],
  ])('%s, once', async (_n, extra, expected) => {
    const store = boundShopStore({ token: 'old-token' });
    // The final 1 limits the 401 to one call, so the repeat meets the 200.
    fake
      .on('GET', '/', { status: 401, body: { message: 'expired' } }, 1)
      .on('GET', '/', { status: 200, body: { n: 1 } });
    await expect(
      InvokeApi({
        method: 'GET',
        path: 'p',
        headers: { Authorization: 'Bearer old-token', 'x-api-key': 'key-1' },
        ...extra,
      }),
    ).resolves.toEqual({ n: 1 });
    expect(fake.calls).toHaveLength(2);
    for (const [name, value] of Object.entries(expected)) expect(header(fake.calls[1], name)).toBe(value);
    expect([authUser.mock.calls.length, apiCredentials.mock.calls.length]).toEqual([1, 1]);
    // The refresh stores only the access token and the API key. The refresh token stays
    // `refresh-1` although the host handed out `r2`.
    expect(store.getState().authentication).toMatchObject({
      tq_accessToken: 'fresh-token',
      tq_xApiKey: 'fresh-key',
      tq_refreshToken: 'refresh-1',
      tq_clientId: 'client-1',
    });
    // A failure is reported only after the repeat has been tried, so a 401 cured by the refresh
    // leaves no report.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an empty client id',
      () => (native.NativeSSO = { authUser, apiCredentials: jest.fn(cb => cb('fresh-key', '')) }),
    ],
    [
      'a signed-out host',
      () => (native.NativeSSO = { authUser: jest.fn(cb => cb(false, {})), apiCredentials }),
    ],
    ['no sign-in bridge', () => delete native.NativeSSO],
  ])('with %s the caller gets the 401 and the store keeps its token', async (_n, host) => {
    // Replaces the working bridge that `beforeEach` put in place, so it has to run before the
    // call.
    host();
    const store = boundShopStore({ token: 'old-token' });
    fake.on('GET', '/', { status: 401, body: { message: 'expired' } });
    await expect(InvokeApi({ method: 'GET', path: 'p' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(fake.calls).toHaveLength(1);
    // The store is written only after both host answers are in. With an empty client id the new
    // access token has already arrived, yet it is not stored.
    expect(store.getState().authentication.tq_accessToken).toBe('old-token');
  });

  it('requests refused together share one refresh, and a repeat refused again is not refreshed', async () => {
    boundShopStore({ token: 'old-token' });
    fake
      .on('GET', /\/a$/, { status: 401, body: {} }, 1)
      .on('GET', /\/a$/, { status: 200, body: { id: 'a' } });
    // This answer has no limit, so `b` is refused on its repeat too.
    fake.on('GET', /\/b$/, { status: 401, body: {} });
    const [a, b] = await Promise.allSettled([
      InvokeApi({ method: 'GET', path: 'a' }),
      InvokeApi({ method: 'GET', path: 'b' }),
    ]);
    expect(a).toEqual({ status: 'fulfilled', value: { id: 'a' } });
    expect(b).toMatchObject({ status: 'rejected', reason: { response: { status: 401 } } });
    expect(authUser).toHaveBeenCalledTimes(1);
    // Both first sends go out before either repeat, so the two 401s meet the same pending refresh.
    // The list ends at four calls because `InvokeApi` repeats a request at most once.
    expect(fake.calls.map(c => c.url.split('/').pop())).toEqual(['a', 'b', 'a', 'b']);
  });
});
