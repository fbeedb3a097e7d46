/*
 * Pins how the promise for the host's new loyalty points settles. A fake native module passes one
 * answer to the callback, and the outcome is folded into a record that tells a value from a
 * refusal. Two further tests cover a host without the module and one that stays silent until the
 * bridge's time limit. The native module is shared global state, so it is removed after each test.
 */
import { NativeModules } from 'react-native';
import { HOST_TIME_LIMIT_MS } from '@tembari/host-bridge';
import { installSilentHost } from '@tembari/host-bridge/testing';
import { didChangeOlvarPoints } from '../OlvarRewardsScreen';

jest.mock('@tembari/olvar-rewards', () => ({ __esModule: true, default: () => null }));

const native = NativeModules as Record<string, unknown>;
afterEach(() => {
  // The missing-module test relies on this: a module left from the table above would answer it.
  delete native.NativeOlvarPoints;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the host's new loyalty points", () => {
  it.each([
    ['a number', 12850, { value: 12850 }],
    ['a text', '300', { value: '300' }],
    ['0, a value like any other', 0, { value: 0 }],
    ['nothing', undefined, { refused: {} }],
    ['null', null, { refused: {} }],
    ['an empty text', '', { refused: {} }],
  ])('with %s as the answer settles with %p', async (_name, points, expected) => {
    native.NativeOlvarPoints = { updateOlvarPoints: (cb: (p: unknown) => void) => cb(points) };
    // Both handlers wrap their argument, so an answer of 0 gives { value: 0 } and cannot be
    // mistaken for a refusal, which gives { refused: {} }.
    const outcome = await didChangeOlvarPoints().then(
      value => ({ value }),
      (refused: unknown) => ({ refused }),
    );
    expect(outcome).toEqual(expected);
  });

  it('fails with the empty record without the points module', async () => {
    await expect(didChangeOlvarPoints()).rejects.toEqual({});
  });

  it('fails with the empty record once the bridge stops waiting for a silent host, and ignores a late answer', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const host = installSilentHost();
    try {
      const seen = jest.fn();
      void didChangeOlvarPoints().then(
        v => seen('resolved', v),
        (e: unknown) => seen('refused', e),
      );
      // One millisecond short of the limit nothing may have settled; the next single millisecond
      // must bring the refusal, which fixes the limit exactly.
      await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS - 1);
      expect(seen).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(seen.mock.calls).toEqual([['refused', {}]]);
      // The answer arrives after the refusal, and the list of calls must still hold that one
      // entry.
      host.answerLate(12850);
      await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS);
      expect(seen.mock.calls).toEqual([['refused', {}]]);
    } finally {
      // Runs even when an expectation throws, so the silent host does not stay installed for other
      // tests.
      host.remove();
    }
  });
});
