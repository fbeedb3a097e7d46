/**
 * @jest-environment node
 */
import { buildSimulator, type Simulator } from '@tembari/service-simulator';
import { setServiceOriginOverride } from '@tembari/platform';
import { createHotelRequest, isPublicContent, serviceOfPath } from '../hotelRequest';
import { getJWT } from '../hotelTokens';
import { memoryStorageFactory } from '../memoryStorage';
import { getMemberId, ssoClient } from '../ssoClient';
import { createZintRequest, ZINT_TOKEN_NAME } from '../zintRequest';

/**
 * One simulator serves the whole run, so faults, journal entries and stored tokens would carry
 * from test to test if beforeEach did not clear them.
 */
let sim: Simulator;
let origin: string;
beforeAll(async () => {
  sim = await buildSimulator();
  // Port 0 lets the system pick a free port, so the address is known only once listen resolves and
  // the override has to follow it.
  origin = await sim.app.listen({ port: 0, host: '127.0.0.1' });
  setServiceOriginOverride(origin);
});
afterAll(async () => {
  setServiceOriginOverride(null);
  await sim.app.close();
});
beforeEach(() => {
  // the token provider refreshes on an interval for the life of the process; the run must end
  jest.spyOn(global, 'setInterval').mockImplementation((() => 0) as never);
  sim.faults.reset();
  sim.journal.reset();
  // Emptied in place, because sentTo and the fetch mock both hold this same array.
  sent.length = 0;
  // Taken before the spy is installed; read inside the mock, global.fetch would be the mock itself
  // and call itself without end.
  const realFetch = global.fetch;
  // the journal masks credentials, so what was sent is read here
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // The spread copies a plain object and keeps the case of its keys, so tests must ask for the
    // exact spelling a client wrote: `authorization` from the hotel client, `Authorization` from
    // the bundle one.
    sent.push({ url: String(input), headers: { ...(init?.headers as Record<string, string>) } });
    return realFetch(input, init);
  });
  ssoClient.reset();
  memoryStorageFactory().clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real fetch back, so the next beforeEach does not wrap an earlier mock.
afterEach(() => jest.restoreAllMocks());

type Logged = { method: string; path: string; headers: Record<string, string | undefined> };
const journal = () => sim.journal.all() as unknown as Logged[];
const sent: { url: string; headers: Record<string, string> }[] = [];
/**
 * Compares the path alone, so a query such as `?language=en-us` does not matter; matches stay in
 * sending order and [0] is the first call.
 */
const sentTo = (path: string) => sent.filter(r => new URL(r.url).pathname === path);

describe('the hotel services client', () => {
  // The query is cut off before the path is split, and "bff" is skipped: `/bff/details/v2/...`
  // gives `details`. An empty path has no segments and gives the empty text.
  test.each([
    ['/search/v2/hotels', 'search'],
    ['/bff/details/v2/hotels/5/rooms', 'details'],
    ['/smartfill/v3/smartfill/CTY-KUL?language=en-us', 'smartfill'],
    ['', ''],
  ])('%s belongs to the service %p', (path, service) => {
    expect(serviceOfPath(path)).toBe(service);
  });

  // `s123` matches the pattern but is turned down for its "s"; `/content/x` fails because the
  // pattern ends after `content`.
  test.each([
    ['/details/v2/hotels/123/content', true],
    ['/details/v2/hotels/s123/content', false],
    ['/details/v2/hotels/123/content/x', false],
    ['/search/v2/hotels', false],
  ])('%s is public content: %p', (path, expected) => {
    expect(isPublicContent(path)).toBe(expected);
  });

  test('a place look-up carries the client id and the location service’s token', async () => {
    const reply = await createHotelRequest().get('/smartfill/v3/smartfill/CTY-BKK', { language: 'en-us' });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: 'CTY-BKK', name: 'Bangkok' });
    // Only `get` asks for the server time; `post`, `put` and `remove` do not.
    expect(reply.extraData?.serverTime).toBeInstanceOf(Date);
    const call = sentTo('/smartfill/v3/smartfill/CTY-BKK')[0]!;
    expect(call.headers['Client-ID']).toBe('00000000-0000-4000-8000-00000000d0d0');
    expect(call.headers.authorization).toMatch(/^Bearer \S+\.\S+\.\S+$/);
  });

  test('a service the token table does not know gets no token', async () => {
    await expect(getJWT('nothing')).resolves.toBe('');
    await expect(getJWT('review')).resolves.not.toBe('');
  });
});

describe('the sign-in service client', () => {
  test('a look-up refused once fetches a new client configuration and is repeated', async () => {
    // A configuration must already be held here, or there would be nothing to go stale.
    await ssoClient.authorize();
    // another client takes a newer configuration, so the one kept here goes stale
    await fetch(`${origin}/sso/config/v2/clients/by-origin`);
    const reply = await getMemberId('aminah.rahman@example.com', 'Aminah', 'Rahman');
    expect(reply).toMatchObject({ status: 200, body: { loyaltyId: '8012345678' } });
    const paths = journal().map(r => r.path);
    // Two look-ups: the refused one and its repeat.
    expect(paths.filter(p => p.endsWith('user-navitaire-info'))).toHaveLength(2);
  });

  test('an unknown member answers with its code', async () => {
    const reply = await getMemberId('nobody@example.com', 'No', 'Body');
    expect(reply).toMatchObject({ status: 404, body: { code: 'USER_DOES_NOT_EXIST' } });
  });

  test('a configuration that cannot be had ends as a failed response', async () => {
    sim.faults.add({ method: 'GET', path: '/sso/config/v2/clients/by-origin', status: 503 });
    // The 503 of the configuration call is not passed on; the caller sees 500 and no rejection.
    await expect(getMemberId('a@example.com', 'A', 'B')).resolves.toEqual({ status: 500 });
  });
});

describe('the bundle services client', () => {
  test('obtains a token first and renews it on a 401, at most three times', async () => {
    // Ten refusals outlast the client's tries, so its own limit ends the loop, not a success.
    sim.faults.add({ method: 'GET', path: '/hotel-library/echo', status: 401, times: 10 });
    const reply = await createZintRequest().get('/hotel-library/echo');
    expect(reply.status).toBe(401);
    const tokens = journal().filter(r => r.path === '/zint-auth/um/token');
    // One token up front and three renewals make four.
    expect(tokens).toHaveLength(4);
    expect(memoryStorageFactory().getItem(ZINT_TOKEN_NAME)).toBe('sim-bundle-token');
    const echo = sentTo('/hotel-library/echo')[0]!;
    expect(echo.headers.Authorization).toBe('Bearer sim-bundle-token');
    expect(echo.headers.dId).toBe('01');
  });

  test('a caller’s Authorization replaces the bundle token', async () => {
    // The caller's value goes out as given, with no "Bearer " put before it.
    await createZintRequest().get('/hotel-library/echo', undefined, { Authorization: 'user-token' });
    expect(sentTo('/hotel-library/echo')[0]!.headers.Authorization).toBe('user-token');
  });
});
