/*
 * Checks how the questions put to the host app settle when the host answers, refuses, stays silent
 * or has no bridge. Plain objects set on `NativeModules` play the host, and each must be in place
 * before the question is asked.
 */
import { NativeModules } from 'react-native';
import { getAppInfo, getSsoCredentials, getSsoDetails, getUserData } from '../hostSignIn';

const native = NativeModules as Record<string, unknown>;
type Cb = (...a: unknown[]) => void;

// Removes the modules rather than emptying them, because a missing module is a case of its own.
beforeEach(() => {
  delete native.NativeSSO;
  delete native.ReactToNative;
});

it('without the host bridge: the sample app information, and the three sign-in asks fail with an empty record', async () => {
  await expect(getAppInfo()).resolves.toEqual({
    ga_client_id: 'sample-ga-client-id',
    cleverTapId: 'sample-clevertap-id',
  });
  for (const ask of [getSsoDetails, getSsoCredentials, getUserData]) await expect(ask()).rejects.toEqual({});
});

// Each row pairs a host answer with the question it must fail. The key and the client id are both
// required, so either one empty is a refusal.
it.each([
  ['a false flag', { authUser: (cb: Cb) => cb(false, { accessToken: 'a' }) }, getSsoDetails],
  ['an empty API key', { apiCredentials: (cb: Cb) => cb('', 'client') }, getSsoCredentials],
  ['an empty client id', { apiCredentials: (cb: Cb) => cb('key', '') }, getSsoCredentials],
  ['an empty profile', { userInfo: (_b: string, cb: Cb) => cb({}) }, getUserData],
  ['no profile at all', { userInfo: (_b: string, cb: Cb) => cb() }, getUserData],
])('%s fails with an empty record', async (_n, sso, ask) => {
  native.NativeSSO = sso;
  await expect(ask()).rejects.toEqual({});
});

it.each([
  ['its record', (cb: Cb) => cb({ ga_client_id: 'GA1.2' }), 'GA1.2'],
  ['empty fields, not the sample ids, when it never answers', () => undefined, ''],
])('a host with the app-information method gives %s', async (_n, ask, gaId) => {
  // Must come before the question, so that the wait for the host runs on the fake clock.
  jest.useFakeTimers();
  try {
    native.ReactToNative = { getAppInfo: ask };
    const asked = getAppInfo();
    await jest.advanceTimersByTimeAsync(5_000);
    await expect(asked).resolves.toMatchObject({ ga_client_id: gaId });
    // The sample record has a `cleverTapId`, so its absence shows that the sample was not used.
    await expect(asked).resolves.not.toHaveProperty('cleverTapId');
  } finally {
    // Restored even when a check fails, or later tests would inherit the fake clock.
    jest.useRealTimers();
  }
});

it('a host that never answers is given up on, as one that said no', async () => {
  jest.useFakeTimers();
  try {
    native.NativeSSO = { authUser: () => undefined };
    const asked = getSsoDetails();
    // Nothing is awaited between this step and the check below, so the rejection has its handler
    // in time.
    jest.advanceTimersByTime(5_000);
    await expect(asked).rejects.toEqual({});
  } finally {
    jest.useRealTimers();
  }
});

it('reads the signed-in member and the profile for the shop', async () => {
  const userInfo = jest.fn((_b: string, cb: Cb) => cb({ id: 'u1', firstName: 'Ana' }));
  native.NativeSSO = {
    // `extra` must not reach the result: only the two tokens and the user id are passed on.
    authUser: (cb: Cb) => cb(true, { accessToken: 'acc', refreshToken: 'ref', userId: 'u1', extra: 'x' }),
    userInfo,
  };
  await expect(getSsoDetails()).resolves.toEqual({ accessToken: 'acc', refreshToken: 'ref', userId: 'u1' });
  await expect(getUserData()).resolves.toEqual({ id: 'u1', firstName: 'Ana' });
  expect(userInfo.mock.calls[0]![0]).toBe('quorvane');
});
