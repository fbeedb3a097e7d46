/*
 * Runs debounce on fake timers to check that a burst of calls ends in one run with the last
 * arguments, and that flush and cancel settle a waiting call early.
 */
import { debounce } from '../debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the last call once, the wait after the calls stop', () => {
    const fn = jest.fn();
    const d = debounce(fn, 1000);
    d(1);
    jest.advanceTimersByTime(900);
    d(2);
    // The call at 900 ms restarted the 1000 ms wait, so 999 ms later fn is still idle.
    jest.advanceTimersByTime(999);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[2]]);
  });

  it.each([
    ['flush runs the waiting call now', 'flush', [[3]]],
    ['cancel drops it', 'cancel', []],
  ] as const)('%s', (_, how, calls) => {
    const fn = jest.fn();
    const d = debounce(fn, 1000);
    d(3);
    expect(d.pending()).toEqual([3]);
    d[how]();
    expect(d.pending()).toBeNull();
    // Neither flush nor cancel may leave a timer behind that calls fn later.
    jest.advanceTimersByTime(5000);
    expect(fn.mock.calls).toEqual(calls);
  });
});
