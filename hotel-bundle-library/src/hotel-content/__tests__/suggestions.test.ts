/**
 * @jest-environment node
 */
import { buildSimulator, type Simulator } from '@tembari/service-simulator';
import { SSR_DATA } from '../suggestions/constants';
import { REFRESH_INTERVAL_MS, UrlToJWT } from '../suggestions/UrlToJWT';
import {
  createJwtTokenProvider,
  getSuggestions,
  parseSuggestions,
  requestSuggestions,
  urlFormatter,
  type SuggestionConfig,
} from '../suggestions/suggestions';

const HASH = '5e6d1f0a9b8c7d6e5f4a3b2c1d0e9f8a7b6c5d4e3f2a1b0c9d8e7f6a';
const CLIENT = '00000000-0000-4000-8000-00000000d0d0';
const TOKEN_PATH = '/dodorad/getssrdata';
const SUGGEST_PATH = '/smartfill/v3/smartfill/hotels';

let sim: Simulator;
let origin: string;
let config: SuggestionConfig;
beforeAll(async () => {
  sim = await buildSimulator();
  // Port 0 lets the system pick a free port, so the address is known only now and config has to be
  // built afterwards.
  origin = await sim.app.listen({ port: 0, host: '127.0.0.1' });
  config = {
    ssr_url: `${origin}${TOKEN_PATH}`,
    suggestions_url_v2: `${origin}${SUGGEST_PATH}?language={0}&query={1}&lat={2}&lon={3}`,
  };
});
afterAll(() => sim.app.close());
let warn: jest.SpyInstance;
beforeEach(() => {
  // One simulator serves the whole file, so leftover faults and recorded requests would otherwise
  // spoil the counts of the next test.
  sim.faults.reset();
  sim.journal.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // only the refresh timers are fake: the requests still go over loopback
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterEach(() => {
  // The refresh intervals belong to the fake clock, so they are cleared while it is still
  // installed.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tokenPosts = () => sim.journal.all().filter(r => r.path === TOKEN_PATH).length;
/**
 * Polls for about a second at most, 200 rounds of 5 ms, on the real setTimeout. The final expect
 * turns a condition that never came true into a failure.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise(r => setTimeout(r, 5));
  expect(check()).toBe(true);
};

describe('the token provider on the simulator', () => {
  it('asks once, derives every endpoint locally, and keeps the channel hash out of the journal', async () => {
    const jwt = new UrlToJWT(config.ssr_url, HASH, SSR_DATA);
    // Awaited one after the other: the first call fetches the auth data and the second derives its
    // token from what was kept, hence the single post counted below.
    const [a, b] = [await jwt.getToken('suggestions'), await jwt.getToken('details')];
    expect(a).toMatch(/^eyJ/);
    expect(b).toMatch(/^eyJ/);
    expect(a).not.toBe(b);
    // An endpoint absent from the table yields undefined rather than an error, and causes no
    // further request.
    expect(await jwt.getToken('no-such-endpoint')).toBeUndefined();
    expect(tokenPosts()).toBe(1);
    expect(sim.journal.all()[0]?.headers).toMatchObject({ channel_hash: '[redacted]' });
  });

  // The wrong hash needs no fault, since the simulator itself refuses it. In the other rows the
  // fault applies once, so the second call meets a working service.
  it.each([
    ['a wrong hash (403)', 'f'.repeat(56), undefined],
    ['a failing service', HASH, { status: 500 }],
    ['a 200 that is not JSON', HASH, { status: 200, malformed: true }],
    ['a dropped connection', HASH, { drop: true }],
  ])('%s gives no token and the next call asks again', async (_n, hash, fault) => {
    if (fault) sim.faults.add({ method: 'POST', path: TOKEN_PATH, times: 1, ...fault });
    const jwt = new UrlToJWT(config.ssr_url, hash, SSR_DATA);
    expect(await jwt.getToken('suggestions')).toBeUndefined();
    expect(jwt.authData).toBeUndefined();
    await jwt.getToken('suggestions');
    // A failure is not remembered: with no auth data kept, the second call posts again.
    expect(tokenPosts()).toBe(2);
    // Failures are reported through console.warn, and the channel hash must not appear in that
    // text.
    expect(warn.mock.calls.join(' ')).not.toContain(hash);
  });

  it('refreshes every ten minutes, keeping the previous data when a refresh fails', async () => {
    const jwt = new UrlToJWT(config.ssr_url, HASH, SSR_DATA);
    const first = await jwt.getToken('search');
    // One millisecond short of the interval nothing may be sent; the next millisecond fires the
    // refresh.
    jest.advanceTimersByTime(REFRESH_INTERVAL_MS - 1);
    expect(tokenPosts()).toBe(1);
    jest.advanceTimersByTime(1);
    // The timer only starts the request, and its reply arrives over the loopback later, so the new
    // token has to be waited for.
    await until(() => jwt.getJWTToken('search') !== first);
    expect(tokenPosts()).toBe(2);
    const second = jwt.getJWTToken('search');

    sim.faults.add({ method: 'POST', path: TOKEN_PATH, status: 500, times: 1 });
    jest.advanceTimersByTime(REFRESH_INTERVAL_MS);
    // The third post alone does not show that the failure was handled; the warning does, and only
    // then is the kept token compared.
    await until(() => tokenPosts() === 3 && warn.mock.calls.length > 0);
    expect(jwt.getJWTToken('search')).toBe(second);
  });

  it('derives with the table each instance was built with, whatever is built later', async () => {
    const first = new UrlToJWT(config.ssr_url, HASH, SSR_DATA);
    await first.getToken('details');
    // Every source gets a prefix, so details exists only in the first table and x-details only in
    // the second. A table shared between instances would break one side or the other.
    const renamed = {
      ...SSR_DATA,
      api_data: SSR_DATA.api_data.map(e => ({ ...e, source: `x-${e.source}` })),
    };
    const later = new UrlToJWT(config.ssr_url, HASH, renamed);
    expect(first.getJWTToken('details')).toMatch(/^eyJ/);
    expect(await later.getToken('details')).toBeUndefined();
    expect(await later.getToken('x-details')).toMatch(/^eyJ/);
  });

  it('a provider keeps the instance of an endpoint, whatever address comes later', async () => {
    const getToken = createJwtTokenProvider();
    expect(await getToken(config)).toMatch(/^eyJ/);
    // The endpoint is the same, so the instance built for the first address answers and the new
    // address is not contacted.
    expect(await getToken({ ssr_url: 'http://127.0.0.1:1/elsewhere' })).toMatch(/^eyJ/);
    expect(tokenPosts()).toBe(1);
    // Another endpoint gets an instance of its own, which has to fetch its own auth data.
    await getToken(config, 'booking');
    expect(tokenPosts()).toBe(2);
  });
});

describe('an ask cut off while its token is on the way', () => {
  // The token is held back for 1500 ms and the ask is cut at 100 ms, so ending in under 1000 ms
  // proves the abort did not wait for the token.
  it('ends at its cut-off, sends no suggestion request, and the late token serves the next ask', async () => {
    sim.faults.add({ method: 'POST', path: TOKEN_PATH, delayMs: 1500, times: 1 });
    const tokens = createJwtTokenProvider();
    const controller = new AbortController();
    // Both asks share this token provider, which is what lets the second one join the request
    // already under way.
    const asked = { query: 'gra', config, language: 'en-gb', clientId: CLIENT, tokens };
    const started = Date.now();
    const cut = requestSuggestions({ ...asked, signal: controller.signal });
    setTimeout(() => controller.abort(), 100);
    await expect(cut).rejects.toThrow('aborted');
    expect(Date.now() - started).toBeLessThan(1000);
    // a second ask meanwhile waits for the same token request
    const next = await requestSuggestions(asked);
    expect(next.status).toBe(200);
    expect(tokenPosts()).toBe(1);
    // Two asks but one suggestion request: the aborted one must not send its own when the token
    // finally arrives.
    expect(sim.journal.all().filter(r => r.path === SUGGEST_PATH)).toHaveLength(1);
  });
});

describe('suggestions on the simulator', () => {
  it('lists seeded hotels nearest first, with the bearer and client id checked and hidden', async () => {
    const reply = await getSuggestions('gra', config, 'en-gb', 3.139, 101.6869, CLIENT);
    const rows = parseSuggestions(reply);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows[0]).toMatchObject({ labelIcon: 'CITY_TRANSFER', subtitle: expect.stringContaining(',') });
    const km = rows.map(r => r.distanceKm as number);
    // The rows are compared with a sorted copy, because sort works in place and would otherwise
    // make the check pass for any order.
    expect([...km].sort((a, b) => a - b)).toEqual(km);
    const request = sim.journal.all().find(r => r.path === SUGGEST_PATH);
    expect(request?.headers).toMatchObject({ authorization: '[redacted]', 'client-id': '[redacted]' });
    expect(request?.query).toEqual({ language: 'en-gb', query: 'gra', lat: '3.139', lon: '101.6869' });
  });

  // The values hold characters that mean something in an address. Unencoded, a&b c would end the
  // query at a, and en-gb&x=1 would add a parameter x.
  it('encodes every value it puts into the address', async () => {
    await getSuggestions('a&b c', config, 'en-gb&x=1', '1/2', '3?', CLIENT);
    const request = sim.journal.all().find(r => r.path === SUGGEST_PATH);
    expect(request?.query).toEqual({ language: 'en-gb&x=1', query: 'a&b c', lat: '1/2', lon: '3?' });
  });

  // A refusal is not thrown here: the service's message comes back as the reply, and the caller
  // has to look at its shape.
  it.each([
    ['no match gives an empty reply', 'zzzz', CLIENT, { meta: { count: 0 }, suggestions: [] }],
    ['a wrong client id is refused', 'gra', 'someone-else', { message: 'unknown client' }],
  ])('%s', async (_n, query, client, out) => {
    expect(await getSuggestions(query, config, 'en-gb', 3.1, 101.6, client)).toEqual(out);
  });

  it('a malformed reply fails to the caller', async () => {
    sim.faults.add({ method: 'GET', path: SUGGEST_PATH, status: 200, malformed: true });
    // Unlike a refusal, a body that cannot be parsed rejects the promise.
    await expect(getSuggestions('gra', config, 'en-gb', 3.1, 101.6, CLIENT)).rejects.toThrow();
  });
});

describe('suggestion helpers', () => {
  // A placeholder may be used more than once, one without a value stays as written, and numbers
  // are turned into text.
  it.each([
    ['{0}-{1}-{0}', ['a', 'b'], 'a-b-a'],
    ['{0}{4}', ['x'], 'x{4}'],
    ['{1}', [1, 2], '2'],
  ])('urlFormatter(%p, %p) is %p', (template, values, out) =>
    expect(urlFormatter(template, values)).toBe(out),
  );

  // The hotel's own name is dropped from the front of the full name once only, so A in A, A, B
  // leaves A, B. A full name that does not start with it is kept whole, trimmed.
  it.each([
    ['Grand Inn', 'Grand Inn, Old Town, Riverton', 'Old Town, Riverton'],
    ['Grand Inn', '  Elsewhere  ', 'Elsewhere'],
    ['A', 'A, A, B', 'A, B'],
    ['Grand Inn', undefined, ''],
  ])('the sub-title of %p in %p is %p', (name, full_name, subtitle) => {
    expect(parseSuggestions({ suggestions: [{ name, full_name }] })[0]?.subtitle).toBe(subtitle);
  });

  // A missing reply and a missing list are treated like an empty one, so callers can map over the
  // result without a check.
  it.each([[undefined], [{}], [{ suggestions: [] }], [{ meta: { count: 0 }, suggestions: [] }]])(
    'a reply without rows (%p) gives none',
    reply => expect(parseSuggestions(reply)).toEqual([]),
  );
});
