/*
 * Checks that a changed list reaches the screen in two steps: first the rows in view are new among
 * old ones, then a frame later the whole new list is returned. The tests tell the hook what is in
 * view through `onViewableItemsChanged`, pass another list with `rerender` and read the result
 * with `rows`. `toBe` marks the end of the second step, as the hook then returns the very array it
 * was given.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';
import { useRowsOnScreenFirst } from '../useRowsOnScreenFirst';

const list = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
const viewing = (first: number, last: number) =>
  ({
    viewableItems: Array.from({ length: last - first + 1 }, (_, i) => ({ index: first + i })),
  }) as unknown as { viewableItems: ViewToken[] };

function setup(start: readonly string[]) {
  const view = renderHook(({ shown }: { shown: readonly string[] }) => useRowsOnScreenFirst(shown), {
    initialProps: { shown: start },
  });
  // A function, because each draw replaces `result.current` and a value read here would go stale.
  return { ...view, rows: () => view.result.current.rows };
}

describe('the rows on screen first', () => {
  test('a change draws the rows in view at once, and those below a frame after', async () => {
    const { rows, rerender, result } = setup(list('a', 10));
    act(() => result.current.onViewableItemsChanged(viewing(0, 1)));
    const next = list('b', 10);
    rerender({ shown: next });
    expect(rows()).toEqual([...next.slice(0, 2), ...list('a', 10).slice(2)]);
    await waitFor(() => expect(rows()).toBe(next));
  });

  test('scrolled down, the rows above and below the screen wait; a shorter list keeps its length', async () => {
    const { rows, rerender, result } = setup(list('a', 20));
    act(() => result.current.onViewableItemsChanged(viewing(8, 9)));
    const next = list('b', 15);
    rerender({ shown: next });
    const before = list('a', 20);
    // Rows 8 and 9 are new, the rest still old, and the old tail stops at 15, the new list's
    // length: 8 + 2 + 5 rows.
    expect(rows()).toEqual([...before.slice(0, 8), 'b8', 'b9', ...before.slice(10, 15)]);
    await waitFor(() => expect(rows()).toBe(next));
  });

  test.each([
    ['a page added at the end', list('a', 10), [...list('a', 10), ...list('c', 10)]],
    ['a list that ends on screen', list('a', 10), list('b', 3)],
    ['a list that was empty', [], list('b', 10)],
  ])('%s is drawn whole at once', (_what, start, next) => {
    // No rows are reported in view in these cases, so they rest on what the hook assumes before
    // its first report.
    const { rows, rerender } = setup(start);
    rerender({ shown: next });
    expect(rows()).toBe(next);
  });

  test('a short list grows by as many rows as the screen has shown: the rows further down mount a frame after', async () => {
    const { rows, rerender, result } = setup(list('a', 10));
    act(() => result.current.onViewableItemsChanged(viewing(0, 3)));
    rerender({ shown: list('b', 2) });
    act(() => result.current.onViewableItemsChanged(viewing(0, 1)));
    const next = list('c', 10);
    rerender({ shown: next });
    // The two old rows leave nothing to hold the places further down. Four rows come at once
    // because indexes 0 to 3 were in view earlier, though the latest report named only two.
    expect(rows()).toEqual(next.slice(0, 4));
    await waitFor(() => expect(rows()).toBe(next));
  });

  test('a second change before the frame comes is what the rows below take', async () => {
    const { rows, rerender } = setup(list('a', 10));
    rerender({ shown: list('b', 10) });
    const last = list('c', 10);
    rerender({ shown: last });
    expect(rows().slice(0, 3)).toEqual(last.slice(0, 3));
    await waitFor(() => expect(rows()).toBe(last));
  });
});
