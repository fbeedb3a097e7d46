/*
 * Checks when and in what order preloadQuietly runs its steps, with no real waiting: idle periods,
 * step completion and the clock are all driven by hand. A step starts only when give() hands out
 * an idle period, and the next one is asked for only after finish[i] is called and the promise
 * callbacks have run. A bare EventTarget takes the place of the page's input.
 */
import { preloadQuietly } from '../usePreloadParts';

/** Idle periods the test hands out by hand. */
function handIdle() {
  const waiting = new Map<number, () => void>();
  let next = 1;
  return {
    idle: {
      request: (run: () => void) => {
        waiting.set(next, run);
        return next++;
      },
      cancel: (handle: number) => void waiting.delete(handle),
    },
    get waiting() {
      return waiting.size;
    },
    /** Runs the idle callbacks asked for so far. */
    give() {
      // The queue is copied and emptied before the callbacks run, so a request made from inside a
      // callback waits for the next give().
      const runs = [...waiting.values()];
      waiting.clear();
      runs.forEach(r => r());
    },
  };
}

/** Steps that finish when the test says. */
function heldSteps(n: number) {
  const started: number[] = [];
  const finish: (() => void)[] = [];
  const steps = Array.from(
    { length: n },
    (_, i) => () =>
      new Promise<void>((resolve, reject) => {
        started.push(i);
        // Step 1 rejects, which lets the three-step test show that step 2 still follows a failure.
        // finish[i] is set only once step i has started.
        finish[i] = i === 1 ? () => reject(new Error('offline')) : resolve;
      }),
  );
  return { steps, started, finish };
}

const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetching the parts while the user leaves the page be', () => {
  it('runs one step per idle period, the next only once the one before has finished, a failed one too', async () => {
    const idle = handIdle();
    const { steps, started, finish } = heldSteps(3);
    preloadQuietly(steps, { idle: idle.idle, inputs: new EventTarget() });
    idle.give();
    expect(started).toEqual([0]);
    // no further idle period is asked for until the step is done
    expect(idle.waiting).toBe(0);
    finish[0]!();
    await flush();
    idle.give();
    expect(started).toEqual([0, 1]);
    finish[1]!();
    await flush();
    await flush();
    idle.give();
    expect(started).toEqual([0, 1, 2]);
  });

  it.each(['pointerdown', 'keydown', 'wheel', 'touchstart', 'scroll'])(
    'waits for a quiet stretch after a %s, also when it comes while a step waits for its idle period',
    async type => {
      const idle = handIdle();
      const { steps, started, finish } = heldSteps(2);
      const page = new EventTarget();
      preloadQuietly(steps, { idle: idle.idle, quietMs: 1000, inputs: page });
      idle.give();
      finish[0]!();
      await flush();
      // the input comes while the second step waits for its idle period
      page.dispatchEvent(new Event(type));
      // The callback finds input 0 ms old, so it sets a 1000 ms timer instead of starting step 1:
      // nothing waits at 999 ms, and at 1000 ms a new idle period is asked for.
      idle.give();
      expect(started).toEqual([0]);
      jest.advanceTimersByTime(999);
      expect(idle.waiting).toBe(0);
      jest.advanceTimersByTime(1);
      idle.give();
      expect(started).toEqual([0, 1]);
    },
  );

  it('does nothing more once stopped, and stops listening', async () => {
    const idle = handIdle();
    const { steps, started, finish } = heldSteps(2);
    const page = new EventTarget();
    const removed = jest.spyOn(page, 'removeEventListener');
    const stop = preloadQuietly(steps, { idle: idle.idle, inputs: page });
    idle.give();
    // Step 0 is still running here, so no idle request is left to cancel; when it finishes later,
    // the stop must keep step 1 from being asked for.
    stop();
    finish[0]!();
    await flush();
    idle.give();
    jest.runAllTimers();
    expect(started).toEqual([0]);
    // A listener added with capture is removed only if capture is given again.
    expect(removed).toHaveBeenCalledWith('wheel', expect.any(Function), { capture: true });
  });
});
