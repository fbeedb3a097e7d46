/*
 * Checks that turning arcs are paused while the browser reports them out of sight. A fake observer
 * takes the place of the browser's, records which targets it watches and lets a test report
 * entries by hand. Each test installs the fake, if it wants one, and then loads a fresh copy of
 * the module.
 */
import type * as Arc from '../turningArc.web';

type Entry = { target: unknown; isIntersecting: boolean };

// the browser's sight observer, reduced to what the arc uses: one instance, its targets, and a way
// to report entries to it
class FakeSight {
  /**
   * Every instance made, so that a test can count them; emptied after each test.
   */
  static made: FakeSight[] = [];
  observed = new Set<unknown>();
  constructor(readonly report: (entries: Entry[]) => void) {
    FakeSight.made.push(this);
  }
  observe(target: unknown) {
    this.observed.add(target);
  }
  unobserve(target: unknown) {
    this.observed.delete(target);
  }
}

const arc = () => ({ pauseAnimations: jest.fn(), unpauseAnimations: jest.fn() });

/**
 * A fresh module each time, so that an observer held by the copy from an earlier test cannot be
 * used again.
 */
function load() {
  let mod!: typeof Arc;
  jest.isolateModules(() => {
    mod = jest.requireActual('../turningArc.web');
  });
  return mod;
}

describe('a turning arc out of sight', () => {
  afterEach(() => {
    FakeSight.made = [];
    // The case without an observer relies on the global being gone, not merely reset.
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  });

  it('pauses while out of sight, goes on in sight, and is let go when detached', () => {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeSight;
    const { pausedOutOfSight } = load();
    const a = arc();
    const b = arc();
    const letGoA = pausedOutOfSight(a as never);
    pausedOutOfSight(b as never);
    // one observer watches every arc
    expect(FakeSight.made).toHaveLength(1);
    const sight = FakeSight.made[0]!;
    expect([...sight.observed]).toEqual([a, b]);

    sight.report([
      { target: a, isIntersecting: false },
      { target: b, isIntersecting: true },
    ]);
    expect(a.pauseAnimations).toHaveBeenCalledTimes(1);
    expect(a.unpauseAnimations).not.toHaveBeenCalled();
    expect(b.pauseAnimations).not.toHaveBeenCalled();
    expect(b.unpauseAnimations).toHaveBeenCalledTimes(1);

    sight.report([{ target: a, isIntersecting: true }]);
    expect(a.unpauseAnimations).toHaveBeenCalledTimes(1);

    // The release function is optional because `pausedOutOfSight` returns `undefined` for an
    // element it does not watch.
    letGoA?.();
    expect([...sight.observed]).toEqual([b]);
  });

  it.each([
    ['a detached arc', null, true],
    ['an element with no animations to pause', {}, true],
    ['a browser without a sight observer', arc(), false],
  ])('%s is left as it is', (_, element, withObserver) => {
    if (withObserver) (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeSight;
    const { pausedOutOfSight } = load();
    expect(pausedOutOfSight(element as never)).toBeUndefined();
    // Making an observer would be allowed here; what matters is that no target is left in one.
    expect(FakeSight.made.flatMap(s => [...s.observed])).toEqual([]);
  });
});
