/*
 * Checks the wrappers around the host's native modules for sign-in, profile, app information and
 * analytics. Tests that need a host put a fake module on `NativeModules`, and `afterEach` removes
 * it so that the next test starts without one. The sign-in tests queue answers with
 * `hostAnswering` and gather the callbacks with `ask`. Tests of a silent host switch to fake
 * timers and must switch back, because `ask` waits on a real `setTimeout`.
 */
import { NativeModules } from 'react-native';
import { HOST_TIME_LIMIT_MS } from '@tembari/host-bridge';
import { installSilentHost } from '@tembari/host-bridge/testing';
import { analytics, authUser, getAppInfo, surveyCompletedEventName, userInfo } from '../deviceServices';

const native = NativeModules as Record<string, unknown>;
const FULL = { accessToken: 'a', refreshToken: 'r', userId: 'u' };

afterEach(() => {
  for (const m of ['NativeSSO', 'ReactToNative', 'NativeAnalytics']) delete native[m];
});

/** A host that gives the queued sign-in answers one after another. */
function hostAnswering(...answers: [boolean, Record<string, string>][]) {
  const authUserFn = jest.fn((cb: (ok: boolean, r: unknown) => void) => {
    // Once the queue is used up, further calls get a refusal, so an unexpected extra request shows
    // in the result or the call count and does not hang the test.
    const a = answers.shift() ?? [false, {}];
    cb(a[0], a[1]);
  });
  native.NativeSSO = { authUser: authUserFn };
  return authUserFn;
}

/**
 * Resolves with every callback seen, not just the first, so a wrapper that called back twice would
 * give a list of two and fail the comparison.
 */
const ask = () =>
  new Promise<unknown[]>(resolve => {
    const seen: unknown[][] = [];
    authUser((ok, d) => {
      seen.push([ok, d]);
      // one tick later: any second call would have come
      setTimeout(() => resolve(seen), 0);
    });
  });

