/**
 * @jest-environment node
 */
import { buildSimulator, type Simulator } from '@tembari/service-simulator';
import fetchClient, { removeURLTrailingSlash } from '../fetch/fetchClient';

/**
 * One simulator serves the whole file, and origin is the base address the requests are built on.
 */
let sim: Simulator;
let origin: string;
beforeAll(async () => {
  sim = await buildSimulator();
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  origin = await sim.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => sim.app.close());
let warn: jest.SpyInstance;
// Faults and journal outlive a test because the simulator is shared. Without the reset, a fault
// could hit the next test, and the journal's first entry could be an older request.
beforeEach(() => {
  sim.faults.reset();
  sim.journal.reset();
  // The spy keeps expected failures out of the output and records their lines for the log check
  // below.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Echo = { method: string; path: string; query: string; body: unknown };
/**
 * The echo route answers with the request as the server received it, so the assertions see what
 * went over the wire.
 */
const echoOf = (r: { body?: unknown }) => r.body as Echo;

// Note that 0 and false are dropped along with null and the empty text, so a caller cannot send
// them as plain values. Spaces are encoded as %20, not as "+".
describe('get on the simulator', () => {
  it.each([
    ['falsy values are left out', { a: 0, b: false, c: '', d: null, e: 'x', f: undefined }, 'e=x'],
    ['a list gives one pair per element', { ids: [1, 2], q: 'a b' }, 'ids=1&ids=2&q=a%20b'],
    ['an empty list adds nothing', { ids: [], n: 3 }, 'n=3'],
    ['keys and values are encoded', { 'a&b': 'c=d/é' }, 'a%26b=c%3Dd%2F%C3%A9'],
  ])('%s', async (_name, params, query) => {
    const r = await fetchClient.get('/hotel-library/echo', { baseUrl: origin, params });
    expect(r.status).toBe(200);
    expect(echoOf(r).query).toBe(query);
  });

  it.each([
    ['an address with a query gets "&"', '/hotel-library/echo?x=1', { y: 2 }, 'x=1&y=2'],
    ['no params leave the query as it is', '/hotel-library/echo?x=1', undefined, 'x=1'],
  ])('%s', async (_name, path, params, query) => {
    const r = await fetchClient.get(path, { baseUrl: origin, params });
    expect(echoOf(r).query).toBe(query);
  });

  // A path starting with "/" replaces the base's own path, so "/ignored/" vanishes. A path without
  // it is resolved below the base, which is why that base ends in "/". The echo route reports only
  // the part after its own address.
  it('drops one trailing "/" and resolves the path against a base with a path', async () => {
    const r = await fetchClient.get('/hotel-library/echo/rooms/', { baseUrl: `${origin}/ignored/` });
    expect(echoOf(r).path).toBe('/rooms');
    const relative = await fetchClient.get('rooms', { baseUrl: `${origin}/hotel-library/echo/` });
    expect(echoOf(relative).path).toBe('/rooms');
  });

  it('sends only the caller headers', async () => {
    await fetchClient.get('/hotel-library/echo', { baseUrl: origin, headers: { 'x-trace': 't1' } });
    // The first entry is this request only because the journal was emptied before the test.
    const [request] = sim.journal.all();
    expect(request?.headers).toMatchObject({ 'x-trace': 't1' });
    expect(request?.headers).not.toHaveProperty('content-type');
  });

  it('reads the server time only when asked', async () => {
    const plain = await fetchClient.get('/hotel-library/echo', { baseUrl: origin });
    expect(plain.extraData).toEqual({});
    const before = Date.now();
    const timed = await fetchClient.get('/hotel-library/echo', { baseUrl: origin, requireServerTime: true });
    const serverTime = timed.extraData?.serverTime;
    expect(serverTime).toBeInstanceOf(Date);
    // the Date header has whole seconds
    expect(Math.abs(serverTime!.getTime() - before)).toBeLessThan(2000);
  });

  // The faults are wrapped in functions since the table is built while the tests are being
  // collected, when sim is not yet assigned. Running them inside the test also puts them after the
  // reset in beforeEach.
  it.each([
    ['a 204 gives the empty text', () => undefined, '/hotel-library/empty', 204, ''],
    [
      'bad JSON gives no body, marked unreadable, with its status',
      () => sim.faults.add({ method: 'GET', path: '/hotel-library/echo', status: 502, malformed: true }),
      '/hotel-library/echo',
      502,
      undefined,
    ],
    [
      'a 200 that is not JSON is marked unreadable too',
      () => sim.faults.add({ method: 'GET', path: '/hotel-library/echo', status: 200, malformed: true }),
      '/hotel-library/echo',
      200,
      undefined,
    ],
    [
      'an error status resolves with its parsed body',
      () =>
        sim.faults.add({
          method: 'GET',
          path: '/hotel-library/echo',
          status: 404,
          body: { message: 'gone' },
        }),
      '/hotel-library/echo',
      404,
      { message: 'gone' },
    ],
  ])('%s', async (_name, arrange, path, status, body) => {
    arrange();
    const r = await fetchClient.get(path, { baseUrl: origin });
    expect(r).toMatchObject({ status });
    expect(r.body).toEqual(body);
    // An unreadable reply is told apart by the mark, not by the status: the 204 has the empty text
    // as its body and stays unmarked, while the malformed 200 is marked.
    expect(r.unreadable).toBe(body === undefined ? true : undefined);
  });

  // The second case delays the reply by 400 ms against a time-out of 100 ms; the first passes no
  // time-out.
  it.each([
    ['a dropped connection', { drop: true }, undefined],
    ['a reply slower than the time-out', { delayMs: 400 }, 100],
  ])('%s resolves 500 without a body and logs the address without its query', async (_n, f, timeoutMs) => {
    sim.faults.add({ method: 'GET', path: '/hotel-library/echo', ...f });
    const r = await fetchClient.get('/hotel-library/echo', {
      baseUrl: origin,
      params: { key: 'service-key-1' },
      timeoutMs,
    });
    // A failed get looks like a server's 500 by status alone; what differs is that no body comes
    // with it. toEqual would also accept a body key holding undefined.
    expect(r).toEqual({ status: 500 });
    const lines = warn.mock.calls.map(c => String(c[0]));
    expect(lines).toEqual([expect.stringContaining('Error : ')]);
    expect(lines[0]).toContain(`${origin}/hotel-library/echo`);
    // Query parameters may carry a service key, so the logged address has to end before the query.
    expect(lines[0]).not.toContain('service-key-1');
  });

  it('a refused connection resolves 500', async () => {
    // Starting a second simulator and closing it yields an address where nothing listens any more,
    // so the connection is refused and does not merely time out.
    const closed = await buildSimulator();
    const gone = await closed.app.listen({ port: 0, host: '127.0.0.1' });
    await closed.app.close();
    expect(await fetchClient.get('/x', { baseUrl: gone })).toEqual({ status: 500 });
  });
});

describe('post, put and remove on the simulator', () => {
  // The functions are taken off fetchClient and called bare, so they must not depend on "this".
  it.each([
    ['post', fetchClient.post, 'POST'],
    ['put', fetchClient.put, 'PUT'],
    ['remove', fetchClient.remove, 'DELETE'],
  ] as const)('%s sends the params as JSON and joins a base ending in "/"', async (_n, call, method) => {
    const r = await call('/hotel-library/echo', {
      baseUrl: `${origin}/`,
      params: { a: 1 },
      headers: { 'content-type': 'application/json' },
    });
    // The base's closing "/" and the path's opening one must merge into a single slash in the
    // final address.
    expect(r).toMatchObject({ status: 200, url: `${origin}/hotel-library/echo` });
    expect(echoOf(r)).toMatchObject({ method, body: { a: 1 } });
  });

  // An empty record is still a body. It echoes as the text '{}' here, where no content type is
  // given, whereas the JSON case above gets its record back parsed.
  it.each([
    ['no params send no body', undefined, null],
    ['an empty record sends "{}"', {}, '{}'],
  ])('%s', async (_n, params, body) => {
    const r = await fetchClient.post('/hotel-library/echo', { baseUrl: origin, params });
    expect(echoOf(r).body).toEqual(body);
  });

  it('a failure resolves 500 with the failure as body', async () => {
    sim.faults.add({ method: 'POST', path: '/hotel-library/echo', drop: true });
    const r = await fetchClient.post('/hotel-library/echo', { baseUrl: origin, params: {} });
    expect(r.status).toBe(500);
    // Unlike a failed get, a failed post hands its failure back in the body, so a body alongside a
    // 500 need not come from the server.
    expect(r.body).toMatchObject({ message: expect.any(String) });
  });

  it('a time-out resolves like a failure', async () => {
    sim.faults.add({ method: 'PUT', path: '/hotel-library/echo', delayMs: 400 });
    const r = await fetchClient.put('/hotel-library/echo', { baseUrl: origin, timeoutMs: 100 });
    expect(r.status).toBe(500);
  });
});

// Just one slash is taken off: 'a//' keeps its first, and the empty text passes through.
it.each([
  ['a/', 'a'],
  ['a//', 'a/'],
  ['a', 'a'],
  ['', ''],
])('removeURLTrailingSlash(%p) is %p', (text, out) => expect(removeURLTrailingSlash(text)).toBe(out));
