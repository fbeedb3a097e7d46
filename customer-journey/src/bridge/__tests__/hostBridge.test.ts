/*
 * Checks the token expiry rule and the wrappers over the host's sign-in, its search history and
 * the app's stored texts. The host is faked by placing plain objects on React Native's
 * NativeModules, which the wrappers then reach through the host bridge. These objects are shared
 * by all tests, so they are removed after each one.
 */
import { NativeModules } from 'react-native';
import { HOST_TIME_LIMIT_MS } from '@tembari/host-bridge';
import { didJwtExpire } from '../jwt';
import { getAsyncData, getAuthUser, getRecentSearches, storeAsyncData } from '../hostBridge';

const native = NativeModules as Record<string, unknown>;
const b64 = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
/**
 * Builds header.claims. with an empty signature part. That is enough here because jwtDecode only
 * reads the claims and verifies no signature.
 */
const token = (claims: object) => `${b64({ alg: 'none' })}.${b64(claims)}.`;

// A fake left behind would make the next test's "host without the module" case find one.
afterEach(() => {
  delete native.NativeSSO;
  delete native.ReactToNative;
});

describe('didJwtExpire', () => {
  const second = 1_800_000_000;
  const at = (ms: number) => second * 1000 + ms;
  // The margin decides the two cases within one second: at 500 ms, 500 + 120 = 620 still truncates
  // to the same second, so exp is not below it; at 900 ms, 1020 reaches the next second and the
  // token counts as expired.
  it.each([
    ['no token', undefined, at(0), true],
    ['an empty text', '', at(0), true],
    ['no exp claim', token({ sub: 'u' }), at(0), true],
    ['exp 0', token({ exp: 0 }), at(0), true],
    ['exp in this second, early in it', token({ exp: second }), at(500), false],
    ['exp in this second, within its last 120 ms', token({ exp: second }), at(900), true],
    ['exp last second', token({ exp: second - 1 }), at(0), true],
    ['exp next hour', token({ exp: second + 3600 }), at(0), false],
    ['a text that is no token', 'demo-access-token', at(0), true],
  ])('%s', (_n, t, now, expected) => expect(didJwtExpire(t, now)).toBe(expected));
});

describe('the sign-in and history wrappers', () => {
  const sso = (access_token: string) => ({
    access_token,
    refresh_token: 'r',
    clientId: 'c',
    sso_user_id: 'u1',
  });

  it('answers from a stored record whose token is good, without asking the host', async () => {
    const authUser = jest.fn();
    native.NativeSSO = { authUser };
    // getAuthUser takes no clock, so the expiry is set an hour after the real time.
    const good = token({ exp: Math.floor(Date.now() / 1000) + 3600 });
    await expect(getAuthUser(sso(good))).resolves.toEqual({
      isLoggedIn: true,
      SSODetails: { accessToken: good, refreshToken: 'r', clientId: 'c', userId: 'u1' },
    });
    expect(authUser).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the host signs in',
      (cb: (...a: unknown[]) => void) => cb(true, { accessToken: 'new', refreshToken: 'r2', userId: 'u1' }),
      true,
    ],
    ['the host says nobody is signed in', (cb: (...a: unknown[]) => void) => cb(false, {}), false],
    [
      'the host throws',
      () => {
        throw new Error('bridge gone');
      },
      false,
    ],
  ])('asks the host again for an empty token: %s', async (_n, authUser, loggedIn) => {
    // The empty access token counts as expired, which forces the call to the host.
    native.NativeSSO = { authUser };
    const answer = await getAuthUser(sso(''));
    expect(answer.isLoggedIn).toBe(loggedIn);
    if (loggedIn) expect(answer.SSODetails.accessToken).toBe('new');
  });

  describe('the recent searches', () => {
    type Host = Record<string, unknown> | undefined;
    // Answers at once and ignores the requested kinds, so the cases test only how the answer is
    // read.
    const answering = (answer: unknown) => ({
      getRecentSearches: (_k: unknown, cb: (r: unknown) => void) => cb(answer),
    });
    // a sample shown where the host has a history would pass as the user's own search
    it.each<[string, Host, unknown[] | 'samples']>([
      ['the flight searches', answering({ flight: [{ tripType: 'O' }] }), [{ tripType: 'O' }]],
      ['an answer without flight searches', answering({ hotel: [{}] }), []],
      ['an answer that is no record', answering('nothing'), []],
      [
        'a history call that throws',
        {
          getRecentSearches: () => {
            throw new Error('bridge gone');
          },
        },
        [],
      ],
      ['a host without the history call', { closeRNScreen: () => undefined }, 'samples'],
      ['a host without the module', undefined, 'samples'],
    ])('%s', async (_n, host, expected) => {
      if (host) native.ReactToNative = host;
      const list = await new Promise<unknown[]>(resolve => getRecentSearches(resolve));
      if (expected !== 'samples') expect(list).toEqual(expected);
      else {
        // Six entries with a single one-way trip identify the sample list without depending on its
        // dates.
        expect(list).toHaveLength(6);
        expect(list.filter(s => (s as { tripType: string }).tripType === 'O')).toHaveLength(1);
      }
    });

    it('a host that has the history but does not answer in time gives an empty list, never the samples', async () => {
      jest.useFakeTimers();
      try {
        // A mock that never calls its callback stands for a silent host.
        native.ReactToNative = { getRecentSearches: jest.fn() };
        const got = jest.fn();
        getRecentSearches(got);
        // One millisecond before the limit nothing may have arrived; the next one must bring the
        // empty list.
        await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS - 1);
        expect(got).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        expect(got).toHaveBeenCalledWith([]);
      } finally {
        // Restored even when an expectation fails, or later tests would wait on a clock that no
        // longer moves.
        jest.useRealTimers();
      }
    });
  });

  it('stores texts only, and reads null for a key never written', async () => {
    await storeAsyncData('authToken', 42);
    // The number 42 was refused before reaching the storage, so the key still reads as never
    // written.
    expect(await getAsyncData('authToken')).toBeNull();
    await storeAsyncData('authToken', 'jwt');
    expect(await getAsyncData('authToken')).toBe('jwt');
    // A key that is not a text gives undefined, distinct from the null of an absent entry.
    expect(await getAsyncData(7)).toBeUndefined();
  });
});
