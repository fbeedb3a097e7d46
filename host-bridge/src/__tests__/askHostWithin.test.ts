/*
 * Runs askHostWithin against fake host modules placed on NativeModules: one that answers at once,
 * one that lets the limit pass, and hosts that cannot be asked. Each case sets up its own module,
 * and afterEach removes it and restores real timers so that nothing carries over.
 */
import { NativeModules } from 'react-native';
import { askHostWithin, HOST_TIME_LIMIT_MS } from '../bridge';

const native = NativeModules as Record<string, unknown>;
const read = (v: unknown) => String(v);

describe('askHostWithin', () => {
  afterEach(() => {
    delete native.ReactToNative;
    jest.useRealTimers();
  });

  it('answers with what the host said', async () => {
    native.ReactToNative = { getAppInfo: (cb: (v: unknown) => void) => cb('1.2') };
    await expect(askHostWithin('ReactToNative', 'getAppInfo', [], read, { neutral: '' })).resolves.toBe(
      '1.2',
    );
  });

  it('settles by its fallback at the limit and ignores a late answer', async () => {
    jest.useFakeTimers();
    let answer: ((v: unknown) => void) | undefined;
    native.ReactToNative = { getAppInfo: (cb: (v: unknown) => void) => (answer = cb) };
    const asked = askHostWithin('ReactToNative', 'getAppInfo', [], read, { neutral: 'none' });
    const rejected = askHostWithin('ReactToNative', 'getAppInfo', [], read, { reject: 'no info' }, 100);
    // Only the second ask, limited to 100 ms, runs out here. The first keeps the default of 5000
    // ms and needs the remaining 4900.
    jest.advanceTimersByTime(100);
    await expect(rejected).rejects.toThrow('no info: no answer');
    jest.advanceTimersByTime(HOST_TIME_LIMIT_MS - 100);
    answer?.('late');
    await expect(asked).resolves.toBe('none');
  });

  it.each([
    ['without the module', undefined],
    [
      'when the call throws',
      {
        getAppInfo: () => {
          throw new Error('boom');
        },
      },
    ],
  ])('settles at once %s', async (_name, mod) => {
    // In both rows callHost returns false, so the ask gives up without waiting for its timer.
    if (mod) native.ReactToNative = mod;
    await expect(askHostWithin('ReactToNative', 'getAppInfo', [], read, { neutral: 'n' })).resolves.toBe('n');
  });
});
