/**
 * @jest-environment node
 */
import type { Simulator } from '@tembari/service-simulator';
import { servedSimulator } from '@tembari/test-utils/simulator';
import { getMemberId, HEADERS, ssoClient } from '../ssoClient';

/**
 * Set by the callback below, so it is usable only from hooks and tests.
 */
let sim: Simulator;
servedSimulator(served => {
  sim = served;
});

const sent: { path: string; search: string; headers: Record<string, string> }[] = [];
beforeEach(() => {
  sim.faults.reset();
  sent.length = 0;
  // Drops the configuration kept by the client. Without it a later test would start with
  // credentials, skip the first refusal, and every count below would be off.
  ssoClient.reset();
  const realFetch = global.fetch;
  // the journal masks the client's key, so what was sent is read here
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    sent.push({
      path: url.pathname,
      search: url.search,
      headers: { ...(init?.headers as Record<string, string>) },
    });
    return realFetch(input, init);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const CONFIG = '/sso/config/v2/clients/by-origin';
const MEMBER = '/sso/um/v2/user-navitaire-info';
const FAVOURITES = '/sso/um/v2/users/u1/favorite-members';
/**
 * Filters by path without the query, so look-ups for different members count together.
 */
const to = (path: string) => sent.filter(r => r.path === path);
/**
 * A function rather than a stored promise, so each use sends a new look-up. The simulator knows
 * this member, and answers 200 once the client has its credentials.
 */
const aminah = () => getMemberId('aminah.rahman@example.com', 'Aminah', 'Rahman');

describe('the sign-in client', () => {
  // Empty credentials are refused, one configuration is fetched, and the second send carries a
  // non-blank client id.
  test('a first look-up goes with empty credentials, and its 401 takes one configuration', async () => {
    await expect(aminah()).resolves.toMatchObject({ status: 200, body: { loyaltyTier: 'T3' } });
    expect(to(MEMBER).map(r => r.headers[HEADERS.CLIENT_ID])).toEqual(['', expect.stringMatching(/\S/)]);
    expect(to(CONFIG)).toHaveLength(1);
    // the configuration is kept: the next look-up is sent once
    await aminah();
    // Two sends for the first look-up plus one for the second make three.
    expect(to(MEMBER)).toHaveLength(3);
    expect(to(CONFIG)).toHaveLength(1);
  });

  // Fifty refusals are far more than the client uses up, so seven sends is its own limit: the
  // first try and six more, each after a new configuration.
  test('a path that always answers 401 is sent seven times, with six configurations between', async () => {
    sim.faults.add({ method: 'GET', path: MEMBER, status: 401, times: 50 });
    await expect(aminah()).resolves.toMatchObject({ status: 401 });
    expect(to(MEMBER)).toHaveLength(7);
    expect(to(CONFIG)).toHaveLength(6);
  });

  // The tries are counted per request. Were the count shared, a success of the other two could
  // reset it and let the refused one go on past seven.
  test('a request refused in a loop counts its own sends, whatever another one answers', async () => {
    sim.faults.add({ method: 'GET', path: FAVOURITES, status: 401, times: 50 });
    const [loop, ...others] = await Promise.all([
      ssoClient.get('um/v2/users/u1/favorite-members'),
      aminah(),
      aminah(),
    ]);
    expect(loop.status).toBe(401);
    expect(others.map(r => r.status)).toEqual([200, 200]);
    expect(to(FAVOURITES)).toHaveLength(7);
  });

  // Each of the three is sent twice, once refused and once with credentials, which makes six sends
  // around a single configuration.
  test('parallel first refusals share one configuration', async () => {
    const replies = await Promise.all([aminah(), aminah(), aminah()]);
    expect(replies.map(r => r.status)).toEqual([200, 200, 200]);
    expect(to(CONFIG)).toHaveLength(1);
    expect(to(MEMBER)).toHaveLength(6);
  });

  // Writing to a frozen object throws in module code, so a client that added its keys in place
  // would fail here. The 404 is a real answer for an unknown username, and the last send checked
  // is the one repeated after the refusal, which must still carry the caller's header.
  test('the caller’s headers are copied, never written', async () => {
    const headers = Object.freeze({ 'Accept-version': '2' });
    const reply = await ssoClient.get('um/v2/user-navitaire-info', { headers, params: { username: 'x' } });
    expect(reply.status).toBe(404);
    expect(headers).toEqual({ 'Accept-version': '2' });
    expect(to(MEMBER).at(-1)!.headers).toMatchObject({ 'Accept-version': '2' });
  });

  // The same failure surfaces in two ways: ssoClient.get rejects, while getMemberId turns it into
  // a plain reply with status 500 and no body.
  test('a configuration that cannot be had rejects the look-up; the member search gets a failed reply', async () => {
    sim.faults.add({ method: 'GET', path: CONFIG, status: 503, times: 5 });
    await expect(ssoClient.get('um/v2/user-navitaire-info')).rejects.toThrow('no client configuration');
    await expect(aminah()).resolves.toEqual({ status: 500 });
  });

  // Reads the first send, the refused one, since the query is already complete there. Comparing as
  // an object leaves the order of the parameters open.
  test('empty names are left out of the member query', async () => {
    await getMemberId('aminah.rahman@example.com', '', 'Rahman');
    expect(Object.fromEntries(new URLSearchParams(to(MEMBER)[0]!.search))).toEqual({
      lastName: 'Rahman',
      username: 'aminah.rahman@example.com',
    });
  });

  // The sent headers are kept in a plain record, so the case of their names matters in this check.
  // The pattern asks for a token of dot-separated parts.
  test('a token renewal names the client in lower-case headers', async () => {
    const { clientId, apiKey } = await ssoClient.authorize();
    const token = await ssoClient.refreshSSOToken(apiKey, clientId, 'refresh-1');
    expect(token).toMatch(/^\S+\.\S+\./);
    const [call] = to('/sso/auth/v2/authorization/by-refresh-token');
    expect(call!.headers).toMatchObject({ 'x-api-key': apiKey, 'x-tq-client-id': clientId });
  });
});
