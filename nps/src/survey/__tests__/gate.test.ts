/*
 * Checks how the remote settings become a switch and a list of lines, how long a missing or silent
 * host is waited for, and how a line is looked up in the list. A test installs the native module
 * it needs before calling `getRemoteConfig`; with none installed, the host counts as having no
 * remote configuration.
 */
import { NativeModules } from 'react-native';
import { HOST_TIME_LIMIT_MS } from '@tembari/host-bridge';
import { getRemoteConfig, isLobSupported } from '../gate';

const native = NativeModules as Record<string, unknown>;
afterEach(() => {
  delete native.NativeRemoteConfig;
  jest.useRealTimers();
});

/**
 * Answers at once with `values` and returns the mock, so a test can read which keys were asked.
 */
const hostWith = (values: unknown) => {
  const fn = jest.fn((_k: string[], cb: (r: unknown) => void) => cb(values));
  native.NativeRemoteConfig = { getValueForKeys: fn };
  return fn;
};

describe('the survey gate', () => {
  // A missing or non-text value takes its fallback, which turns the switch on. Any text other than
  // "true", in whatever case, turns it off, even "". An empty list stays empty.
  it.each([
    [{ nps3_csat_enable: 'TRUE', nps3_supported_lobs: 'tq' }, true, 'tq'],
    [{ nps3_csat_enable: 'true', nps3_supported_lobs: '' }, true, ''],
    [{ nps3_csat_enable: 'yes' }, false, 'tq,flights'],
    [{ nps3_csat_enable: '1' }, false, 'tq,flights'],
    [{ nps3_csat_enable: '' }, false, 'tq,flights'],
    [{}, true, 'tq,flights'],
    [{ nps3_csat_enable: true, nps3_supported_lobs: 7 }, true, 'tq,flights'],
    [null, true, 'tq,flights'],
  ])('reads %j as switch %p and lines %p', async (values, on, lobs) => {
    const fn = hostWith(values);
    await expect(getRemoteConfig()).resolves.toEqual({ isCsatSwitchOn: on, npsLobsString: lobs });
    expect(fn.mock.calls[0]![0]).toEqual(['nps3_csat_enable', 'nps3_supported_lobs']);
  });

  it('waits 1000 ms without the bridge, then gives the fallbacks', async () => {
    jest.useFakeTimers();
    let result: unknown;
    void getRemoteConfig().then(r => (result = r));
    await jest.advanceTimersByTimeAsync(999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ isCsatSwitchOn: true, npsLobsString: 'tq,flights' });
  });

  it('gives the fallbacks at the bridge limit when the host never answers, and ignores a late answer', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let late: ((r: unknown) => void) | undefined;
    native.NativeRemoteConfig = { getValueForKeys: (_k: string[], cb: (r: unknown) => void) => (late = cb) };
    const settled = jest.fn();
    void getRemoteConfig().then(settled);
    await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The answer comes after the limit has settled the promise, so it must change nothing.
    late?.({ nps3_csat_enable: 'false', nps3_supported_lobs: 'ride' });
    await jest.advanceTimersByTimeAsync(0);
    expect(settled.mock.calls).toEqual([[{ isCsatSwitchOn: true, npsLobsString: 'tq,flights' }]]);
    jest.restoreAllMocks();
  });

  // "light" counts as served because it is part of "flights".
  it.each([
    ['flights', 'tq,flights', true],
    ['tq', 'tq,flights', true],
    ['light', 'tq,flights', true],
    ['ride', 'tq,flights', false],
    [undefined, 'tq,flights', false],
  ])('line %p in %p is served: %p', (lob, list, served) => {
    expect(isLobSupported(lob, list)).toBe(served);
  });
});
