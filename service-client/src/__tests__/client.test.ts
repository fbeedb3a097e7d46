/*
 * Holds the HTTP-library client and the fetch client to one set of expectations: what counts as a
 * usable reply, which problem a failure becomes, and what may be logged. In the shared suite a
 * fake adapter is installed in the client; a test queues answers, makes requests, then inspects
 * the result, the recorded calls and the captured console warnings. Two further suites use the
 * fetch client alone with hand-written fetch functions, to see exactly what is sent and how a
 * caller's own rule for accepted statuses applies.
 */
import {
  createFetchServiceClient,
  createServiceClient,
  type FetchLike,
  type FetchServiceClient,
  type ServiceClient,
  type ServiceClientOptions,
  type ServiceProblemKind,
  type ServiceRequest,
} from '@tembari/service-client';
import { createFakeAdapter, type FakeAnswer } from '@tembari/service-client/testing';

// both transports owe their callers the same results, problems and log lines
const transports: [string, (options: ServiceClientOptions) => ServiceClient | FetchServiceClient][] = [
  ['the HTTP library', createServiceClient],
  ['fetch', createFetchServiceClient],
];

// Runs the whole block once per transport, so an expectation added here must hold for both.
// Behaviour that belongs to fetch alone goes in the suites further down.
describe.each(transports)('a client over %s', (_transport, create) => {
  const client = create({
    family: 'test-family',
    baseURL: 'https://svc.test/api/',
    timeoutMs: 5_000,
    headers: { Accept: 'application/json' },
  });
  // One client and one adapter serve all tests of a transport, so the reset before each test is
  // what keeps one test's recorded calls, such as `fake.calls[0]`, from showing up in the next.
  const fake = createFakeAdapter();
  fake.install(client);

  // Replaces console.warn with a silent spy, so tests can count the diagnostic lines and search
  // their text.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    fake.reset();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Restores real timers here rather than in the tests, so a test that fails halfway under fake
  // timers doesn't leave them to the next one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('a reply the caller can use', () => {
    it('carries the parsed body, the status and only the headers asked for', async () => {
      fake.queue({ status: 200, body: { a: 1 }, headers: { 'X-Trace': 't1', 'Set-Cookie': 'secret' } });
      const result = await client.request({ url: 'things?x=1', replyHeaders: ['x-trace'] });
      // toEqual fixes the exact set of headers: Set-Cookie was answered but not asked for, so it
      // must be missing, and X-Trace comes back under its lower-case name.
      expect(result).toEqual({
        ok: true,
        reply: { data: { a: 1 }, status: 200, headers: { 'x-trace': 't1' } },
      });
      expect(fake.calls[0]).toMatchObject({ method: 'GET', url: 'https://svc.test/api/things?x=1' });
      expect(fake.calls[0]?.headers.Accept).toBe('application/json');
    });

    it('sends a text body as it is and a record as JSON', async () => {
      fake.queue({ status: 200, body: 'ok' }, { status: 200, body: 'ok' });
      await client.request({ method: 'POST', url: 'a', body: '{}', expect: 'text' });
      await client.request({ method: 'POST', url: 'b', body: { n: 2 }, expect: 'text' });
      // The text '{}' must not be encoded a second time, which would send it as a quoted JSON
      // string.
      expect(fake.calls.map(c => c.body)).toEqual(['{}', '{"n":2}']);
    });

    it('takes an empty 2xx as success only for a call that allows an empty reply', async () => {
      const parse = jest.fn(() => 'parsed');
      // Answers are taken in the order queued: the 204 for the DELETE, the blank 200 for b, the
      // record for c.
      fake.queue({ status: 204 }, { status: 200, body: '' }, { status: 200, body: { id: 'w1' } });
      const deleted = await client.request({ method: 'DELETE', url: 'a', allowEmptyReply: true, parse });
      const blank = await client.request({ url: 'b', allowEmptyReply: true });
      const withBody = await client.request({ url: 'c', allowEmptyReply: true });
      expect(deleted).toEqual({ ok: true, reply: { data: undefined, status: 204, headers: {} } });
      // An allowed empty reply skips the parser and gives undefined data, so a parser needn't
      // handle a missing body.
      expect(parse).not.toHaveBeenCalled();
      // A failed result makes this expression false, so the check fails on a problem as well as on
      // a wrong status.
      expect(blank.ok && blank.reply.status).toBe(200);
      expect(withBody.ok && withBody.reply.data).toEqual({ id: 'w1' });
    });

    it('hands a text reply on as text when the call expects text', async () => {
      fake.queue({ status: 200, body: 'plain words' });
      const result = await client.request({ url: 'a', expect: 'text' });
      expect(result.ok && result.reply.data).toBe('plain words');
    });
  });

  describe('every failure is one problem', () => {
    // Columns are the test name, the queued answer, the expected kind and the expected status.
    // Status is undefined where no answer arrived. A 2xx can fail too: the request here doesn't
    // set allowEmptyReply, so the 204 and the blank 200s are bad data and still report their
    // status.
    const table: [string, FakeAnswer, ServiceProblemKind, number | undefined][] = [
      ['a 500', { status: 500, body: { error: { message: 'down' } } }, 'server', 500],
      ['a 503', { status: 503 }, 'server', 503],
      ['a 401', { status: 401 }, 'unauthorised', 401],
      ['a 403', { status: 403 }, 'forbidden', 403],
      ['a 404', { status: 404 }, 'not-found', 404],
      ['a 400', { status: 400, body: 'bad' }, 'rejected', 400],
      ['a 422', { status: 422 }, 'rejected', 422],
      ['a refused connection', { fail: 'network' }, 'cannot-connect', undefined],
      ['a time-out', { fail: 'timeout' }, 'timeout', undefined],
      ['a 200 with an empty body', { status: 200, body: '' }, 'bad-data', 200],
      ['a 200 with a blank body', { status: 200, body: '  \n' }, 'bad-data', 200],
      ['a 200 that is not JSON', { status: 200, body: '<html>' }, 'bad-data', 200],
      ['a 204', { status: 204 }, 'bad-data', 204],
    ];
    it.each(table)('%s', async (_name, answer, kind, status) => {
      fake.queue(answer);
      const result = await client.request({ url: 'things' });
      expect(result.ok).toBe(false);
      // Narrows the type for the lines below; the expectation before it has already failed the
      // test if the result is a success.
      if (result.ok) return;
      expect(result.problem.kind).toBe(kind);
      expect('status' in result.problem ? result.problem.status : undefined).toBe(status);
    });

    describe('an answered failure carries the reply headers the call asked for, as a reply does', () => {
      // The trace and cookie values contain the word "secret", so one pattern can later show
      // whether either reached the log.
      const sent = { 'X-Trace': 'trace-secret', 'Retry-After': '30', 'Set-Cookie': 'cookie-secret' };
      // A parser refuses a body by returning undefined; here the record { not: 'a list' } is
      // refused and the 200 becomes a problem.
      const notJson = (d: unknown) => (Array.isArray(d) ? d : undefined);
      // The last column separates two cases: {} means headers were asked for but absent from the
      // answer, while 'none' means the problem has no headers property, because none were asked
      // for or no answer came.
      const table: [string, FakeAnswer, Partial<ServiceRequest>, Record<string, string> | 'none'][] = [
        [
          'a 500, by any case of the names',
          { status: 500, body: { error: { message: 'down' } }, headers: sent },
          { replyHeaders: ['x-trace', 'RETRY-AFTER'] },
          { 'x-trace': 'trace-secret', 'retry-after': '30' },
        ],
        [
          'a 401',
          { status: 401, headers: sent },
          { replyHeaders: ['x-trace'] },
          { 'x-trace': 'trace-secret' },
        ],
        [
          'a 404 without the header asked for',
          { status: 404, headers: sent },
          { replyHeaders: ['x-missing'] },
          {},
        ],
        ['a 400 of a call that asked for none', { status: 400, headers: sent }, {}, 'none'],
        [
          'a 200 that is not JSON',
          { status: 200, body: '<html>', headers: sent },
          { replyHeaders: ['x-trace'] },
          { 'x-trace': 'trace-secret' },
        ],
        [
          'a 200 with an empty body',
          { status: 200, body: '', headers: sent },
          { replyHeaders: ['retry-after'] },
          { 'retry-after': '30' },
        ],
        [
          'a 200 the parser refuses',
          { status: 200, body: { not: 'a list' }, headers: sent },
          { replyHeaders: ['x-trace'], parse: notJson },
          { 'x-trace': 'trace-secret' },
        ],
        [
          'a refused connection: no answer, no headers',
          { fail: 'network' },
          { replyHeaders: ['x-trace'] },
          'none',
        ],
      ];
      it.each(table)('%s', async (_name, answer, call, headers) => {
        fake.queue(answer);
        const result = await client.request({ url: 'things', ...call });
        expect(result.ok).toBe(false);
        if (result.ok) return;
        if (headers === 'none') expect(result.problem).not.toHaveProperty('headers');
        else expect(result.problem).toHaveProperty('headers', headers);
        // the diagnostic line stays address, status and kind
        expect(warn).toHaveBeenCalledTimes(1);
        // The headers are handed to the caller in the problem but must stay out of the warning.
        expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret/);
      });
    });

    it('keeps the reply body of a refusal for the caller, parsed when it is JSON', async () => {
      // The first body comes back as a record and the second, which isn't JSON, as its plain text.
      fake.queue(
        { status: 500, body: { error: { message: 'down' } } },
        { status: 400, body: 'no such route' },
      );
      const first = await client.request({ url: 'a' });
      const second = await client.request({ url: 'b' });
      expect(!first.ok && 'body' in first.problem && first.problem.body).toEqual({
        error: { message: 'down' },
      });
      expect(!second.ok && 'body' in second.problem && second.problem.body).toBe('no such route');
    });

    it('turns a reply that does not fit the call into bad data', async () => {
      const parse = (d: unknown) => (Array.isArray(d) ? d : undefined);
      const throwing = () => {
        throw new Error('no');
      };
      // One answer for each parser outcome: undefined is refused, an array is accepted, and a
      // throw becomes a bad-data problem instead of rejecting the request's promise.
      fake.queue(
        { status: 200, body: { not: 'a list' } },
        { status: 200, body: [1] },
        { status: 200, body: [1] },
      );
      expect(await client.request({ url: 'a', parse })).toMatchObject({
        ok: false,
        problem: { kind: 'bad-data' },
      });
      expect(await client.request({ url: 'a', parse })).toMatchObject({ ok: true, reply: { data: [1] } });
      expect(await client.request({ url: 'a', parse: throwing })).toMatchObject({
        ok: false,
        problem: { kind: 'bad-data' },
      });
    });

    it('gives up a call that hangs after its time-out', async () => {
      // Fake timers must be in place before the request, or its time-out would run on the real
      // clock. The call's own 1,000 ms replaces the client's 5,000: still pending at 999, timed
      // out one millisecond later.
      jest.useFakeTimers();
      fake.queue({ hang: true });
      const pending = client.request({ url: 'slow', timeoutMs: 1_000 });
      await jest.advanceTimersByTimeAsync(999);
      let settled = false;
      void pending.then(() => (settled = true));
      // Gives queued promise callbacks a turn; without it, settled would still be false even if
      // the request had already ended.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toMatchObject({ ok: false, problem: { kind: 'timeout' } });
    });

    it('ends an aborted call as cancelled, also one aborted before it went out, and logs neither', async () => {
      // The queued 200 would let the second call succeed if its already aborted signal were
      // ignored.
      fake.queue({ hang: true }, { status: 200, body: {} });
      const controller = new AbortController();
      const pending = client.request({ url: 'slow', signal: controller.signal });
      controller.abort();
      expect(await pending).toMatchObject({ ok: false, problem: { kind: 'cancelled' } });
      expect(await client.request({ url: 'x', signal: controller.signal })).toMatchObject({
        ok: false,
        problem: { kind: 'cancelled' },
      });
      expect(warn).not.toHaveBeenCalled();
    });
  });

  describe('the diagnostic line of a failure', () => {
    it('is one line with the address without its query, the status and the kind, and nothing of headers or body', async () => {
      // The reply body, query, header and request body each carry a value ending in "-secret", so
      // the single pattern at the end covers all four sources.
      fake.queue({ status: 401, body: { token: 'reply-secret' } });
      await client.request({
        url: 'things?token=query-secret',
        headers: { Authorization: 'Bearer header-secret' },
        body: { password: 'body-secret' },
        method: 'POST',
      });
      expect(warn).toHaveBeenCalledTimes(1);
      const line = String(warn.mock.calls[0]?.[0]);
      expect(line).toContain('[test-family]');
      expect(line).toContain('url=https://svc.test/api/things');
      expect(line).toContain('status=401');
      expect(line).toContain('code=unauthorised');
      expect(line).not.toMatch(/secret/);
    });
  });
});

