/*
 * Checks the wrappers around the host's native modules for sign-in, location and analytics,
 * including a host that lacks the module or does not answer. Each test puts a fake module on
 * NativeModules before the call and removes it afterwards. The callbacks of the host are turned
 * into a promise or an outcome the test can compare.
 */
import { NativeModules } from 'react-native';
import { HOST_TIME_LIMIT_MS } from '@tembari/host-bridge';
import { getCurrentPosition, readHostAuthRecord, trackHostEvent } from '../hostCalls';

const native = NativeModules as Record<string, unknown>;
const record = { accessToken: 'a', refreshToken: 'r', userId: 'u' };

afterEach(() => {
  delete native.NativeSSO;
  delete native.NativeLocation;
  delete native.NativeAnalytics;
});

describe('the root sign-in read', () => {
  // Makes a sign-in module that calls back at once with the given arguments.
  const answering = (...answer: unknown[]) => ({
    authUser: (cb: (...a: unknown[]) => void) => cb(...answer),
  });

  // A null result means the host gave no answer, which differs from a signed-out answer, where
  // signedIn is false and the record is dropped.
  it.each<[string, unknown, unknown]>([
    ['signed in', answering(true, record), { signedIn: true, detail: record }],
    // a stale record beside a no is not a signed-in member
    ['signed out, a record beside it', answering(false, record), { signedIn: false, detail: null }],
    ['signed out, no record', answering(false), { signedIn: false, detail: null }],
    ['no authUser: no answer', {}, null],
    ['no module: no answer', undefined, null],
  ])('%s', async (_name, module, expected) => {
    if (module) native.NativeSSO = module;
    await expect(readHostAuthRecord()).resolves.toEqual(expected);
  });

  it('gives no answer when the host keeps silent past the limit, and ignores a late one', async () => {
    // Needed before the read starts, so that its time limit is set on the fake clock.
    jest.useFakeTimers();
    try {
      let late: (...a: unknown[]) => void = () => undefined;
      native.NativeSSO = { authUser: (cb: (...a: unknown[]) => void) => (late = cb) };
      const seen = jest.fn();
      void readHostAuthRecord().then(seen);
      // One millisecond short of the limit nothing may have been reported; the single step after
      // it reaches the limit exactly and gives null.
      await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS - 1);
      expect(seen).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(seen).toHaveBeenCalledWith(null);
      late(false);
      // Moves no time but lets waiting promise callbacks run, so a second report would show up in
      // the count.
      await jest.advanceTimersByTimeAsync(0);
      expect(seen).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('location', () => {
  it.each<[string, unknown, 'success' | 'failure']>([
    ['a position', { getCurrentLocation: (cb: (p: unknown) => void) => cb({ lat: 3 }) }, 'success'],
    ['no position', { getCurrentLocation: (cb: (p: unknown) => void) => cb(undefined) }, 'failure'],
    [
      'a host that raises',
      {
        getCurrentLocation: () => {
          throw new Error('no');
        },
      },
      'failure',
    ],
    ['no module', undefined, 'failure'],
  ])('%s', async (_name, module, outcome) => {
    if (module) native.NativeLocation = module;
    const seen = await new Promise(resolve =>
      getCurrentPosition(
        position => resolve(['success', position]),
        (...args: unknown[]) => resolve(['failure', ...args]),
      ),
    );
    expect(seen).toEqual(outcome === 'success' ? ['success', { lat: 3 }] : ['failure']);
  });
});

it('tracks every event with the driver for all targets', () => {
  const trackEvent = jest.fn();
  native.NativeAnalytics = { trackEvent };
  // The caller gives only the event name and its fields; the wrapper adds "all" in front.
  trackHostEvent('vq_me_click', { a: 1 });
  expect(trackEvent).toHaveBeenCalledWith('all', 'vq_me_click', { a: 1 });
});
