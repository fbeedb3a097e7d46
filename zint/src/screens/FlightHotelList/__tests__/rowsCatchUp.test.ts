/*
 * Checks that a waiter goes once: as soon as no list is behind with its rows, or when its longest
 * wait runs out. `setRowsBehind` marks an owner as behind or caught up, and that state outlives a
 * test, so each test leaves its owners caught up.
 */
import { setRowsBehind } from '../rowsCatchUp';
import { whenRowsCaughtUp } from '../whenRowsCaughtUp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('waiting for the lists to draw their rows', () => {
  it.each([
    // what the lists do after the wait starts, and when the waiter goes (after which step, or 'timer')
    ['no list behind', [], 0],
    ['one list catching up', [['a', false]], 1],
    [
      'two lists, the second catching up last',
      [
        ['b', true],
        ['a', false],
        ['b', false],
      ],
      3,
    ],
    [
      'a list behind again before it caught up',
      [
        ['a', true],
        ['a', false],
      ],
      2,
    ],
  ] as const)('%s', (_what, steps, goesAfter) => {
    const owners: Record<string, object> = { a: {}, b: {} };
    // The wait must start with a list behind, or the waiter would go at step 0.
    if (goesAfter > 0) setRowsBehind(owners.a!, true);
    const go = jest.fn();
    whenRowsCaughtUp(go, 300);
    // Entry 0 is the count as the wait starts, entry n the count after step n. Two lists give 0,
    // 0, 0, 1, so the waiter went at step 3.
    const calls = [go.mock.calls.length];
    for (const [who, behind] of steps) {
      setRowsBehind(owners[who]!, behind);
      calls.push(go.mock.calls.length);
    }
    jest.advanceTimersByTime(1000);
    // it goes at the step named, and only once
    expect(calls.indexOf(1)).toBe(goesAfter);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('goes after the longest wait when a list never catches up, and not again when it does', () => {
    const owner = {};
    setRowsBehind(owner, true);
    const go = jest.fn();
    whenRowsCaughtUp(go, 300);
    jest.advanceTimersByTime(299);
    expect(go).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(go).toHaveBeenCalledTimes(1);
    setRowsBehind(owner, false);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('a cancelled wait never goes', () => {
    const owner = {};
    setRowsBehind(owner, true);
    const go = jest.fn();
    // Calling the function the wait returns cancels it.
    whenRowsCaughtUp(go, 300)();
    setRowsBehind(owner, false);
    jest.advanceTimersByTime(1000);
    expect(go).not.toHaveBeenCalled();
  });
});
