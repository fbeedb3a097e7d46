/*
 * Checks the funnel's bridge to the host app from the outside: fake native modules are put on
 * NativeModules, a wrapper is called, and the callback, promise or opener it ends in is examined.
 * Sign-in, list, token and app record calls are tried with a host that answers, answers badly, is
 * absent or stays silent until the time limit. The link openers are tried with web addresses,
 * other schemes and failing openers. Timing cases run on fake timers, stopping one millisecond
 * before a limit and then crossing it. Hooks around each test clear mocks, collect log lines and
 * take the fake modules away again.
 */
import React from 'react';
import { Alert, Linking, NativeModules, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { Label } from '../../components/Label';
import {
  authUser,
  favouriteMembers,
  getApiCredentials,
  getAppInfo,
  getDVToken,
  getUserSSO,
  HOST_TIME_LIMIT_MS,
  openCheckIn,
  openURL,
} from '../hostWrappers';
import { IN_APP_BROWSER_DELAY_MS, openInAppBrowser } from '../openInAppBrowser';

/**
 * Tests put modules in here after the wrappers have been imported, so they rely on the bridge
 * looking a module up at call time.
 */
const native = NativeModules as Record<string, unknown>;
let lines: string[];
beforeEach(() => {
  // the native modules' mocks are shared by the whole file
  jest.clearAllMocks();
  // A fresh array for each test, so a log check sees only that test's own output; each console
  // call becomes one entry, its arguments joined by spaces.
  lines = [];
  const keep = (...a: unknown[]) => void lines.push(a.join(' '));
  jest.spyOn(console, 'info').mockImplementation(keep);
  jest.spyOn(console, 'warn').mockImplementation(keep);
});
afterEach(() => {
  // Without this a fake host would stay in place for later tests, and those that expect a missing
  // module would reach it instead.
  for (const m of ['NativeSSO', 'ReactToNative']) delete native[m];
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Holds the three non-empty strings a complete sign-in needs. Both tokens contain the word secret,
 * so one search of the log lines finds either of them.
 */
const FULL = { accessToken: 'at-secret', refreshToken: 'rt-secret', userId: 'u1' };

/** Lets the bridge's answered asks settle. */
const settle = () => new Promise(resolve => setImmediate(resolve));

describe('authUser', () => {
  // Each row gives a name, the host's replies in order, the arguments expected in the callback and
  // how many times the host is asked.
  it.each([
    ['a complete first reply', [[true, FULL]], [true, FULL], 1],
    [
      'an incomplete first reply, a complete second',
      [
        [true, { ...FULL, refreshToken: '' }],
        [true, FULL],
      ],
      [true, FULL],
      2,
    ],
    [
      'two replies without userId',
      [
        [true, { accessToken: 'a', refreshToken: 'r' }],
        [false, { accessToken: 'a', refreshToken: 'r' }],
      ],
      [false, { accessToken: 'a', refreshToken: 'r' }],
      2,
    ],
  ])('%s calls back once', async (_n, replies, expected, asked) => {
    // Takes one reply per ask off the row's list; once the list is empty it answers with no
    // arguments, which authUser reads as an undefined ok and an empty record.
    const host = jest.fn((cb: (...a: unknown[]) => void) => cb(...(replies.shift() ?? [])));
    native.NativeSSO = { authUser: host };
    const callback = jest.fn();
    authUser(callback);
    await settle();
    // Comparing the whole call list checks the number of calls and their arguments together, so a
    // second callback would fail here too.
    expect(callback.mock.calls).toEqual([expected]);
    expect(host).toHaveBeenCalledTimes(asked);
    expect(lines.join('\n')).not.toContain('secret');
  });

  // Either way the ask yields null, and authUser turns that into (false, {}) with no second ask.
  // Real timers are running, so an answer that waited for the limit would not be there after
  // settle.
  it.each([
    ['no module', undefined],
    [
      'a call that throws',
      {
        authUser: () => {
          throw new Error('boom');
        },
      },
    ],
  ])('with %s calls back (false, {}) without waiting', async (_n, module) => {
    native.NativeSSO = module;
    const callback = jest.fn();
    authUser(callback);
    await settle();
    expect(callback.mock.calls).toEqual([[false, {}]]);
  });

  // the fare-unavailable dialog's Continue goes on with what this calls back
  it.each([
    ['never answers', [], [false, {}]],
    [
      'answers an incomplete record at once, then never again',
      [[true, { accessToken: 'a', refreshToken: 'r' }]],
      [true, { accessToken: 'a', refreshToken: 'r' }],
    ],
  ])(
    'a host that %s is given up on at the limit, and its late answer is ignored',
    async (_n, replies, expected) => {
      // Both rows end at the same moment. In the second, the first reply arrives at 0 ms and the
      // second ask starts with no fake time gone, so its limit also runs out at 5000 ms and the
      // first reply is passed on.
      const at = HOST_TIME_LIMIT_MS;
      jest.useFakeTimers();
      const late: ((...a: unknown[]) => void)[] = [];
      native.NativeSSO = {
        authUser: (cb: (...a: unknown[]) => void) => {
          const reply = replies.shift();
          // An ask without a prepared reply keeps its callback in late, so the test can answer it
          // after the limit has passed.
          if (reply) cb(...reply);
          else late.push(cb);
        },
      };
      const callback = jest.fn();
      authUser(callback);
      // The async form also runs promise callbacks between timers; the second ask starts in such a
      // callback, so its timer would otherwise not be set yet.
      await jest.advanceTimersByTimeAsync(at - 1);
      expect(callback).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(callback.mock.calls).toEqual([expected]);
      // These answers are complete and successful, so a wrapper that still listened would call
      // back again with FULL.
      for (const cb of late) cb(true, FULL);
      await jest.advanceTimersByTimeAsync(at);
      expect(callback.mock.calls).toEqual([expected]);
    },
  );

  it('favourite members: the host list, or an empty one', async () => {
    const callback = jest.fn();
    // The first ask runs with no module at all. Each ask settles before the module is swapped,
    // which keeps the three results in order.
    favouriteMembers(callback);
    await settle();
    native.NativeSSO = { favouriteMembers: (cb: (l: unknown) => void) => cb([{ id: 1 }]) };
    favouriteMembers(callback);
    await settle();
    native.NativeSSO = { favouriteMembers: (cb: (l: unknown) => void) => cb('not a list') };
    favouriteMembers(callback);
    await settle();
    // Three calls with one argument each: no module gives [], a real list passes through, and a
    // string in place of a list gives [] again.
    expect(callback.mock.calls).toEqual([[[]], [[{ id: 1 }]], [[]]]);
  });

  it('favourite members of a host that never answers: an empty list at the limit', async () => {
    jest.useFakeTimers();
    native.NativeSSO = { favouriteMembers: () => undefined };
    const callback = jest.fn();
    favouriteMembers(callback);
    await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(callback.mock.calls).toEqual([[[]]]);
  });
});

describe('openURL and friends', () => {
  it('sends the web page request with its defaults', () => {
    const host = jest.fn();
    native.ReactToNative = { openURL: host };
    openURL({ url: 'https://example.com/page' });
    // The request had only a url: both flags are filled in as true, and title is left out because
    // none was given.
    expect(host).toHaveBeenCalledWith({
      url: 'https://example.com/page',
      isPWA: true,
      allowCurrencyChange: true,
    });
  });

  it('opens by the system without the host method, and refuses other schemes', () => {
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL({ url: 'https://example.com/', title: 'FLIGHTS' });
    // This and the app's own scheme are refused before an opener is chosen, so the system sees the
    // first address alone, without its title.
    openURL({ url: 'javascript:alert(1)' });
    openURL({ url: 'tembari://orderlisting' });
    expect(system.mock.calls).toEqual([['https://example.com/']]);
  });

  it('answers whether the page was handed on to open, so a tap that opens nothing can say so', async () => {
    // The first system open fails and must come back as false, not as a rejection that the caller
    // would have to catch.
    const system = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    await expect(openURL({ url: 'https://example.com/' })).resolves.toBe(false);
    system.mockResolvedValueOnce(true);
    await expect(openURL({ url: 'https://example.com/' })).resolves.toBe(true);
    await expect(openURL({ url: 'javascript:alert(1)' })).resolves.toBe(false);
    // This opener returns nothing and the answer is still true: it says the page was handed to the
    // host, not that it was shown.
    native.ReactToNative = { openURL: jest.fn() };
    await expect(openURL({ url: 'https://example.com/' })).resolves.toBe(true);
  });

  it('check-in without the host method does nothing, and logs no booking number or name', () => {
    openCheckIn('PNR123', 'Tan', 1);
    const host = jest.fn();
    native.ReactToNative = { openCheckin: host };
    // Index 0 is a valid journey and must reach the host and the log as 0, not be taken for a
    // missing value.
    openCheckIn('PNR123', 'Tan', 0);
    expect(host).toHaveBeenCalledWith('PNR123', 'Tan', 0);
    expect(lines.join('\n')).not.toMatch(/PNR123|Tan/);
    expect(lines.join('\n')).toContain('journey 0');
  });
});

describe('promise wrappers', () => {
  it.each([
    ['a token', ['dv-1'], 'dv-1'],
    ['an empty token', [''], undefined],
  ])('getDVToken with %s', async (_n, answer, expected) => {
    native.ReactToNative = { getDataVisorToken: (cb: (...a: unknown[]) => void) => cb(...answer) };
    await expect(getDVToken()).resolves.toBe(expected);
  });

  it('answer neutral, or reject where callers expect it, when the host never answers', async () => {
    jest.useFakeTimers();
    native.ReactToNative = { getDataVisorToken: () => undefined };
    native.NativeSSO = { authUser: () => undefined, apiCredentials: () => undefined };
    const dv = getDVToken();
    const sso = getUserSSO();
    const creds = getApiCredentials();
    // All three promises settle on the same tick, but the checks below await them one by one. An
    // early catch keeps these rejections from counting as unhandled before their own check is
    // reached.
    sso.catch(() => undefined);
    creds.catch(() => undefined);
    jest.advanceTimersByTime(HOST_TIME_LIMIT_MS - 1);
    let settled = false;
    // A promise's state cannot be read directly, so this flag shows whether the token has been
    // answered before the limit.
    void dv.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(dv).resolves.toBeUndefined();
    await expect(sso).rejects.toThrow('authUser unavailable');
    await expect(creds).rejects.toThrow('apiCredentials unavailable');
  });

  it.each([
    ['the host record', (cb: (r: unknown) => void) => cb({ app_version: '9.1' }), { app_version: '9.1' }],
    ['nothing when the host never answers', () => undefined, {}],
  ])('getAppInfo calls back with %s', async (_n, ask, expected) => {
    jest.useFakeTimers();
    native.ReactToNative = { getAppInfo: ask };
    const callback = jest.fn();
    getAppInfo(callback);
    // The full limit passes in both rows, so the answered one also shows that the expired limit
    // brings no second callback.
    await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]![0]).toMatchObject(expected);
    // toMatchObject with {} accepts an object with any fields, so the silent host's row needs this
    // exact comparison as well.
    if (Object.keys(expected).length === 0) expect(callback.mock.calls[0]![0]).toEqual({});
  });

  it('getUserSSO gives an empty record when nobody is signed in', async () => {
    // A clear no from the host resolves to an empty record; rejection is kept for a host that
    // could not be asked.
    native.NativeSSO = { authUser: (cb: (...a: unknown[]) => void) => cb(false, {}) };
    await expect(getUserSSO()).resolves.toEqual({});
  });
});

describe('openInAppBrowser', () => {
  it('does nothing for an empty address or another scheme', async () => {
    await openInAppBrowser('');
    await openInAppBrowser('file:///etc/passwd');
    expect(InAppBrowser.isAvailable).not.toHaveBeenCalled();
  });

  it('opens the page 500 ms later with the funnel options', async () => {
    jest.useFakeTimers();
    // The promise resolves once the delay timer is set, not when the page opens, so the clock is
    // moved only after this await.
    await openInAppBrowser('https://example.com/terms');
    jest.advanceTimersByTime(IN_APP_BROWSER_DELAY_MS - 1);
    expect(InAppBrowser.open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      'https://example.com/terms',
      expect.objectContaining({
        dismissButtonStyle: 'close',
        showTitle: true,
        forceCloseOnRedirection: true,
      }),
    );
  });

  it('hands the address to the system without an in-app browser, and alerts a failed check', async () => {
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // With no in-app browser the address goes to the system at once, without the delay, so real
    // timers will do here.
    jest.mocked(InAppBrowser.isAvailable).mockResolvedValueOnce(false);
    await openInAppBrowser('https://example.com/a');
    jest.mocked(InAppBrowser.isAvailable).mockRejectedValueOnce(new Error('no browser'));
    await openInAppBrowser('https://example.com/b');
    // Only the first address reached the system: a failed availability check ends in the alert and
    // opens nothing.
    expect(system.mock.calls).toEqual([['https://example.com/a']]);
    expect(alert).toHaveBeenCalledWith('no browser');
  });

  it('tells the caller when the page will not open, and only then', async () => {
    jest.useFakeTimers();
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app')).mockResolvedValueOnce(true);
    const failed = jest.fn();
    await openInAppBrowser('file:///etc/passwd', failed);
    jest.mocked(InAppBrowser.isAvailable).mockResolvedValueOnce(false);
    await openInAppBrowser('https://example.com/refused', failed);
    // One call for the refused scheme and one for the address the system could not open. The next
    // address opens, so the count stays at 2.
    expect(failed).toHaveBeenCalledTimes(2);
    jest.mocked(InAppBrowser.isAvailable).mockResolvedValueOnce(false);
    await openInAppBrowser('https://example.com/opened', failed);
    jest.mocked(InAppBrowser.open).mockRejectedValueOnce(new Error('closed'));
    await openInAppBrowser('https://example.com/in-app', failed);
    // The in-app failure happens inside the delayed callback, after openInAppBrowser has resolved,
    // so the third call comes only when this time has passed.
    await jest.advanceTimersByTimeAsync(IN_APP_BROWSER_DELAY_MS);
    expect(failed).toHaveBeenCalledTimes(3);
  });
});

describe('Label', () => {
  it('shows the text in its style and passes the other properties on', () => {
    render(<Label text="Kuala Lumpur" textStyle={{ fontSize: 13 }} numberOfLines={1} testID="city" />);
    const label = screen.getByText('Kuala Lumpur');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.style).toEqual({ fontSize: 13 });
    // Text and testID lead to the same node, so the label adds no wrapper around its text.
    expect(screen.getByTestId('city')).toBe(label);
    expect(Text).toBeDefined();
  });
});
