// Browser: the bundle list's cards differ in height, known only once drawn. Each row's box is read by
// one resize observer as it lays out, every row the frame laid out in one update of the list; a row
// whose height is known is not read again until it changes, and keeps it by its key once it goes.
import React, {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { rowsBetween, type RowLayout, type Span } from '@tembari/platform/windowedList';

/** Watches a row's box under its key; hands back what stops it. */
export type WatchRow = (node: unknown, key: string) => (() => void) | undefined;

type Box = { borderBoxSize?: readonly { blockSize: number }[]; contentRect?: { height: number } };

/** The rows' heights by key, a count of their changes to draw by, and what watches a row's box. */
export function useRowHeights() {
  // read in the draw through `version`, which counts its changes
  const [heights] = useState(() => new Map<string, number>());
  const [version, setVersion] = useState(0);
  const keys = useRef(new Map<unknown, string>());
  const observer = useRef<ResizeObserver | null>(null);
  const watch = useCallback<WatchRow>(
    (node, key) => {
      if (!node || typeof ResizeObserver === 'undefined') return undefined;
      observer.current ??= new ResizeObserver(entries => {
        let changed = false;
        for (const entry of entries) {
          const target = entry.target as Element & { offsetHeight?: number };
          const key = keys.current.get(target);
          // a screen covered by another is taken out of the page: its rows keep their heights
          if (key === undefined || target.getClientRects?.().length === 0) continue;
          const box = entry as Box;
          const height = box.borderBoxSize?.[0]?.blockSize ?? target.offsetHeight ?? box.contentRect?.height;
          if (typeof height !== 'number' || heights.get(key) === height) continue;
          heights.set(key, height);
          changed = true;
        }
        // the rows' new places are reckoned between frames: a draw of rows under way goes on
        if (changed) startTransition(() => setVersion(v => v + 1));
      });
      const boxes = observer.current;
      keys.current.set(node, key);
      boxes.observe(node as Element);
      return () => {
        keys.current.delete(node);
        boxes.unobserve(node as Element);
      };
    },
    [heights],
  );
  useEffect(() => () => observer.current?.disconnect(), []);
  return { heights: heights as ReadonlyMap<string, number>, version, watch };
}

/** A row in a box of its own, its height watched under its key. */
export const MeasuredRow = memo(function MeasuredRow({
  rowKey,
  watch,
  children,
}: {
  rowKey: string;
  watch: WatchRow;
  children: ReactNode;
}) {
  const ref = useCallback((node: unknown) => watch(node, rowKey), [watch, rowKey]);
  return <View ref={ref}>{children}</View>;
});

export type { Span };

/** The rows before `count` with at least `percent` of their height between `top` and `bottom`. */
export function viewableRows(
  layout: (index: number) => RowLayout,
  count: number,
  top: number,
  bottom: number,
  percent: number,
): Span {
  // of the rows that meet the stretch, those shown enough
  const meeting = rowsBetween(layout, count, top, bottom);
  let first = -1;
  let last = -1;
  for (let i = meeting.first; i <= meeting.last; i++) {
    const { offset, length } = layout(i);
    const inView = Math.min(bottom, offset + length) - Math.max(top, offset);
    if (length <= 0 || inView <= 0 || inView < (length * percent) / 100) continue;
    if (first < 0) first = i;
    last = i;
  }
  return { first, last };
}
