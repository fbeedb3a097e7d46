/*
 * Installs fake host modules on NativeModules and checks how getAppInfo settles for each. An
 * answer in time gives a record limited to the known fields; silence, lateness or a missing method
 * gives the empty record or a rejection, as the caller's onNoAnswer asks. Fake timers stand in for
 * the wait.
 */
import { NativeModules } from 'react-native';
import { HOST_TIME_LIMIT_MS } from '../bridge';
import { ReactToNative, type AppInfoAsk } from '../modules';

const native = NativeModules as Record<string, unknown>;
type Cb = (v: unknown) => void;

const EMPTY = {
  ga_client_id: '',
  os_version: '',
  os: '',
  device_id: '',
  device_model: '',
  device_brand: '',
  app_version: '',
};

afterEach(() => {
  // A fake left behind would give the "lacks the method" rows a host that has it.
  delete native.ReactToNative;
  jest.useRealTimers();
});

describe("the host's app information", () => {
  it('is the record the host answers, read to its fields', async () => {
    native.ReactToNative = {
      getAppInfo: (cb: Cb) => cb({ device_model: 'Corvo 9', os_version: '15', extra: 'x' }),
    };
    // toEqual fails on a surplus defined field, so this also proves that `extra` is dropped.
    await expect(ReactToNative.getAppInfo({ onNoAnswer: 'reject' })).resolves.toEqual({
      ...EMPTY,
      device_model: 'Corvo 9',
      os_version: '15',
    });
  });

  // a host that never calls back, one that calls back only after the limit, one without the method
  const never = { getAppInfo: () => undefined };
  let late: Cb | undefined;
  const answersLate = { getAppInfo: (cb: Cb) => (late = cb) };
  const cases: [string, object | undefined, AppInfoAsk, 'empty' | 'reject'][] = [
    ['never answers', never, {}, 'empty'],
    ['never answers', never, { onNoAnswer: 'reject' }, 'reject'],
    ['answers after the limit', answersLate, {}, 'empty'],
    ['answers after a limit of its own', answersLate, { onNoAnswer: 'reject', limitMs: 3_000 }, 'reject'],
    ['lacks the method', undefined, {}, 'empty'],
    ['lacks the method', undefined, { onNoAnswer: 'reject' }, 'reject'],
  ];
  it.each(cases)('a host that %s settles by %p', async (_name, mod, ask, expected) => {
    jest.useFakeTimers();
    late = undefined;
    if (mod) native.ReactToNative = mod;
    const asked = ReactToNative.getAppInfo(ask);
    const settled = jest.fn();
    // Handling both outcomes before the clock moves keeps an expected rejection from going
    // unhandled.
    void asked.then(settled, settled);
    const limit = ask.limitMs ?? HOST_TIME_LIMIT_MS;
    await jest.advanceTimersByTimeAsync(limit);
    // Only the late rows have stored a callback by now; the cast undoes TypeScript's narrowing to
    // undefined after the reset above.
    (late as Cb | undefined)?.({ device_model: 'too late' });
    if (expected === 'empty') await expect(asked).resolves.toEqual(EMPTY);
    else await expect(asked).rejects.toThrow('no app information');
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('waits no longer than its limit, and not less', async () => {
    jest.useFakeTimers();
    native.ReactToNative = { getAppInfo: () => undefined };
    const settled = jest.fn();
    void ReactToNative.getAppInfo({ limitMs: 3_000 }).then(settled);
    // 2,999 ms leaves the promise pending; 1 ms more reaches the 3,000 limit.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(EMPTY);
  });
});
