/**
 * @jest-environment node
 */
import type { Simulator } from '@tembari/service-simulator';
import { servedSimulator } from '@tembari/test-utils/simulator';
import { fetchToken } from '../flightToken';
import { createHotelRequest, isPublicContent, serviceOfPath } from '../hotelRequest';
import { getJWT } from '../hotelTokens';
import { memoryStorageFactory, ZINT_TOKEN_NAME } from '../memoryStorage';
import { askTokenAhead, createZintRequest } from '../zintRequest';

/**
 * Both are unset until the callback below runs, so they are read only inside hooks and test
 * bodies, never while the tables are being built.
 */
let sim: Simulator;
let origin: string;
servedSimulator((served, at) => {
  sim = served;
  origin = at;
});
beforeEach(() => {
  // the token provider refreshes on an interval for the life of the process; the run must end
  jest.spyOn(global, 'setInterval').mockImplementation((() => 0) as never);
  // Faults can outlive the test that added them: the "401 every time" rows queue five refusals for
  // four sends, and the one left over would refuse the next test's first call.
  sim.faults.reset();
  sim.journal.reset();
  // Emptied in place, because sentTo and the fetch spy hold on to this same array.
  sent.length = 0;
  // Taken before the spy goes in; calling global.fetch from inside the mock would call the mock
  // again without end. The restore after each test makes this the real function every time.
  const realFetch = global.fetch;
  // the journal masks credentials, so what was sent is read here
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // Recorded before the request leaves, so a send that then fails still counts. The headers are
    // copied, so a later change to the caller's record can't alter what was noted.
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
    });
    return realFetch(input, init);
  });
  // The store is one object for the whole process; a token left by an earlier test would spare the
  // next one its token request and upset the counts.
  memoryStorageFactory().clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const sent: { url: string; method: string; headers: Record<string, string> }[] = [];
/**
 * Matches on the path alone, leaving out host and query.
 */
const sentTo = (path: string) => sent.filter(r => new URL(r.url).pathname === path);
const ECHO = '/hotel-library/echo';
const TOKEN_PATH = '/zint-auth/um/token';

