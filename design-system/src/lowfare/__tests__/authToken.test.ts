/*
 * Checks how sign-in tokens are obtained, held in memory, judged expired and replaced after a
 * refusal. A fake service answers requests with the queued replies and records each call, so the
 * number of calls shows whether a token was reused or a new sign-in took place. Date.now returns a
 * variable that the tests can move, which makes expiry exact to the millisecond. Tests that count
 * sign-ins rely on no token being held when they start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAuthToken, isTokenExpired, renewAuthToken, SIGN_IN_TIMEOUT_MS } from '../authToken';
import { LOW_FARE_ENDPOINTS } from '../environment';
import { LowFareServiceError } from '../errors';
import { installFakeLowFare } from './fakeLowFare';
import { makeToken } from './jwt';

const CREDS = { username: 'svc-user', password: 'svc-pass' };
const NOW = Date.UTC(2027, 2, 14, 8, 0, 0, 500);
/**
 * A token's exp is in whole seconds, so the half second in NOW is cut off.
 */
const nowSec = Math.trunc(NOW / 1000);
const signedIn = (token: string) => ({ status: 200, body: JSON.stringify({ jwt: token }) });

/**
 * Read by the Date.now mock on each call, so assigning to it moves the time for the code under
 * test.
 */
let now = NOW;
beforeEach(async () => {
  now = NOW;
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Silences the console and also records its calls, which the logging test reads back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// One test switches to fake timers, so real ones are restored here even if it fails midway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A token lasts through the second named by exp, less the margin: 1000 - 120 = 880, so 879 ms is
// still valid and 880 ms is expired. A missing, unreadable or zero exp counts as expired.
describe('isTokenExpired: a margin of 120 ms', () => {
  const at = (ms: number) => Date.UTC(2027, 2, 14, 8, 0, 0, ms);
  const thisSecond = makeToken({ exp: nowSec });
  it.each([
    ['no token', undefined, NOW, true],
    ['not a token', 'garbage', NOW, true],
    ['no exp', makeToken({ sub: 'svc' }), NOW, true],
    ['an exp of 0', makeToken({ exp: 0 }), NOW, true],
    ['exp a later second', makeToken({ exp: nowSec + 1 }), at(999), false],
    ['exp this second, early in it', thisSecond, at(0), false],
    ['exp this second, at 879 ms', thisSecond, at(879), false],
    ['exp this second, at 880 ms', thisSecond, at(880), true],
    ['exp an earlier second', makeToken({ exp: nowSec - 1 }), at(0), true],
  ])('%s', (_name, token, nowMs, expired) => {
    expect(isTokenExpired(token, nowMs)).toBe(expired);
  });
});

describe('getAuthToken', () => {
  it('signs in with the account on the parsed environment and then reuses the token from memory', async () => {
    const fresh = makeToken({ exp: nowSec + 3600 });
    const { calls } = installFakeLowFare(signedIn(fresh));
    // The short name 'dev' must lead to the development address checked below.
    await expect(getAuthToken(CREDS, 'dev')).resolves.toBe(fresh);
    await expect(getAuthToken(CREDS, 'dev')).resolves.toBe(fresh);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.url).toBe(`${LOW_FARE_ENDPOINTS.AUTH.DEVELOPMENT}fp/authentication/auth/login`);
    expect(calls[0]).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    expect(JSON.parse(String(calls[0]!.body))).toEqual(CREDS);
  });

  it('keeps the token out of the device store, and removes one an older build left there', async () => {
    // The planted token is still valid, so the single sign-in shows that it was removed without
    // being used.
    await AsyncStorage.setItem('authToken', makeToken({ exp: nowSec + 3600 }));
    const fresh = makeToken({ exp: nowSec + 3600 });
    const { calls } = installFakeLowFare(signedIn(fresh));
    await expect(getAuthToken(CREDS, 'DEVELOPMENT')).resolves.toBe(fresh);
    expect(calls).toHaveLength(1);
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
  });

  it('sends an empty record when no account is given, on the parsed environment', async () => {
    const { calls } = installFakeLowFare(signedIn(makeToken({})));
    // The pre-production environment signs in at the production address.
    await getAuthToken({}, 'PRE_PRODUCTION');
    expect(calls[0]!.body).toBe('{}');
    expect(calls[0]!.url.startsWith(LOW_FARE_ENDPOINTS.AUTH.PRODUCTION)).toBe(true);
  });

  // Without exp the token reads as expired, so it serves its own caller but not the next. The
  // second token has an exp, which is why three asks need only two sign-ins.
  it('never keeps a token without exp: the next ask signs in again', async () => {
    const ageless = makeToken({ sub: 'svc' });
    const fresh = makeToken({ exp: nowSec + 3600 });
    const { calls } = installFakeLowFare(signedIn(ageless), signedIn(fresh));
    await expect(getAuthToken(CREDS, 'DEVELOPMENT')).resolves.toBe(ageless);
    await expect(getAuthToken(CREDS, 'DEVELOPMENT')).resolves.toBe(fresh);
    await expect(getAuthToken(CREDS, 'DEVELOPMENT')).resolves.toBe(fresh);
    expect(calls).toHaveLength(2);
  });

  it('signs in again once the held token is within the margin of its expiry', async () => {
    const first = makeToken({ exp: nowSec + 10 });
    const second = makeToken({ exp: nowSec + 3600 });
    const { calls } = installFakeLowFare(signedIn(first), signedIn(second));
    await getAuthToken(CREDS, 'DEVELOPMENT');
    // 900 ms into the expiry second is past the 880 ms limit, though the second itself has not
    // ended.
    now = (nowSec + 10) * 1000 + 900;
    await expect(getAuthToken(CREDS, 'DEVELOPMENT')).resolves.toBe(second);
    expect(calls).toHaveLength(2);
  });

  it('shares one sign-in among callers that ask at the same time', async () => {
    const fresh = makeToken({ exp: nowSec + 3600 });
    const { calls } = installFakeLowFare(signedIn(fresh));
    // All three calls start before any reply can arrive, so the later ones must join the pending
    // sign-in. Only one reply is queued.
    const tokens = await Promise.all([
      getAuthToken(CREDS, 'DEVELOPMENT'),
      getAuthToken(CREDS, 'DEVELOPMENT'),
      getAuthToken(CREDS, 'DEVELOPMENT'),
    ]);
    expect(tokens).toEqual([fresh, fresh, fresh]);
    expect(calls).toHaveLength(1);
  });

  // The first row carries a readable token with status 401, so the status must decide before the
  // body is used. The other rows separate bad content from a failed connection.
  it.each([
    [
      'a refused sign-in, even one with a token',
      { status: 401, body: JSON.stringify({ jwt: makeToken({}) }) },
      'unauthorised',
    ],
    ['a reply without a token', { status: 200, body: JSON.stringify({ message: 'ok' }) }, 'bad-data'],
    ['a token that cannot be read', { status: 200, body: JSON.stringify({ jwt: 'abc' }) }, 'bad-data'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'bad-data'],
    ['an empty body', { status: 200, body: '' }, 'bad-data'],
    ['a network failure', new TypeError('Network request failed'), 'cannot-connect'],
  ])('fails on %s, and the next call signs in again', async (_name, reply, kind) => {
    const fresh = makeToken({ exp: nowSec + 3600 });
    const { calls } = installFakeLowFare(reply, signedIn(fresh));
    // Turns the rejection into a value, so that both its class and its kind can be checked.
    const failure = await getAuthToken(CREDS, 'DEVELOPMENT').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LowFareServiceError);
    expect((failure as LowFareServiceError).problem.kind).toBe(kind);
    // A failed sign-in must not stay behind as the shared pending one, or this call would fail
    // with it.
    await expect(getAuthToken(CREDS, 'DEVELOPMENT')).resolves.toBe(fresh);
    expect(calls).toHaveLength(2);
  });

  it('gives up a sign-in that does not answer in time', async () => {
    jest.useFakeTimers();
    installFakeLowFare({ hang: true });
    // The catch is attached before time moves, so the rejection is already handled when the
    // timeout fires.
    const outcome = getAuthToken(CREDS, 'DEVELOPMENT').catch((e: unknown) => e);
    // The async form also lets promise callbacks run between timers, which the pending sign-in
    // needs to settle.
    await jest.advanceTimersByTimeAsync(SIGN_IN_TIMEOUT_MS);
    expect(await outcome).toMatchObject({ problem: { kind: 'timeout' } });
  });

  it('never logs the account or the token', async () => {
    // The failing reply carries a token too, so logging the raw body would be caught as well as
    // logging the account.
    installFakeLowFare({ status: 500, body: JSON.stringify({ jwt: 'secret-jwt' }) });
    await expect(getAuthToken(CREDS, 'DEVELOPMENT')).rejects.toThrow('status 500');
    const logged = JSON.stringify([
      (console.warn as jest.Mock).mock.calls,
      (console.info as jest.Mock).mock.calls,
    ]);
    expect(logged).not.toMatch(/svc-pass|svc-user|secret-jwt/);
  });
});

