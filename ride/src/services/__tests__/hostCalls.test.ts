/*
 * Checks two calls into the host app: fetching the member points and handing over screen details
 * for feedback. Host modules are registered per test and removed afterwards, so a test that
 * registers none runs as if the host lacked them. The points call turns an unusable answer, a
 * missing module or silence into one rejection, while the hand-over does nothing without its
 * module.
 */
import { HOST_TIME_LIMIT_MS } from '@tembari/host-bridge';
import { installSilentHost } from '@tembari/host-bridge/testing';
import { getTembariPoints, NO_POINTS, sendScreenDetails } from '../hostCalls';
import { clearHost, hostAnswers } from '../../test-utils/rideFakes';

afterEach(() => clearHost(['NativeOlvarPoints', 'InAppFeedback']));

describe('the member points from the host', () => {
  test('a value is the answer', async () => {
    hostAnswers({ NativeOlvarPoints: { updateOlvarPoints: [12850] } });
    await expect(getTembariPoints()).resolves.toBe(12850);
  });

  // Zero counts as a failure too, as a number or as text. The rejection is a plain string, not an
  // Error, hence `toBe`.
  test.each([[0], ['0'], [''], [null], [undefined]])('%p is a failure', async points => {
    hostAnswers({ NativeOlvarPoints: { updateOlvarPoints: [points] } });
    await expect(getTembariPoints()).rejects.toBe('Failed to get olvar points');
  });

  test('without the module it fails at once', async () => {
    await expect(getTembariPoints()).rejects.toBe(NO_POINTS);
  });

  test('a silent host fails it once the bridge stops waiting, and a late answer is ignored', async () => {
    // Must come before the points call, so that the bridge's waiting timer is started on the fake
    // clock.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const host = installSilentHost();
    try {
      const seen = jest.fn();
      void getTembariPoints().then(
        v => seen('points', v),
        (e: unknown) => seen('failed', e),
      );
      // Stops one millisecond short of the limit to show that nothing settles early; the next
      // single millisecond brings the failure.
      await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS - 1);
      expect(seen).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(seen.mock.calls).toEqual([['failed', NO_POINTS]]);
      // The answer arrives after the rejection. Another full limit passes, and the one recorded
      // outcome must still be the failure.
      host.answerLate(12850);
      await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS);
      expect(seen.mock.calls).toEqual([['failed', NO_POINTS]]);
      // the silence is said in the diagnostic log
      expect(warn.mock.calls.join('\n')).toContain(
        'NativeOlvarPoints.updateOlvarPoints gave no answer in time',
      );
    } finally {
      // Undone even when an expectation fails, since fake timers or a silent host would upset the
      // tests that follow.
      host.remove();
      jest.useRealTimers();
      warn.mockRestore();
    }
  });
});

describe('the screenshot hand-over', () => {
  // The first two routes map to the fulfilment sheet; 'Main' and a missing route both give
  // 'ride-main'.
  test.each([
    ['PassengerFare', 'ride-fulfilment'],
    ['TripList', 'ride-fulfilment'],
    ['Main', 'ride-main'],
    [undefined, 'ride-main'],
  ])('on %p: %s, with the feedback key and token of the settings', (route, sheet) => {
    const calls = hostAnswers({ InAppFeedback: { screenDetailsForInAppFeedback: [] } });
    sendScreenDetails(route);
    // The recorded arguments are module, method and payload; the first two are skipped.
    const [, , details] = calls.mock.calls[0]!;
    expect(details).toMatchObject({ gsheetName: sheet, screenName: sheet, product: 'ride', url: 'RIDE' });
    expect(details.spacesKey).toMatch(/^[A-Za-z0-9-]{39}$/);
    expect(details.spacesToken).toHaveLength(46);
  });

  test('without the module nothing is called and nothing fails', () => {
    expect(() => sendScreenDetails('Main')).not.toThrow();
  });
});
