/*
 * Proves that no ask of the bridge can hang on a host that accepts calls and stays silent. A table
 * pairs each ask with its neutral answer and its limit; one case checks that the table is
 * complete, and others move fake time to just before and exactly onto the limits. Fake timers and
 * the silent host are set up before each case, since an ask starts its timer and calls the host as
 * soon as it is made.
 */
import * as modules from '../modules';
import { askHost, askHostWithin, HOST_PROMPT_LIMIT_MS, HOST_TIME_LIMIT_MS } from '../bridge';
import { installSilentHost, type SilentHost } from '../testing';

const { ReactToNative, NativeAnalytics, NativeSSO, NativeRemoteConfig, NativeFlightModule, NativeLocation } =
  modules;
const { NativeGMS, NativeOlvarPoints } = modules;

/**
 * Reading an empty record gives all fields as '', the same value getAppInfo falls back to by
 * default.
 */
const EMPTY_APP_INFO = modules.readAppInfo({});

// every ask of the bridge's modules: how it is asked, what it settles with, and when
const ASKS: Record<string, [ask: () => Promise<unknown>, neutral: unknown, limitMs: number]> = {
  'ReactToNative.getRecentSearches': [
    () => ReactToNative.getRecentSearches(['flight']),
    {},
    HOST_TIME_LIMIT_MS,
  ],
  'ReactToNative.getAppInfo': [() => ReactToNative.getAppInfo(), EMPTY_APP_INFO, HOST_TIME_LIMIT_MS],
  'ReactToNative.getDataVisorToken': [() => ReactToNative.getDataVisorToken(), '', HOST_TIME_LIMIT_MS],
  'NativeAnalytics.getUserAppsFlyerUID': [
    () => NativeAnalytics.getUserAppsFlyerUID(),
    '',
    HOST_TIME_LIMIT_MS,
  ],
  'NativeSSO.authUser': [() => NativeSSO.authUser(), { signedIn: false, detail: null }, HOST_TIME_LIMIT_MS],
  'NativeSSO.authUserOrNone': [() => NativeSSO.authUserOrNone(), null, HOST_TIME_LIMIT_MS],
  'NativeSSO.userInfo': [() => NativeSSO.userInfo('hotels'), {}, HOST_TIME_LIMIT_MS],
  'NativeSSO.apiCredentials': [
    () => NativeSSO.apiCredentials(),
    { apiKey: '', clientID: '' },
    HOST_TIME_LIMIT_MS,
  ],
  'NativeSSO.favouriteMembers': [() => NativeSSO.favouriteMembers(), [], HOST_TIME_LIMIT_MS],
  'NativeSSO.refreshToken': [() => NativeSSO.refreshToken(), '', HOST_TIME_LIMIT_MS],
  'NativeRemoteConfig.getValueForKeys': [
    () => NativeRemoteConfig.getValueForKeys(['a', 'b']),
    { a: '', b: '' },
    HOST_TIME_LIMIT_MS,
  ],
  'NativeRemoteConfig.getValuesKeepingAbsent': [
    () => NativeRemoteConfig.getValuesKeepingAbsent(['a']),
    {},
    HOST_TIME_LIMIT_MS,
  ],
  'NativeFlightModule.getFlightJwtToken': [
    () => NativeFlightModule.getFlightJwtToken(),
    '',
    HOST_TIME_LIMIT_MS,
  ],
  // a person may stand between: the permission prompt
  'NativeLocation.getCurrentLocation': [
    () => NativeLocation.getCurrentLocation(),
    null,
    HOST_PROMPT_LIMIT_MS,
  ],
  'NativeGMS.isGmsAvailable': [() => NativeGMS.isGmsAvailable(), false, HOST_TIME_LIMIT_MS],
  'NativeOlvarPoints.updateOlvarPoints': [
    () => NativeOlvarPoints.updateOlvarPoints(),
    undefined,
    HOST_TIME_LIMIT_MS,
  ],
};

