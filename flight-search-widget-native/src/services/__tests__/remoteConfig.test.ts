/*
 * Puts fake host modules into `NativeModules` and checks how the two remote reads treat a missing
 * module, an unusable answer and silence. The switch rejects where the banner address falls back
 * to an empty string. Tests of silence use fake timers, and the cleanup removes the module and
 * restores real time.
 */
import { NativeModules } from 'react-native';
import { RECENT_SEARCH_CONFIG_KEY, checkRemoteConfig, getUrlForAbTestHeroBanner } from '../remoteConfig';

const native = NativeModules as Record<string, unknown>;

/** A remote configuration module that answers `values`, or never when there are none. */
function hostAnswering(values?: Record<string, unknown>) {
  // Without `values` the callback is never called, which stands for a silent host.
  const getValueForKeys = jest.fn((_keys: string[], cb: (r: unknown) => void) => values && cb(values));
  native.NativeRemoteConfig = { getValueForKeys };
  return getValueForKeys;
}

afterEach(() => {
  // The tests for a host without the module rely on this; a module left behind would answer them.
  delete native.NativeRemoteConfig;
  jest.useRealTimers();
});

describe('the recent-search switch', () => {
  it.each([
    ['no remote configuration module', undefined],
    ['a module without getValueForKeys', {}],
  ])('is on with %s, without asking', async (_what, mod) => {
    if (mod) native.NativeRemoteConfig = mod;
    await expect(checkRemoteConfig()).resolves.toBe(true);
  });

  // Letter case doesn't matter, and an empty text counts as off and not as a missing answer.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['false', false],
    ['', false],
  ])("reads the host's %j as %s", async (value, on) => {
    const asked = hostAnswering({ [RECENT_SEARCH_CONFIG_KEY]: value });
    await expect(checkRemoteConfig()).resolves.toBe(on);
    expect(asked).toHaveBeenCalledWith([RECENT_SEARCH_CONFIG_KEY], expect.any(Function));
  });

  // A number under the key is treated like no answer at all.
  it.each([
    ['a record without the key', {}],
    ['the key answered with no text', { [RECENT_SEARCH_CONFIG_KEY]: 1 }],
    ['no record at all', null],
  ])('fails with "No config found" for %s, not as a switch turned off', async (_what, answer) => {
    // `hostAnswering(null)` would not do here: it skips the callback for null, and the test would
    // then be about silence.
    const getValueForKeys = jest.fn((_keys: string[], cb: (r: unknown) => void) => cb(answer));
    native.NativeRemoteConfig = { getValueForKeys };
    await expect(checkRemoteConfig()).rejects.toThrow('No config found');
  });

  it('gives up after five seconds when the host never answers, so the form stops waiting', async () => {
    jest.useFakeTimers();
    hostAnswering();
    const settled = jest.fn();
    // The same mock takes success and failure, so "not called" at 4,999 ms means that the read is
    // still pending either way. The argument checked at the end shows that it failed.
    const read = checkRemoteConfig().then(settled, settled);
    await jest.advanceTimersByTimeAsync(4_999);
    expect(settled).not.toHaveBeenCalled();
    // This last millisecond completes the 5,000 of the wait.
    await jest.advanceTimersByTimeAsync(1);
    await read;
    expect(settled).toHaveBeenCalledWith(new Error('No config found'));
  });
});

describe('the hero banner address', () => {
  it('is empty without the module, and the remote text otherwise', async () => {
    await expect(getUrlForAbTestHeroBanner('hero')).resolves.toBe('');
    hostAnswering({ hero: 'https://img.test/a.png', other: 'x' });
    await expect(getUrlForAbTestHeroBanner('hero')).resolves.toBe('https://img.test/a.png');
    hostAnswering({ other: 'x' });
    await expect(getUrlForAbTestHeroBanner('hero')).resolves.toBe('');
  });

  it('is empty after the wait when the host never answers', async () => {
    jest.useFakeTimers();
    hostAnswering();
    const url = getUrlForAbTestHeroBanner('hero');
    // The async form also lets promise callbacks run, which the fallback needs before it can
    // settle the read.
    await jest.advanceTimersByTimeAsync(5_000);
    await expect(url).resolves.toBe('');
  });
});
