import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAuthToken, isTokenExpired } from '../authToken';
import { LOW_FARE_ENDPOINTS } from '../environment';
import { installFakeFetch } from './fakeFetch';
import { makeToken } from './jwt';

const CREDS = { username: 'svc-user', password: 'svc-pass' };
const NOW = Date.UTC(2027, 2, 14, 8, 0, 0, 500);
const nowSec = Math.trunc(NOW / 1000);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('isTokenExpired', () => {
  it.each([
    ['no token', undefined, true],
    ['not a token', 'garbage', true],
    ['no exp', makeToken({ sub: 'svc' }), false],
    ['exp an hour ahead', makeToken({ exp: nowSec + 3600 }), false],
    ['exp 121 s ahead', makeToken({ exp: nowSec + 121 }), false],
    ['exp 119 s ahead', makeToken({ exp: nowSec + 119 }), true],
    ['exp this second', makeToken({ exp: nowSec }), true],
    ['exp in the past', makeToken({ exp: nowSec - 10 }), true],
  ])('%s', (_name, token, expired) => {
    expect(isTokenExpired(token, NOW)).toBe(expired);
  });
});

describe('getAuthToken', () => {
  it('reuses a valid stored token without signing in', async () => {
    const token = makeToken({ exp: nowSec + 3600 });
    await AsyncStorage.setItem('authToken', token);
    const { fake } = installFakeFetch();
    await expect(getAuthToken(CREDS, 'DEVELOPMENT')).resolves.toBe(token);
    expect(fake).not.toHaveBeenCalled();
  });

  it('signs in when the token is about to expire, and stores the new one bare', async () => {
    await AsyncStorage.setItem('authToken', makeToken({ exp: nowSec + 60 }));
    const fresh = makeToken({ exp: nowSec + 3600 });
    const { calls } = installFakeFetch({ status: 200, body: JSON.stringify({ jwt: fresh }) });
    await expect(getAuthToken(CREDS, 'dev')).resolves.toBe(fresh);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.url).toBe(`${LOW_FARE_ENDPOINTS.AUTH.DEVELOPMENT}fp/authentication/auth/login`);
    expect(calls[0]!.init).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    expect(JSON.parse(String(calls[0]!.init.body))).toEqual(CREDS);
    expect(await AsyncStorage.getItem('authToken')).toBe(fresh);
  });

  it('sends an empty record when no account is given, on the parsed environment', async () => {
    const { calls } = installFakeFetch({ status: 200, body: JSON.stringify({ jwt: makeToken({}) }) });
    await getAuthToken({}, 'PRE_PRODUCTION');
    expect(calls[0]!.init.body).toBe('{}');
    expect(calls[0]!.url.startsWith(LOW_FARE_ENDPOINTS.AUTH.PRODUCTION)).toBe(true);
  });

  it('replaces a stored text that is not a token instead of failing on it for good', async () => {
    await AsyncStorage.setItem('authToken', 'not-a-jwt');
    const fresh = makeToken({ exp: nowSec + 3600 });
    installFakeFetch({ status: 200, body: JSON.stringify({ jwt: fresh }) });
    await expect(getAuthToken(CREDS, 'DEVELOPMENT')).resolves.toBe(fresh);
    expect(await AsyncStorage.getItem('authToken')).toBe(fresh);
  });

  it.each([
    [
      'a refused sign-in, even one with a token',
      { status: 401, body: JSON.stringify({ jwt: makeToken({}) }) },
    ],
    ['a reply without a token', { status: 200, body: JSON.stringify({ message: 'ok' }) }],
    ['a token that cannot be read', { status: 200, body: JSON.stringify({ jwt: 'abc' }) }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a network failure', new TypeError('Network request failed')],
  ])('fails on %s and keeps the stored token', async (_name, reply) => {
    const old = makeToken({ exp: nowSec - 5 });
    await AsyncStorage.setItem('authToken', old);
    installFakeFetch(reply);
    await expect(getAuthToken(CREDS, 'DEVELOPMENT')).rejects.toBeInstanceOf(Error);
    expect(await AsyncStorage.getItem('authToken')).toBe(old);
  });

  it('never logs the account or the token', async () => {
    installFakeFetch({ status: 500, body: JSON.stringify({ jwt: 'secret-jwt' }) });
    await expect(getAuthToken(CREDS, 'DEVELOPMENT')).rejects.toThrow('status 500');
    const logged = JSON.stringify([
      (console.warn as jest.Mock).mock.calls,
      (console.info as jest.Mock).mock.calls,
    ]);
    expect(logged).not.toMatch(/svc-pass|svc-user|secret-jwt/);
  });
});
