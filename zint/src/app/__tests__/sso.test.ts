import { NativeModules } from 'react-native';
import { memoryStorageFactory } from '../../services/memoryStorage';
import { getSSOInfo, setMockNativeSSO, ssoLogin, type SignInModule } from '../sso';

const LOB = 'hotels';

const native = NativeModules as Record<string, unknown>;
const DETAIL = { accessToken: 'a1', refreshToken: 'r1', userId: 'u1' };
const PROFILE = { firstName: 'Aminah', lastName: 'Rahman', loyaltyId: '8012345678' };

/**
 * Installs a host that answers both questions at once and returns the log of its calls, so a test
 * can check their order and the line of business passed.
 */
function fakeHost(success: boolean, detail: unknown) {
  const calls: unknown[][] = [];
  native.NativeSSO = {
    authUser: (cb: (...a: unknown[]) => void) => {
      calls.push(['authUser']);
      cb(success, detail);
    },
    userInfo: (lob: string, cb: (p: unknown) => void) => {
      calls.push(['userInfo', lob]);
      cb(PROFILE);
    },
  };
  return calls;
}

/**
 * A zero timeout fires after the promise steps already queued, so a sign-in answered at once has
 * finished by then.
 */
const flush = () => new Promise(r => setTimeout(r, 0));

beforeEach(() => {
  // The storage outlives a test, so tokens kept by one would show up in the next.
  memoryStorageFactory().clear();
  setMockNativeSSO(undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  delete native.NativeSSO;
  jest.restoreAllMocks();
});

describe('signing in through the host', () => {
  test('a signed-in answer keeps the record in memory and hands the profile on', async () => {
    const calls = fakeHost(true, DETAIL);
    const setUserProfile = jest.fn();
    ssoLogin(setUserProfile, LOB);
    await flush();
    // The log proves the order: the profile is asked for after the sign-in, with the line of
    // business the caller gave.
    expect(calls).toEqual([['authUser'], ['userInfo', 'hotels']]);
    expect(setUserProfile).toHaveBeenCalledWith({ authInfo: DETAIL, ssoData: PROFILE, status: true });
    expect(getSSOInfo()).toEqual(DETAIL);
  });

  test('a signed-out answer gives the signed-out credential and keeps no tokens', async () => {
    // An older record is put in first, so the last check shows that it is removed and not just
    // that nothing was written.
    memoryStorageFactory().setItem('SSO_INFO_ITEM', DETAIL);
    // The host hands over a detail along with its no; the answer counts, not the presence of
    // tokens.
    const calls = fakeHost(false, DETAIL);
    const setUserProfile = jest.fn();
    ssoLogin(setUserProfile, LOB);
    await flush();
    // No userInfo entry: a signed-out user's profile is never asked for.
    expect(calls).toEqual([['authUser']]);
    expect(setUserProfile).toHaveBeenCalledWith({ authInfo: null, ssoData: null, status: false });
    expect(getSSOInfo()).toBeUndefined();
  });

  test('without the host’s module the user is signed out', async () => {
    memoryStorageFactory().setItem('SSO_INFO_ITEM', DETAIL);
    const setUserProfile = jest.fn();
    ssoLogin(setUserProfile, LOB);
    await flush();
    expect(setUserProfile).toHaveBeenCalledWith({ authInfo: null, ssoData: null, status: false });
    expect(getSSOInfo()).toBeUndefined();
  });

  test('without the host’s module an installed stand-in answers', async () => {
    const standIn: SignInModule = {
      authUser: cb => cb(true, DETAIL),
      userInfo: (_lob, cb) => cb(PROFILE),
    };
    // Used only because no native module is installed in this test.
    setMockNativeSSO(standIn);
    const setUserProfile = jest.fn();
    ssoLogin(setUserProfile, LOB);
    await flush();
    expect(setUserProfile).toHaveBeenCalledWith({ authInfo: DETAIL, ssoData: PROFILE, status: true });
  });

  test('the host’s module wins over a stand-in', async () => {
    fakeHost(false, null);
    setMockNativeSSO({ authUser: cb => cb(true, DETAIL), userInfo: (_l, cb) => cb(PROFILE) });
    const setUserProfile = jest.fn();
    ssoLogin(setUserProfile, LOB);
    await flush();
    expect(setUserProfile).toHaveBeenCalledWith({ authInfo: null, ssoData: null, status: false });
  });
});

test('a release build refuses a stand-in', async () => {
  // Kept so that the flag can be put back for the tests that follow.
  const dev = (global as { __DEV__?: boolean }).__DEV__;
  (global as { __DEV__?: boolean }).__DEV__ = false;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    setMockNativeSSO({ authUser: cb => cb(true, DETAIL), userInfo: (_l, cb) => cb(PROFILE) });
  } finally {
    (global as { __DEV__?: boolean }).__DEV__ = dev;
  }
  const setUserProfile = jest.fn();
  ssoLogin(setUserProfile, LOB);
  await flush();
  expect(setUserProfile).toHaveBeenCalledWith({ authInfo: null, ssoData: null, status: false });
});

test('the bundle app asks the host for its own line of business by default', async () => {
  const calls = fakeHost(true, DETAIL);
  ssoLogin(jest.fn());
  await flush();
  // The login above was given no line of business, so 'zint' here is the default.
  expect(calls).toEqual([['authUser'], ['userInfo', 'zint']]);
});

describe('a host that stays silent', () => {
  // Only this group uses the fake clock; the zero timeout in flush would never fire under it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [
      'the sign-in',
      { authUser: () => undefined, userInfo: (_l: string, cb: (p: unknown) => void) => cb(PROFILE) },
    ],
    [
      'the profile',
      { authUser: (cb: (...a: unknown[]) => void) => cb(true, DETAIL), userInfo: () => undefined },
    ],
  ])('past the limit on %s gives the signed-out credential and keeps no tokens', async (_what, host) => {
    // Tokens from an earlier sign-in must go too when the host stays silent.
    memoryStorageFactory().setItem('SSO_INFO_ITEM', DETAIL);
    native.NativeSSO = host;
    const setUserProfile = jest.fn();
    ssoLogin(setUserProfile, LOB);
    // One millisecond short of the limit nothing may be reported; the next step reaches 5,000 and
    // the credential arrives. Both cases share the figure, so a silent profile gets no extra time
    // after an instant sign-in.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(setUserProfile).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(setUserProfile).toHaveBeenCalledTimes(1);
    expect(setUserProfile).toHaveBeenCalledWith({ authInfo: null, ssoData: null, status: false });
    expect(getSSOInfo()).toBeUndefined();
  });

  test('a late answer after the limit changes nothing', async () => {
    // Holds the host's callback, so the test can answer after the limit has passed.
    let answer: ((...a: unknown[]) => void) | undefined;
    native.NativeSSO = {
      authUser: (cb: (...a: unknown[]) => void) => (answer = cb),
      userInfo: (_l: string, cb: (p: unknown) => void) => cb(PROFILE),
    };
    const setUserProfile = jest.fn();
    ssoLogin(setUserProfile, LOB);
    await jest.advanceTimersByTimeAsync(5_000);
    // A yes with tokens, given once the signed-out credential has already gone out.
    answer?.(true, DETAIL);
    // Runs the promise steps the late answer may have set off; without it the checks could pass
    // too early.
    await jest.advanceTimersByTimeAsync(0);
    expect(setUserProfile).toHaveBeenCalledTimes(1);
    expect(setUserProfile).toHaveBeenCalledWith({ authInfo: null, ssoData: null, status: false });
  });
});