let host: SilentHost;
beforeEach(() => {
  jest.useFakeTimers();
  // Each ask that runs out of time logs a warning, which would otherwise flood the output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  host = installSilentHost();
});
afterEach(() => {
  host.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Starts the asks and notes, per name, every value each settles with. */
function startAll(asks: Record<string, () => Promise<unknown>>) {
  // Values are kept in a list so that an ask settled with undefined, as updateOlvarPoints is,
  // shows as [undefined] and differs from one still waiting, which has no entry.
  const settled = new Map<string, unknown[]>();
  for (const [name, ask] of Object.entries(asks))
    void ask().then(
      v => settled.set(name, [...(settled.get(name) ?? []), v]),
      (e: unknown) => settled.set(name, [...(settled.get(name) ?? []), e]),
    );
  // The map is returned while the asks are still pending and fills up as time moves on.
  return settled;
}

describe('a host that has every method and answers none', () => {
  it('every ask of the modules is in the table above (a new ask must be added there)', () => {
    // Exported functions such as readSSO are filtered out here; the facade objects remain,
    // unchecked among them.
    const facades = Object.entries(modules).filter(([, v]) => v && typeof v === 'object') as [
      string,
      Record<string, unknown>,
    ][];
    const unlisted: string[] = [];
    for (const [facade, members] of facades)
      for (const [member, fn] of Object.entries(members)) {
        const name = `${facade}.${member}`;
        if (typeof fn !== 'function' || name in ASKS) continue;
        // Calling the member is how an ask is told from a command: asks return a promise, while
        // commands and plain checks do not.
        const result: unknown = (fn as () => unknown)();
        if (result instanceof Promise) unlisted.push(name);
      }
    expect(unlisted).toEqual([]);
    // the asks reach the host's methods of the same names
    for (const [name, [ask]] of Object.entries(ASKS)) {
      // The loop above may already have reached the host, so the new call is found by the length
      // of the log just before asking.
      const before = host.calls.length;
      void ask();
      const call = host.calls[before];
      expect(`${call?.module}.${call?.method}`).toBe(
        // two asks read the host method of another
        (
          {
            'NativeRemoteConfig.getValuesKeepingAbsent': 'NativeRemoteConfig.getValueForKeys',
            'NativeSSO.authUserOrNone': 'NativeSSO.authUser',
          } as Record<string, string>
        )[name] ?? name,
      );
    }
  });

  it('every ask settles with its neutral answer at its limit, not before, and ignores a late answer', async () => {
    const settled = startAll(Object.fromEntries(Object.entries(ASKS).map(([n, [ask]]) => [n, ask])));
    // At a given moment, asks whose limit has passed must hold exactly one neutral value and the
    // others nothing. At 5000 ms, for example, getCurrentLocation is still waiting because its
    // limit is 30000.
    const expectSettled = (limit: number) => {
      for (const [name, [, neutral, limitMs]] of Object.entries(ASKS)) {
        if (limitMs <= limit) expect([name, settled.get(name)]).toEqual([name, [neutral]]);
        else expect([name, settled.get(name)]).toEqual([name, undefined]);
      }
    };

    // The async form also lets promise callbacks run between timers; without that the map would
    // stay empty even after a timeout.
    await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS - 1);
    expect(settled.size).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expectSettled(HOST_TIME_LIMIT_MS);
    // From 5000 this moves 24999 ms on, to 29999, one short of the prompt limit.
    await jest.advanceTimersByTimeAsync(HOST_PROMPT_LIMIT_MS - HOST_TIME_LIMIT_MS - 1);
    expectSettled(HOST_PROMPT_LIMIT_MS - 1);
    await jest.advanceTimersByTimeAsync(1);
    expectSettled(HOST_PROMPT_LIMIT_MS);

    // These arguments would read as a successful sign-in with tokens, so an answer that got
    // through would not match the neutral values.
    host.answerLate(true, { accessToken: 'late', refreshToken: 'late', userId: 'late', a: 'late' });
    await jest.advanceTimersByTimeAsync(HOST_PROMPT_LIMIT_MS);
    expectSettled(HOST_PROMPT_LIMIT_MS);
  });

  it('an ask that asks for a refusal is refused at the limit', async () => {
    const asked = askHostWithin('NativeSSO', 'authUser', [], () => 'signed in', { reject: 'no sign-in' });
    const seen = jest.fn();
    // The handler is attached before time moves, so the rejection is already handled when it
    // happens.
    void asked.catch(seen);
    await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS);
    expect(seen).toHaveBeenCalledWith(new Error('no sign-in: no answer'));
    host.answerLate(true);
    // The answer came after the refusal, and the promise keeps its first outcome.
    await expect(asked).rejects.toThrow('no sign-in: no answer');
  });

  // no limit asked of an ask makes it wait for ever: a wait for a person is as long as it gets
  it.each([
    ['no limit', HOST_TIME_LIMIT_MS, undefined],
    ['0', HOST_TIME_LIMIT_MS, 0],
    ['a negative limit', HOST_TIME_LIMIT_MS, -1],
    ['NaN', HOST_TIME_LIMIT_MS, Number.NaN],
    ['a shorter limit', 1_200, 1_200],
    ['a longer limit', 20_000, 20_000],
    ['a limit past the longest', HOST_PROMPT_LIMIT_MS, 10 * 60_000],
    ['Infinity', HOST_PROMPT_LIMIT_MS, Number.POSITIVE_INFINITY],
  ])('an ask given %s waits %p ms', async (_name, waits, limitMs) => {
    // Both entry points get the same limit and must agree. Undefined takes the default parameter;
    // 0, -1 and NaN are turned into 5000 by hostLimit; 600000 and Infinity are cut to 30000, while
    // 1200 and 20000 stay as given.
    const settled = startAll({
      askHost: () => askHost('NativeGMS', 'isGmsAvailable', [], () => true, false, limitMs),
      askHostWithin: () =>
        askHostWithin('NativeGMS', 'isGmsAvailable', [], () => true, { neutral: false }, limitMs),
    });
    await jest.advanceTimersByTimeAsync(waits - 1);
    expect(settled.size).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    // The readers would return true, so false can only have come from the fallback.
    expect(Object.fromEntries(settled)).toEqual({ askHost: [false], askHostWithin: [false] });
  });
});