describe('the fetch transport on the wire', () => {
  type Sent = Parameters<FetchLike>;
  const sent: Sent[] = [];
  // Stands in for the browser's fetch and records the address and init of each call, so the tests
  // see what the transport hands over. The answer offers just a status, a header lookup that
  // ignores case and gives null for an unknown name, and the body as text.
  const fetch: FetchLike = (url, init) => {
    sent.push([url, init]);
    return Promise.resolve({
      status: 200,
      headers: { get: (name: string) => (name.toLowerCase() === 'x-trace' ? 't1' : null) },
      text: () => Promise.resolve('{"a":1}'),
    });
  };
  const client = createFetchServiceClient({
    family: 'wire',
    baseURL: 'https://svc.test/api',
    timeoutMs: 5_000,
    fetch,
  });
  // Empties the array in place, because the fetch function above keeps pushing to this same one.
  beforeEach(() => (sent.length = 0));
  afterEach(() => jest.useRealTimers());

  it('says what it accepts, marks a record as JSON, keeps a content type the caller set and goes to an absolute address as it is', async () => {
    await client.request({ method: 'POST', url: '/things', body: { n: 1 } });
    await client.request({
      method: 'POST',
      url: 'things',
      body: { n: 1 },
      headers: { 'content-type': 'text/x' },
    });
    await client.request({ url: 'https://other.test/x?q=1' });
    expect(sent.map(([url]) => url)).toEqual([
      'https://svc.test/api/things',
      'https://svc.test/api/things',
      'https://other.test/x?q=1',
    ]);
    expect(sent[0]?.[1]).toMatchObject({
      method: 'POST',
      body: '{"n":1}',
      headers: { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json' },
    });
    // An exact match, so a default Content-Type added beside the caller's lower-case one would
    // fail.
    expect(sent[1]?.[1].headers).toEqual({
      Accept: 'application/json, text/plain, */*',
      'content-type': 'text/x',
    });
    expect(sent[2]?.[1]).toMatchObject({ method: 'GET', body: undefined });
  });

  it("sends form parts, a file and a query as they are, leaving the form's type and boundary to the browser", async () => {
    const form = new FormData();
    form.append('receipt', new Blob(['picture'], { type: 'image/jpeg' }), 'r.jpg');
    const file = new Blob(['x'], { type: 'image/png' });
    const query = new URLSearchParams({ q: 'a b' });
    // The type column is the content type that may leave the client. A form's multipart type is
    // dropped even when the caller sets it, because without the boundary the browser generates,
    // the receiver couldn't split the parts. A file keeps a type the caller set and gets none
    // otherwise.
    const cases: { body: unknown; headers?: Record<string, string>; type: string | undefined }[] = [
      { body: form, headers: { 'Content-Type': 'multipart/form-data' }, type: undefined },
      { body: form, type: undefined },
      { body: file, type: undefined },
      { body: file, headers: { 'Content-Type': 'image/png' }, type: 'image/png' },
      { body: query, type: undefined },
    ];
    // Sent one after another, so that sent[i] belongs to cases[i] in the loop below.
    for (const { body, headers } of cases) await client.request({ method: 'POST', url: 'up', body, headers });
    sent.forEach(([, init], i) => {
      const { body, type } = cases[i]!;
      // Compares identity: the very object must be passed on, not a copy or its JSON.
      expect(init.body).toBe(body);
      // Collects the header under any spelling, so a duplicate in another case would show as a
      // second value.
      const typeHeaders = Object.entries(init.headers).filter(([k]) => k.toLowerCase() === 'content-type');
      expect(typeHeaders.map(([, v]) => v)).toEqual(type === undefined ? [] : [type]);
    });
  });

  it('reads the asked reply headers by any case and leaves no time-out running after the reply', async () => {
    jest.useFakeTimers();
    const result = await client.request({ url: 'a', replyHeaders: ['X-Trace', 'x-missing'] });
    // The missing header is left out of the reply, although the lookup returned null for it.
    expect(result).toEqual({
      ok: true,
      reply: { data: { a: 1 }, status: 200, headers: { 'x-trace': 't1' } },
    });
    // A time-out not cleared after the reply would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('statuses the caller counts as replies', () => {
  const answering =
    (status: number): FetchLike =>
    () =>
      Promise.resolve({ status, headers: { get: () => null }, text: () => Promise.resolve('{"same":true}') });
  // The same body comes back each time, so the outcome depends on status and rule alone. The rule
  // accepts 304 and anything below 300: 304 is then a reply with data, and 500 is still a server
  // problem. Without a rule, 304 is rejected.
  it.each([
    [304, (s: number) => s === 304 || s < 300, { ok: true, reply: { status: 304, data: { same: true } } }],
    [304, undefined, { ok: false, problem: { kind: 'rejected', status: 304 } }],
    [500, (s: number) => s === 304 || s < 300, { ok: false, problem: { kind: 'server', status: 500 } }],
  ] as const)('a %i, counted by %p', async (status, acceptStatus, expected) => {
    // The rule is spread in only when given, so the middle row tests the client's default. There
    // is no base address, hence the absolute one in the request.
    const client = createFetchServiceClient({
      family: 'accept',
      timeoutMs: 1_000,
      fetch: answering(status),
      ...(acceptStatus ? { acceptStatus } : {}),
    });
    expect(await client.request({ url: 'https://svc.test/poll' })).toMatchObject(expected);
  });
});
