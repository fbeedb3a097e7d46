/*
 * Tests how a token's expiry is read, how the favourites headers are built from it, and how
 * requests are sent. Most services here are made from a fake sign-in client, a real service client
 * over a fake fetch, and a fixed clock, so token ages do not depend on the day of the run. The
 * last block uses the shared `favouritesService` instead, whose sign-in client is module state and
 * is cleared after each test.
 */
import { createFetchServiceClient, type FetchBody, type FetchLike } from '@tembari/service-client';
import {
  createFavouritesService,
  favouritesService,
  setFavouritesSignInClient,
  type SignInClient,
} from '../favouritesService';
import { getExpirationDate } from '../jwtExpiry';

/**
 * In milliseconds, while the `exp` claim counts seconds; hence the division by 1000 in the tokens
 * below.
 */
const NOW = Date.UTC(2027, 0, 4, 9, 0, 0);
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** A token whose payload carries no "=" padding (base64url never does). */
const jwt = (claims: object) => `${b64({ alg: 'none' })}.${b64(claims)}.sig`;
const VALID = jwt({ exp: NOW / 1000 + 600, sub: 'u-1' });
/**
 * The boundary case: a token whose expiry equals the current time already counts as expired.
 */
const AT_NOW = jwt({ exp: NOW / 1000 });

type Sent = { url: string; method: string; headers: Record<string, string>; body?: FetchBody };

function fakeNetwork(
  answer: (sent: Sent) => { status: number; text?: string } = () => ({ status: 200, text: '{}' }),
) {
  const sent: Sent[] = [];
  // Faked at the level of fetch, so the service client's own code runs too. The call is recorded
  // before it is answered, refusals included.
  const fetch: FetchLike = async (url, init) => {
    const call = { url, method: init.method, headers: init.headers, body: init.body };
    sent.push(call);
    const { status, text = '' } = answer(call);
    return { status, headers: { get: () => null }, text: async () => text };
  };
  return { sent, client: createFetchServiceClient({ family: 'favourites-test', timeoutMs: 1000, fetch }) };
}

function fakeSignIn(renewed: string | undefined = 'renewed-token'): SignInClient & { refreshes: string[][] } {
  const refreshes: string[][] = [];
  return {
    refreshes,
    authorize: async () => ({ clientId: 'client-1', apiKey: 'key-1' }),
    // Records the arguments in the order received, so a test can tell a swapped key and client id
    // apart.
    refreshSSOToken: async (apiKey, clientId, refreshToken) => {
      refreshes.push([apiKey, clientId, refreshToken]);
      return renewed;
    },
  };
}

describe('the expiry of a token', () => {
  it('reads `exp` from a payload without padding', () => {
    // This payload is 29 bytes, which base64url writes as 39 characters; 39 % 4 is 3, so a decoder
    // that insists on padding would fail on it. The next check keeps the example from losing that
    // property.
    const token = jwt({ exp: 1_800_000_001, name: 'a' });
    expect(token.split('.')[1]!.length % 4).not.toBe(0);
    expect(getExpirationDate(token)?.getTime()).toBe(1_800_000_001_000);
  });

  // Unreadable tokens give null instead of throwing, which lets the header build treat them as due
  // for renewal.
  it.each([
    ['no second piece', 'onlyonepiece'],
    ['a payload that is no Base64', 'a.$$$$.c'],
    ['a payload that is no JSON', `a.${Buffer.from('not json').toString('base64url')}.c`],
    ['no token', ''],
    ['a payload without exp', jwt({ sub: 'x' })],
  ])('%s gives null', (_what, token) => {
    expect(getExpirationDate(token)).toBeNull();
  });
});