describe('the bundle services client', () => {
  // Only the length of the refusals list is used. A call is sent four times at most, with a token
  // request between two sends: a stored token gives 4 sends and 3 requests, and having none adds
  // the one before the first send, so 4 and 4. Five refusals are queued for the rows that never
  // succeed, so it is the client's own limit that ends them and not the faults running out.
  test.each([
    // [replies of the service, stored token first, status returned, sends, token requests]
    ['401 three times, then 200', [401, 401, 401], true, 200, 4, 3],
    ['401 every time', [401, 401, 401, 401, 401], true, 401, 4, 3],
    ['no token yet, then 200', [], false, 200, 1, 1],
    ['no token yet, 401 every time', [401, 401, 401, 401, 401], false, 401, 4, 4],
  ])('%s', async (_name, refusals, stored, status, sends, tokenPosts) => {
    if (stored) memoryStorageFactory().setItem(ZINT_TOKEN_NAME, 'stale-token');
    // An empty list adds no fault at all, so the echo path answers normally.
    if (refusals.length > 0)
      sim.faults.add({ method: 'GET', path: ECHO, status: 401, times: refusals.length });
    const reply = await createZintRequest().get(ECHO);
    expect(reply.status).toBe(status);
    expect(sentTo(ECHO)).toHaveLength(sends);
    expect(sentTo(TOKEN_PATH)).toHaveLength(tokenPosts);
  });

  // The token is stored bare, as the reply gave it; the word Bearer is added only when a call goes
  // out.
  test('sends the device, the stored token and the domain id of the token request', async () => {
    await createZintRequest().get(ECHO);
    const [token] = sentTo(TOKEN_PATH);
    expect(token!.headers.domainId).toBe('00000000-0000-4000-8000-0000000021a7');
    expect(memoryStorageFactory().getItem(ZINT_TOKEN_NAME)).toBe('sim-bundle-token');
    const echo = sentTo(ECHO)[0]!;
    expect(echo.headers).toMatchObject({ Authorization: 'Bearer sim-bundle-token', dId: '01' });
  });

  // With one refusal queued, the order is echo with the stale token, token request with the same
  // stale token, then echo with the new one. The renewal must read the old token before the store
  // is overwritten.
  test('a renewal goes with the stale token, and the next try with the new one', async () => {
    memoryStorageFactory().setItem(ZINT_TOKEN_NAME, 'stale-token');
    sim.faults.add({ method: 'GET', path: ECHO, status: 401, times: 1 });
    await createZintRequest().get(ECHO);
    expect(sentTo(TOKEN_PATH)[0]!.headers.Authorization).toBe('Bearer stale-token');
    expect(sentTo(ECHO).map(r => r.headers.Authorization)).toEqual([
      'Bearer stale-token',
      'Bearer sim-bundle-token',
    ]);
  });

  // The value goes out exactly as given, with no Bearer put before it.
  test('a caller’s Authorization replaces the bundle token', async () => {
    await createZintRequest().get(ECHO, undefined, { Authorization: 'user-token' });
    expect(sentTo(ECHO)[0]!.headers.Authorization).toBe('user-token');
  });

  // Asking ahead returns without being awaited, so the call right after it finds no stored token
  // yet. It has to join the request under way; starting its own would make two token requests.
  test('a token asked ahead is the one the first send goes with: one token request, before the send', async () => {
    askTokenAhead();
    await createZintRequest().get(ECHO);
    expect(sentTo(TOKEN_PATH)).toHaveLength(1);
    expect(sent.map(r => new URL(r.url).pathname)).toEqual([TOKEN_PATH, ECHO]);
    expect(sentTo(ECHO)[0]!.headers.Authorization).toBe('Bearer sim-bundle-token');
    // a token stored is not asked for again
    askTokenAhead();
    await createZintRequest().get(ECHO);
    expect(sentTo(TOKEN_PATH)).toHaveLength(1);
  });

  // Neither call finds a token when it starts, so both wait for the same request and then go out
  // with its result.
  test('two first calls share one token request', async () => {
    const client = createZintRequest();
    const replies = await Promise.all([client.get(ECHO), client.post(ECHO, { a: 1 })]);
    expect(replies.map(r => r.status)).toEqual([200, 200]);
    expect(sentTo(TOKEN_PATH)).toHaveLength(1);
    expect(sentTo(ECHO).every(r => r.headers.Authorization === 'Bearer sim-bundle-token')).toBe(true);
  });

  // The 500 is made by the client itself. That nothing at all was sent matters as much as the
  // status: no token may be fetched for, or carried to, a foreign host.
  test.each([
    ['an absolute address from a reply', 'https://elsewhere.example/zint/next', undefined],
    ['a base of another host', '/zint/next', 'https://elsewhere.example'],
  ])('%s is refused unsent, without a token request', async (_name, path, baseUrl) => {
    const reply = await createZintRequest().get(path, undefined, {}, { baseUrl });
    expect(reply.status).toBe(500);
    expect(sent).toHaveLength(0);
  });

  // The relative path is joined to a base ending in a slash, giving /sso/um/v2/... on the
  // simulator's own origin. The 401 is the service's answer, which shows the address was let
  // through: a refused one gives 500 and no send, as above. The number of tries is left open.
  test('another configured service is reached with the bundle token', async () => {
    const reply = await createZintRequest().get(
      'um/v2/users/u1/favorite-members',
      undefined,
      {},
      {
        baseUrl: `${origin}/sso/`,
      },
    );
    expect(reply.status).toBe(401);
    expect(sentTo('/sso/um/v2/users/u1/favorite-members').length).toBeGreaterThan(0);
  });
});