describe('the sign-in wrapper', () => {
  // An answer without `refreshToken` or `userId` makes the wrapper ask once more, and the second
  // answer is passed on even if it is incomplete too. The last column is the number of host calls
  // expected.
  it.each([
    [
      'without refreshToken, then full',
      [
        [true, { accessToken: 'a', userId: 'u' }],
        [true, FULL],
      ],
      [true, FULL],
      2,
    ],
    [
      'twice without userId',
      [
        [true, { accessToken: 'a' }],
        [true, { accessToken: 'b' }],
      ],
      [true, { accessToken: 'b' }],
      2,
    ],
    ['full at once', [[true, FULL]], [true, FULL], 1],
  ] as const)('a host answering %s calls back once', async (_, answers, expected, asked) => {
    const fn = hostAnswering(...(answers as unknown as [boolean, Record<string, string>][]));
    await expect(ask()).resolves.toEqual([expected]);
    expect(fn).toHaveBeenCalledTimes(asked);
  });

  it('gives up on a host that never answers at the limit, with (false, {}) and an empty profile', async () => {
    // The fake clock has to be in place before the wrappers are called, or their time limit would
    // start on the real one.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const host = installSilentHost();
    try {
      const signIn = jest.fn();
      const profile = jest.fn();
      authUser(signIn);
      userInfo(profile);
      // Stops one millisecond short of the limit to prove that nothing is called early; the next
      // millisecond must bring both callbacks.
      await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS - 1);
      expect([signIn.mock.calls, profile.mock.calls]).toEqual([[], []]);
      await jest.advanceTimersByTimeAsync(1);
      expect([signIn.mock.calls, profile.mock.calls]).toEqual([[[false, {}]], [[{}]]]);
      // The space after "authUser" comes from the template when the joined arguments are empty.
      expect(host.calls.map(c => `${c.method} ${c.args.join()}`)).toEqual(['authUser ', 'userInfo hotels']);
      // a late answer changes nothing, and is not asked for a second time
      host.answerLate(true, FULL);
      // A second full limit passes so that a delayed callback or a repeated request would have
      // time to appear.
      await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS);
      expect([signIn.mock.calls, profile.mock.calls]).toEqual([[[false, {}]], [[{}]]]);
      expect(host.calls).toHaveLength(2);
    } finally {
      // Done in `finally` so that a failed expectation does not leave fake timers or mocks behind
      // for later tests.
      host.remove();
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  it('gives (false, {}) without the bridge and an empty profile without userInfo', async () => {
    await expect(ask()).resolves.toEqual([[false, {}]]);
    const profile = await new Promise(r => userInfo(r));
    expect(profile).toEqual({});
  });
});

describe('the app information', () => {
  it('reads the record when the host answers', async () => {
    native.ReactToNative = {
      getAppInfo: (cb: (r: unknown) => void) => cb({ device_model: 'X', os_version: '1' }),
    };
    await expect(getAppInfo()).resolves.toMatchObject({ device_model: 'X', os_version: '1' });
  });

  // For the undefined row no `ReactToNative` module is installed at all.
  it.each([
    ['lacks getAppInfo', undefined],
    [
      'throws',
      {
        getAppInfo: () => {
          throw new Error('boom');
        },
      },
    ],
    ['never answers', { getAppInfo: () => undefined }],
  ])('fails when the host %s', async (_name, mod) => {
    jest.useFakeTimers();
    try {
      if (mod) native.ReactToNative = mod;
      const asked = getAppInfo();
      // The expectation is attached before the clock moves; otherwise the promise could reject
      // with no handler yet and be reported as unhandled.
      const failed = expect(asked).rejects.toThrow('no app information');
      // This must be no shorter than the wrapper's own limit, or the host that never answers would
      // leave the test waiting.
      await jest.advanceTimersByTimeAsync(5_000);
      await failed;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the survey analytics', () => {
  // Six entries go in and two come out: "one" and the screen event. "two" is lost for being second
  // in its list, and the type "other" matches no native call.
  it('forwards only the first entry and drops one without its name or parameters', () => {
    const trackEvent = jest.fn();
    const trackEventOpenScreen = jest.fn();
    native.NativeAnalytics = { trackEvent, trackEventOpenScreen };
    analytics([
      { type: 'all', eventType: 'trackEvent', eventName: 'one', params: { a: 1 } },
      { type: 'all', eventType: 'trackEvent', eventName: 'two', params: {} },
    ]);
    analytics([{ type: 'all', eventType: 'trackEvent', params: { a: 1 } }]);
    analytics([{ type: 'all', eventType: 'trackEvent', eventName: 'x' }]);
    analytics([{ type: 'firebase', eventType: 'trackEventOpenScreen', screenName: 'S', params: {} }]);
    analytics([{ type: 'all', eventType: 'other', eventName: 'x', params: {} }]);
    expect(trackEvent.mock.calls).toEqual([['all', 'one', { a: 1 }]]);
    expect(trackEventOpenScreen.mock.calls).toEqual([['firebase', 'S', {}]]);
  });

  // An unmapped lob such as "bus" keeps its own name. The "toString" row makes sure that a name
  // inherited from `Object.prototype` is not taken for a mapping, and undefined leaves nothing
  // between the two underscores.
  it.each([
    ['flights', 'tq_ota_nps_surveycompleted'],
    ['tq', 'tq_tq_nps_surveycompleted'],
    ['ride', 'tq_rha_nps_surveycompleted'],
    ['drelmo', 'tq_unlimited_nps_surveycompleted'],
    ['bus', 'tq_bus_nps_surveycompleted'],
    ['toString', 'tq_toString_nps_surveycompleted'],
    [undefined, 'tq__nps_surveycompleted'],
  ])('names the completion event of %p %s', (lob, name) => {
    expect(surveyCompletedEventName(lob)).toBe(name);
  });
});