describe('renewAuthToken', () => {
  // The refused token is passed in so that the renewal can tell whether it has already been
  // replaced. Expiry alone could not decide this, as the service may refuse a token that still
  // looks valid.
  it('replaces a refused token, also one without exp, and parallel refusals sign in once', async () => {
    const ageless = makeToken({ sub: 'svc' });
    const fresh = makeToken({ exp: nowSec + 3600 });
    const { calls } = installFakeLowFare(signedIn(ageless), signedIn(fresh));
    const refused = await getAuthToken(CREDS, 'DEVELOPMENT');
    // Both callers report the same refused token at once and must share one sign-in; a second
    // request would raise the count below to three.
    const renewed = await Promise.all([
      renewAuthToken(CREDS, 'DEVELOPMENT', undefined, refused),
      renewAuthToken(CREDS, 'DEVELOPMENT', undefined, refused),
    ]);
    expect(renewed).toEqual([fresh, fresh]);
    // one that comes after the renewal gets the new token without signing in
    await expect(renewAuthToken(CREDS, 'DEVELOPMENT', undefined, refused)).resolves.toBe(fresh);
    // The renewed token is also the one held for ordinary asks, so the count stays at two: the
    // first sign-in and one renewal.
    await expect(getAuthToken(CREDS, 'DEVELOPMENT')).resolves.toBe(fresh);
    expect(calls).toHaveLength(2);
  });
});
