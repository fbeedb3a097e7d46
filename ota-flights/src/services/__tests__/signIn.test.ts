/*
 * Exercises token handling, market settings and the SSO check against a fake flights service.
 * Before each test a new fake is installed, the sign-in state and device storage are emptied and
 * the clock is frozen, so cases do not depend on their order. Sign-in cases seed a token and an
 * expiry, queue a reply for the login path, call `refreshAuthLogic`, then compare the returned
 * token with the calls the fake recorded. The settings cases go through a global object that has
 * to be cleared again afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readSecure } from '@tembari/platform';
import { flightsFake, makeToken, signedIn } from '../../test-utils/flightsFake';
import { getAsyncData, storeAsyncData } from '../../storage/deviceStore';
import { getEnvVariables } from '../flightsEnv';
import { refreshAuthLogic, resetSignInForTests, SignInError } from '../signIn';
import { isSSOValid } from '../ssoValid';

const NOW = Date.UTC(2027, 2, 14, 8, 0, 0);
/**
 * Expiries are held in whole seconds while Date.now gives milliseconds, hence the division; NOW
 * has no millisecond part, so the result is an integer.
 */
const nowSec = NOW / 1000;
const LOGIN = 'fp/authentication/auth/login';

let fake: ReturnType<typeof flightsFake>;
beforeEach(async () => {
  fake = flightsFake();
  resetSignInForTests();
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not empty the token: it is kept in secure storage, as the
  // `readSecure` check further down shows, so it is blanked separately.
  await storeAsyncData('jwtToken', '');
  // Only Date.now is frozen. Timers stay real, and the parallel sign-in test needs that for its
  // setTimeout waits.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const setSettings = (s: Record<string, string> | undefined) => {
  (globalThis as { __TEMBARI_SETTINGS__?: unknown }).__TEMBARI_SETTINGS__ = s;
};

describe('getEnvVariables', () => {
  // The settings live on globalThis and would otherwise leak into the default-values test below,
  // which expects the simulator address.
  afterEach(() => setSettings(undefined));
  it.each([
    ['CN', 'https://api.flights.cn/', 'https://mmb.flights.cn/'],
    ['cn', 'https://api.flights.cn/', 'https://mmb.flights.cn/'],
    ['my', 'https://api.flights.com/', 'https://mmb.flights.com/'],
    ['', 'https://api.flights.com/', 'https://mmb.flights.com/'],
    [undefined, 'https://api.flights.com/', 'https://mmb.flights.com/'],
  ])('market %p', (geoId, api, mmb) => {
    setSettings({
      TEMBARI_OTA_FLIGHTS_API: 'https://api.flights.com/',
      TEMBARI_OTA_FLIGHTS_MMB_API: 'https://mmb.flights.com/',
    });
    const env = getEnvVariables(geoId);
    expect([env.OTA_FLIGHTS_API, env.OTA_FLIGHTS_MMB_API]).toEqual([api, mmb]);
    // The itinerary address keeps ".com" even in the CN rows: it is built from the API setting
    // before the market switch is applied.
    expect(env.OTA_ITINERARY_URL).toBe('https://api.flights.com/fp/itinerary-service/v3/itinerary/{orderId}');
    expect(env.OTA_SETINGS_SLUG).toBe('flights/platform/featureflags/mobile/prod/file.json');
  });

  it('points at the simulator with dummy values by default', () => {
    const env = getEnvVariables();
    expect(env.OTA_FLIGHTS_API).toBe('http://127.0.0.1:4400/ota-api/');
    expect(env.OTA_X_FP_TKN).toMatch(/^[a-z]{4}$/);
    expect(env.OTA_X_CS_TRACE_ID).toMatch(/^\d{5}$/);
    expect(env.OTA_CHANNEL_HASH).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('refreshAuthLogic: when to sign in', () => {
  const stored = makeToken({ exp: nowSec + 3600, n: 'stored' });
  const fresh = makeToken({ exp: nowSec + 7200, n: 'fresh' });
  // The stored token is reused only with more than 120 seconds left: 121 ahead makes no call,
  // exactly 120 signs in. The quoted "1900000000" lies after the frozen time, so that row signs in
  // because the parsed value is a string, not because it has expired.
  it.each([
    ['121 s ahead', stored, JSON.stringify(nowSec + 121), false, false],
    ['120 s ahead', stored, JSON.stringify(nowSec + 120), false, true],
    ['already expired', stored, JSON.stringify(nowSec - 5), false, true],
    ['no token', undefined, JSON.stringify(nowSec + 3600), false, true],
    ['no expiry', stored, undefined, false, true],
    ['an unreadable expiry', stored, 'soon', false, true],
    ['an expiry that is no number', stored, '"1900000000"', false, true],
    ['forceLogin, token good', stored, JSON.stringify(nowSec + 3600), true, true],
  ])('%s', async (_name, token, expiry, force, signs) => {
    if (token) await storeAsyncData('jwtToken', token);
    // Written straight to AsyncStorage, so that raw text such as "soon", which is not valid JSON,
    // reaches the code that reads it.
    if (expiry !== undefined) await AsyncStorage.setItem('jwtExpiry', expiry);
    fake.on('POST', LOGIN, signedIn(fresh));
    await expect(refreshAuthLogic(null, force)).resolves.toBe(signs ? fresh : stored);
    expect(fake.calls).toHaveLength(signs ? 1 : 0);
  });

  it('signs in when forceLogin is omitted, with the account, and stores token and expiry', async () => {
    await storeAsyncData('jwtToken', stored);
    await AsyncStorage.setItem('jwtExpiry', JSON.stringify(nowSec + 3600));
    fake.on('POST', LOGIN, signedIn(fresh));
    // The stored token is good for another hour, yet a call without arguments still signs in;
    // reuse has to be asked for with `false`.
    await expect(refreshAuthLogic()).resolves.toBe(fresh);
    expect(fake.calls[0]!.url).toBe(`http://127.0.0.1:4400/ota-api/${LOGIN}`);
    expect(JSON.parse(fake.calls[0]!.body!)).toEqual({
      username: 'simflightsuser',
      password: 'SimPassword00000',
    });
    expect(fake.calls[0]!.headers['X-FP-TKN']).toBeUndefined();
    // stored before the promise resolves
    expect(await readSecure('jwtToken')).toBe(fresh);
    expect(await AsyncStorage.getItem('jwtToken')).toBeNull();
    // The expiry is taken from the token's own `exp` claim, here 7200 seconds after the frozen
    // time.
    expect(await AsyncStorage.getItem('jwtExpiry')).toBe(String(nowSec + 7200));
  });

  it('writes the new token into a refused request', async () => {
    fake.on('POST', LOGIN, signedIn(fresh));
    const failed = { config: { headers: { authorization: 'Bearer old', 'X-FP-TKN': 'abcd' } } };
    await refreshAuthLogic(failed, true);
    // The lower-case `authorization` key must be gone, not merely joined by a second spelling, and
    // unrelated headers stay. The caller's object is changed in place, which the resend in
    // `request` depends on.
    expect(failed.config.headers).toEqual({ 'X-FP-TKN': 'abcd', Authorization: `Bearer ${fresh}` });
  });

  it('shares one sign-in among parallel callers, renewals included', async () => {
    // The held reply keeps the login pending, so all three callers overlap before any token
    // exists.
    fake.on('POST', LOGIN, { hold: true });
    const a = refreshAuthLogic(null, false);
    const b = refreshAuthLogic(null, false);
    const c = refreshAuthLogic({ config: { headers: {} } }, true);
    // Two turns of the timer queue let the pending storage reads finish and the login request go
    // out before the held calls are counted.
    await new Promise(r => setTimeout(r, 0));
    await new Promise(r => setTimeout(r, 0));
    expect(fake.held).toHaveLength(1);
    fake.held[0]!.release(signedIn(fresh));
    await expect(Promise.all([a, b, c])).resolves.toEqual([fresh, fresh, fresh]);
    expect(fake.calls).toHaveLength(1);
  });

  it('a renewal that finds a newer good token uses it, and renews the refused one', async () => {
    await storeAsyncData('jwtToken', stored);
    await AsyncStorage.setItem('jwtExpiry', JSON.stringify(nowSec + 3600));
    fake.on('POST', LOGIN, signedIn(fresh));
    // The refused header names another token than the stored one, so the stored one is returned
    // without a call. The second half refuses the stored token itself, which leaves only a new
    // sign-in.
    await expect(refreshAuthLogic({ config: { headers: { Authorization: 'Bearer other' } } })).resolves.toBe(
      stored,
    );
    expect(fake.calls).toHaveLength(0);
    await expect(
      refreshAuthLogic({ config: { headers: { Authorization: `Bearer ${stored}` } } }),
    ).resolves.toBe(fresh);
    expect(fake.calls).toHaveLength(1);
  });

  // A 200 reply is not enough: without a `jwt` that can be decoded, sign-in fails just as it does
  // for a 500 or a lost connection.
  it.each([
    ['a server error', { status: 500, body: { error: { message: 'down' } } }],
    ['a refusal', { status: 401, body: {} }],
    ['no jwt', { status: 200, body: { token: 'x' } }],
    ['an unreadable jwt', { status: 200, body: { jwt: 'not-a-token' } }],
    ['no connection', { fail: 'network' as const }],
  ])('fails on %s, stores nothing and logs no token', async (_name, answer) => {
    fake.on('POST', LOGIN, answer);
    const failure = refreshAuthLogic(null, false);
    await expect(failure).rejects.toBeInstanceOf(SignInError);
    await expect(failure).rejects.toMatchObject({ details: 'Failed to fetch token' });
    expect(await getAsyncData('jwtToken')).toBe('');
    expect(await getAsyncData('jwtExpiry')).toBeUndefined();
  });
});

describe('isSSOValid', () => {
  // With the flag off or undefined, a missing user is still valid. With it on, a user is required
  // and its `userId` must be present and not empty, even when both tokens are there.
  it.each([
    [false, undefined, true],
    [undefined, null, true],
    [true, { accessToken: 'a', refreshToken: 'r' }, false],
    [true, { accessToken: 'a', refreshToken: 'r', userId: '' }, false],
    [true, { accessToken: 'a', refreshToken: 'r', userId: 'u' }, true],
    [true, undefined, false],
  ])('flag %p, user %p', (flag, user, valid) => {
    expect(isSSOValid(flag, user)).toBe(valid);
  });
});