describe('the favourites headers', () => {
  const user = (accessToken: string) => ({ userId: 'u-1', accessToken, refreshToken: 'refresh-1' });

  // The last column is the number of refreshes expected. The opaque token has no readable expiry
  // and is therefore renewed rather than sent on trust.
  it.each([
    ['a token valid for ten more minutes goes as it is', VALID, VALID, 0],
    ['a token that expires exactly now is renewed', AT_NOW, 'renewed-token', 1],
    ['a token without a second piece is renewed', 'opaque-token', 'renewed-token', 1],
  ])('%s', async (_what, token, authorization, refreshes) => {
    const sso = fakeSignIn();
    const service = createFavouritesService({ sso, client: fakeNetwork().client, now: () => NOW });
    expect(await service.getHeaderOrAccessToken(user(token))).toEqual({
      Authorization: authorization,
      'Content-Type': 'application/json',
      'x-api-key': 'key-1',
      'x-client-id': 'client-1',
    });
    expect(sso.refreshes).toHaveLength(refreshes);
    if (refreshes) expect(sso.refreshes[0]).toEqual(['key-1', 'client-1', 'refresh-1']);
  });

  it('renews again on every build: the renewed token is not kept in the user record', async () => {
    const sso = fakeSignIn();
    const service = createFavouritesService({ sso, client: fakeNetwork().client, now: () => NOW });
    const record = user(AT_NOW);
    await service.getHeaderOrAccessToken(record);
    await service.getHeaderOrAccessToken(record);
    expect(sso.refreshes).toHaveLength(2);
    // The caller's record keeps the expired token, which is why the second build has to refresh
    // again.
    expect(record.accessToken).toBe(AT_NOW);
  });

  it('passes a failed refresh on, and logs neither the tokens nor the key nor the client id', async () => {
    // The spy still lets the warnings through to the console; it only records them.
    const warn = jest.spyOn(console, 'warn');
    const sso = {
      ...fakeSignIn(),
      refreshSSOToken: async () => Promise.reject(new Error('refresh refused')),
    };
    const service = createFavouritesService({ sso, client: fakeNetwork().client, now: () => NOW });
    await expect(service.getHeaderOrAccessToken(user(AT_NOW))).rejects.toThrow('refresh refused');
    // Joins every argument of every warning, so a secret is found wherever it was passed.
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('Error getting refresh token');
    for (const secret of [AT_NOW, 'refresh-1', 'key-1', 'client-1']) expect(logged).not.toContain(secret);
    warn.mockRestore();
  });
});

describe('the sender', () => {
  const user = { userId: 'u-1', accessToken: VALID, refreshToken: 'r' };
  const headers = {
    Authorization: VALID,
    'Content-Type': 'application/json' as const,
    'x-api-key': 'key-1',
    'x-client-id': 'client-1',
  };

  // Each method is handed the same body, but only POST sends it, as JSON text.
  it.each([
    ['GET', undefined],
    ['DELETE', undefined],
    ['POST', JSON.stringify({ a: 1 })],
  ] as const)('%s given a body sends as its body: %p', async (method, body) => {
    const net = fakeNetwork();
    const service = createFavouritesService({ sso: fakeSignIn(), client: net.client, now: () => NOW });
    expect(await service.fetchDataFromApi('http://sim/x', user, method, headers, { a: 1 })).toEqual({
      status: 200,
      text: '{}',
    });
    // Compares the whole list, so exactly one request may go out. The headers are matched loosely,
    // which leaves the client free to add its own.
    expect(net.sent).toEqual([
      { url: 'http://sim/x', method, headers: expect.objectContaining(headers), body },
    ]);
  });

  // Two separate guards: the first row lacks the token on the user, the second has one there but
  // an empty `Authorization`. Both resolve to `undefined`, which callers must tell apart from a
  // reply.
  it.each([
    ['a user without an access token', { userId: 'u-1' }, headers],
    ['a refresh that brought no token', user, { ...headers, Authorization: '' }],
  ])('%s: nothing is sent', async (_what, who, given) => {
    const net = fakeNetwork();
    const service = createFavouritesService({ sso: fakeSignIn(), client: net.client, now: () => NOW });
    expect(await service.fetchDataFromApi('http://sim/x', who, 'POST', given, { a: 1 })).toBeUndefined();
    expect(net.sent).toHaveLength(0);
  });

  // A 500 resolves like any other reply, so judging the status is left to the caller.
  it('hands a refusal and an empty reply on as replies', async () => {
    const net = fakeNetwork(sent =>
      sent.method === 'DELETE' ? { status: 204 } : { status: 500, text: 'no' },
    );
    const service = createFavouritesService({ sso: fakeSignIn(), client: net.client, now: () => NOW });
    expect(await service.fetchDataFromApi('http://sim/x', user, 'DELETE', headers)).toEqual({
      status: 204,
      text: '',
    });
    expect(await service.fetchDataFromApi('http://sim/x', user, 'POST', headers, {})).toEqual({
      status: 500,
      text: 'no',
    });
  });
});

describe('the sign-in client its business hands in', () => {
  // The client outlives a test because it is held by the module; without this, a later test would
  // start with one already handed in.
  afterEach(() => setFavouritesSignInClient(undefined));

  it('fails the headers while none is handed in, and uses the one handed in', async () => {
    const user = { userId: 'u-1', accessToken: VALID, refreshToken: 'r' };
    await expect(favouritesService.getHeaderOrAccessToken(user)).rejects.toThrow('no sign-in client');
    setFavouritesSignInClient(fakeSignIn());
    // Checks just the two values that come from the handed-in client. This service has no fixed
    // clock, so the token itself is left out.
    await expect(favouritesService.getHeaderOrAccessToken(user)).resolves.toMatchObject({
      'x-client-id': 'client-1',
      'x-api-key': 'key-1',
    });
  });
});
