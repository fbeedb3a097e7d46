import { startTransition, useCallback, useEffect, useState } from 'react';
import type { ViewToken } from 'react-native';

// until the list has said which rows show, the rows a phone's first screen holds
const FIRST_SCREEN_ROWS = 3;
// a row counts as on screen with any part of it in view (see VIEWABILITY), so the rows left for the
// next frame are wholly out of view; the list does not move meanwhile, it was just tapped
const AROUND = 0;

class OnScreen {
  first = 0;
  last = FIRST_SCREEN_ROWS - 1;
  // the most rows seen in view at once: a short list that ends on screen shows fewer than fit
  most = 0;
  set(first: number, last: number) {
    this.first = first;
    this.last = last;
    this.most = Math.max(this.most, last - first + 1);
  }
}

/** What the list shows now: the rows from a change on screen, the others as they were until a frame after. */
type Drawn<T> = { target: readonly T[]; rows: readonly T[] };

const extends_ = <T>(longer: readonly T[], shorter: readonly T[]) =>
  longer.length >= shorter.length && shorter.every((row, i) => longer[i] === row);

/**
 * The list's rows for a change of what it shows (a sort, a filter): the rows on screen take the new
 * hotels in the change's own frame, and the rows below them, which nobody sees yet, a frame after
 * that is drawn, so the tap is answered by drawing only what shows (a longer list mounts its further
 * rows then too). A page added at the end, the first rows and a list that ends on screen are drawn
 * at once.
 *
 * Hand `onViewableItemsChanged` and `viewabilityConfig` to the list: they say which rows show.
 */
export function useRowsOnScreenFirst<T>(shown: readonly T[]) {
  // which rows show, as the list last said: read when a change comes, not a reason to draw
  const [onScreen] = useState(() => new OnScreen());
  const [drawn, setDrawn] = useState<Drawn<T>>({ target: shown, rows: shown });
  let current = drawn;
  if (drawn.target !== shown) {
    const before = drawn.rows;
    const from = Math.max(0, onScreen.first - AROUND);
    // as many rows as fit the screen, also where the list before ended on it
    const to = Math.max(onScreen.last + 1, onScreen.first + onScreen.most) + AROUND;
    const rows =
      before.length === 0 ||
      from > before.length ||
      // the new list ends on screen: nothing off screen would wait
      to >= shown.length ||
      extends_(shown, before)
        ? shown
        : // the rows off screen keep their hotels, and so their drawn cards, for one frame more
          [...before.slice(0, from), ...shown.slice(from, to), ...before.slice(to, shown.length)];
    current = { target: shown, rows };
    setDrawn(current);
  }
  const pending = current.rows !== current.target;
  useEffect(() => {
    if (!pending) return undefined;
    // the frame after the one that shows the rows on screen
    let next = 0;
    const first = requestAnimationFrame(() => {
      // in slices that yield to input, as nobody sees these rows yet
      next = requestAnimationFrame(() =>
        startTransition(() =>
          setDrawn(d => (d.target === shown && d.rows !== shown ? { target: shown, rows: shown } : d)),
        ),
      );
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(next);
    };
  }, [pending, shown]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      let first = Infinity;
      let last = -1;
      for (const { index } of viewableItems)
        if (typeof index === 'number') {
          first = Math.min(first, index);
          last = Math.max(last, index);
        }
      if (last >= 0) onScreen.set(first, last);
    },
    [onScreen],
  );
  return { rows: current.rows, onViewableItemsChanged, viewabilityConfig: VIEWABILITY };
}

// a row with any part in view counts, as soon as it is there
const VIEWABILITY = { itemVisiblePercentThreshold: 1, minimumViewTime: 0 };