describe('the hotel services client', () => {
  // The query is cut off before splitting. "/bff/details/..." splits into "", "bff", "details", so
  // the third piece is taken; an empty path has no second piece and gives "". Names come back as
  // the path spells them, and getJWT maps the aliases later.
  test.each([
    ['/search/v2/hotels', 'search'],
    ['/bff/details/v2/hotels/5/rooms', 'details'],
    ['/hotel-checkout/v1/checkout', 'hotel-checkout'],
    ['/review/v1/hotels/reviews', 'review'],
    ['/smartfill/v3/smartfill/CTY-KUL?language=en-us', 'smartfill'],
    ['', ''],
  ])('%s belongs to the service %p', (path, service) => {
    expect(serviceOfPath(path)).toBe(service);
  });

  // The id needs at least one character and no lower-case "s", so H0001 passes while s123 and the
  // empty id fail. The pattern is anchored at both ends, which rules out "contents" and
  // "content/x".
  test.each([
    ['/details/v2/hotels/123/content', true],
    ['/details/v2/hotels/H0001/content', true],
    ['/details/v2/hotels/s123/content', false],
    ['/details/v2/hotels/123/contents', false],
    ['/details/v2/hotels/123/content/x', false],
    ['/details/v2/hotels//content', false],
    ['/search/v2/hotels', false],
  ])('%s is public content: %p', (path, expected) => {
    expect(isPublicContent(path)).toBe(expected);
  });

  // The second column is the name in the token table, after aliasing: "hotel-checkout" becomes
  // "checkout" and "review" becomes "details".
  test.each([
    ['/bff/details/v2/hotels/H0001/rooms', 'details'],
    ['/hotel-checkout/v1/checkout', 'checkout'],
    ['/review/v1/hotels/reviews', 'details'],
    ['/search/v2/hotels', 'search'],
  ])('%s carries the token of %p', async (path, service) => {
    const expected = await getJWT(service);
    // getJWT answers "" on failure, and the header would then be "Bearer " on both sides; without
    // this check the comparison below could pass with no token at all.
    expect(expected).not.toBe('');
    await createHotelRequest().get(path);
    const call = sent.find(r => new URL(r.url).pathname === path)!;
    expect(call.headers.authorization).toBe(`Bearer ${expected}`);
    expect(call.headers['Client-ID']).toBe('00000000-0000-4000-8000-00000000d0d0');
  });

  // Looks for the key itself, in lower case as headersFor writes it, so even an empty bearer
  // header would count as a token sent.
  test.each([
    ['/details/v2/hotels/123/content', false],
    ['/details/v2/hotels/s123/content', true],
  ])('%s goes with a token: %p', async (path, withToken) => {
    await createHotelRequest().get(path);
    const call = sent.find(r => new URL(r.url).pathname === path)!;
    expect('authorization' in call.headers).toBe(withToken);
  });

  // Only the client's get asks for the server time; post, put and remove don't.
  test('a GET reply carries the server time', async () => {
    const reply = await createHotelRequest().get('/smartfill/v3/smartfill/CTY-BKK', { language: 'en-us' });
    expect(reply.status).toBe(200);
    expect(reply.extraData?.serverTime).toBeInstanceOf(Date);
  });

  test('a service the token table does not know gets no token', async () => {
    await expect(getJWT('nothing')).resolves.toBe('');
  });

  // The provider lives at module level and keeps its tokens between tests, so counting its first
  // request needs a fresh module registry. The platform module is fresh there too, hence the
  // origin is set again. The two parallel calls share the first load, and the later review call
  // finds the data already there.
  test('the hotel and the bundle app share one token provider: one token-data request', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = (await import('..')) as typeof import('..');
      const platform = (await import('@tembari/platform')) as typeof import('@tembari/platform');
      platform.setServiceOriginOverride(origin);
      // the hotel app and the bundle store both import the one services entry
      await Promise.all([
        fresh.createHotelRequest().get('/search/v2/hotels'),
        fresh.createHotelRequest().get('/bff/details/v2/hotels/H0001/rooms'),
      ]);
      await fresh.createHotelRequest().get('/review/v1/hotels/reviews');
    });
    expect(sent.filter(r => new URL(r.url).pathname === '/dodorad/getssrdata')).toHaveLength(1);
  });
});

describe('the flight services sign-in', () => {
  test('answers the JWT of the bundle account', async () => {
    // The fault serves as a canned reply here: status 200 with a body of the test's choosing.
    sim.faults.add({
      method: 'POST',
      path: '/fp/authentication/auth/login',
      status: 200,
      body: { jwt: 'a.b.c' },
    });
    await expect(fetchToken()).resolves.toBe('a.b.c');
    const [call] = sentTo('/fp/authentication/auth/login');
    expect(call!.method).toBe('POST');
    expect(call!.headers['Content-Type']).toBe('application/json');
  });

  // The two messages tell the stages apart: 401 stops at the status check, while 200 with an empty
  // body passes it and fails for want of a jwt.
  test.each([
    ['a refusal', { status: 401 }, 'Unable to fetch token'],
    ['a reply without a JWT', { status: 200, body: {} }, 'JWT token missing in response'],
  ])('%s fails with its message', async (_name, fault, message) => {
    sim.faults.add({ method: 'POST', path: '/fp/authentication/auth/login', ...fault });
    await expect(fetchToken()).rejects.toThrow(message);
  });
});
