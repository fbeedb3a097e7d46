// Browser: the page scrolls on the script's own thread, so every bit of work a scroll brings is a
// frame the scroll may miss. The toolkit's list hears each scroll through the toolkit's events,
// redraws each of its drawn cells whenever its window of rows moves, and measures every cell as it
// mounts. Rows whose sizes are known beforehand need none of that: this list hears the scroll
// straight from its scroller, draws the rows near the screen between two spacers, moves that window
// only when the screen comes within half a screen of its edge, and redraws nothing but the rows
// that come and go or whose item changed: each row is a cell kept by its key. Given
// `maxToRenderPerBatch`, a move of the window mounts the rows on screen at once and the others that
// many a frame once the scroll has been still for a moment, in a transition that gives way to a tap:
// a fast scroll on a slow phone then draws only what it shows. The browser has no pull to refresh, so
// `refreshing` and `onRefresh` draw nothing here.
import React, {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { rowsBetween, type RowLayout, type Span } from './rowLayouts';
import type { WindowedListProps } from './windowedListTypes';

export type { RowLayout, WindowedListHandle, WindowedListProps } from './windowedListTypes';

/**
 * The rows to draw for a screen at `offset` of height `screen`: none change while the drawn rows
 * still reach half their margin past both edges of the screen; past that, the screen's rows with a
 * full margin of `(windowSize - 1) / 2` screens on each side.
 */
export function nextWindow(
  drawn: Span,
  layout: (index: number) => RowLayout,
  count: number,
  offset: number,
  screen: number,
  windowSize: number,
): Span {
  const margin = (screen * Math.max(0, windowSize - 1)) / 2;
  const needed = rowsBetween(layout, count, offset - margin / 2, offset + screen + margin / 2);
  if (drawn.first <= needed.first && drawn.last >= needed.last && drawn.last < count) return drawn;
  return rowsBetween(layout, count, offset - margin, offset + screen + margin);
}

const sameSpan = (a: Span, b: Span) => a.first === b.first && a.last === b.last;

/** How long the scroll must have been still before a batched move draws rows off screen (ms). */
export const STILL_MS = 150;

/**
 * One frame's move of the drawn rows toward `target`: the rows on screen (`onScreen`) come at once,
 * the drawn rows that the target keeps stay, and at most `batch` more rows come, below the screen
 * first. Drawn rows that do not reach the screen's are let go and the screen's drawn afresh.
 */
export function stepToward(drawn: Span, target: Span, onScreen: Span, batch: number): Span {
  if (target.last < target.first) return target;
  const most = Math.max(1, batch);
  // the screen's rows in the target (none: the batch starts at the target's first row)
  let first = Math.max(onScreen.first, target.first);
  let last = Math.min(onScreen.last, target.last);
  if (last < first) last = (first = target.first) - 1;
  // with the drawn rows the target keeps, where they meet the screen's
  const keptFirst = Math.max(drawn.first, target.first);
  const keptLast = Math.min(drawn.last, target.last);
  if (keptLast >= keptFirst && keptLast >= first - 1 && keptFirst <= last + 1) {
    first = Math.min(first, keptFirst);
    last = Math.max(last, keptLast);
  }
  const below = Math.min(most, target.last - last);
  return { first: first - Math.min(most - below, first - target.first), last: last + below };
}

/** The scroller's element, as the browser layer of the toolkit hands it. */
type ScrollNode = {
  scrollTop: number;
  scrollTo(options: { top: number; behavior: 'auto' | 'smooth' }): void;
  addEventListener(type: 'scroll', listener: () => void, options: { passive: boolean }): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
};

const isScrollNode = (node: unknown): node is ScrollNode =>
  !!node && typeof (node as ScrollNode).addEventListener === 'function';

type CellProps<T> = {
  item: T;
  index: number;
  renderItem: WindowedListProps<T>['renderItem'];
  pinned: boolean;
};

/** One row, drawn again only when its item, place, drawing or pin changes. */
const Cell = memo(function Cell<T>({ item, index, renderItem, pinned }: CellProps<T>) {
  return <View style={pinned ? styles.sticky : undefined}>{renderItem({ item, index })}</View>;
}) as <T>(props: CellProps<T>) => ReactElement;

export function WindowedList<T>(props: WindowedListProps<T>) {
  const {
    ref,
    testID,
    data,
    keyExtractor,
    renderItem,
    getItemLayout,
    ListHeaderComponent,
    stickyHeaderIndices,
    initialNumToRender = 10,
  } = props;
  const count = data.length;
  const [node, setNode] = useState<ScrollNode | null>(null);
  const takeNode = useCallback((view: unknown) => setNode(isScrollNode(view) ? view : null), []);
  // the last scroll offset and screen height seen
  const seen = useRef({ offset: 0, screen: 0, width: 0 });
  const [drawn, setDrawn] = useState<Span>(() => ({ first: 0, last: initialNumToRender - 1 }));
  // read by the handlers, which outlive the render that made them
  const latest = useRef(props);
  const drawnNow = useRef(drawn);
  // where the window is going; the drawn rows reach it a batch a frame
  const target = useRef(drawn);
  // when the scroll last moved, and the wait for it to be still
  const scrolledAt = useRef(-Infinity);
  const stillWait = useRef<ReturnType<typeof setTimeout> | null>(null);
  // counts the ends of those waits: each has the rest of a batched move go on
  const [stillAgain, setStillAgain] = useState(0);
  useEffect(
    () => () => {
      if (stillWait.current) clearTimeout(stillWait.current);
    },
    [],
  );

  useLayoutEffect(() => {
    latest.current = props;
    drawnNow.current = drawn;
  });

  const layoutOf = useCallback((index: number) => {
    const { getItemLayout: layout, data: rows } = latest.current;
    return layout(rows, index);
  }, []);
  const contentLength = useCallback(() => {
    const rows = latest.current.data.length;
    if (rows === 0) return 0;
    const last = layoutOf(rows - 1);
    return last.offset + last.length;
  }, [layoutOf]);

  const onScreenNow = useCallback(() => {
    const { offset, screen } = seen.current;
    return rowsBetween(layoutOf, latest.current.data.length, offset, offset + screen);
  }, [layoutOf]);

  // the drawn rows one step nearer the window: at once where the screen shows rows not drawn yet
  // and the caller asks so, else in a transition
  const advance = useCallback(
    (urgent: boolean) => {
      const goal = target.current;
      const now = drawnNow.current;
      if (sameSpan(goal, now)) return;
      const batch = latest.current.maxToRenderPerBatch;
      const onScreen = onScreenNow();
      const next = batch === undefined ? goal : stepToward(now, goal, onScreen, batch);
      if (sameSpan(next, now)) return;
      const screenDrawn =
        onScreen.last < onScreen.first || (now.first <= onScreen.first && now.last >= onScreen.last);
      // rows off screen wait for the scroll to be still
      const moving = Date.now() - scrolledAt.current;
      if (batch !== undefined && screenDrawn && moving < STILL_MS) {
        stillWait.current ??= setTimeout(() => {
          stillWait.current = null;
          setStillAgain(n => n + 1);
        }, STILL_MS - moving);
        return;
      }
      drawnNow.current = next;
      // from a scroll, the new rows are drawn between frames and give way to a tap
      if (urgent && !(batch !== undefined && screenDrawn)) setDrawn(next);
      else startTransition(() => setDrawn(next));
    },
    [onScreenNow],
  );

  const moveWindow = useCallback(
    (urgent: boolean) => {
      const { offset, screen } = seen.current;
      const rows = latest.current.data.length;
      if (screen <= 0) return;
      target.current = nextWindow(
        target.current,
        layoutOf,
        rows,
        offset,
        screen,
        latest.current.windowSize ?? 21,
      );
      advance(urgent);
    },
    [layoutOf, advance],
  );

  // the rest of a batched move, a frame at a time
  useEffect(() => {
    if (sameSpan(drawn, target.current) || latest.current.maxToRenderPerBatch === undefined) return undefined;
    const frame = requestAnimationFrame(() => advance(false));
    return () => cancelAnimationFrame(frame);
  }, [drawn, stillAgain, advance]);

  // the end is asked for once per length of the content, and again once the list has left the end
  const endSentFor = useRef(-1);
  const checkEnd = useCallback(() => {
    const { onEndReached, onEndReachedThreshold = 0.5, data: rows } = latest.current;
    const { offset, screen } = seen.current;
    if (!onEndReached || screen <= 0 || rows.length === 0) return;
    const length = contentLength();
    const distance = length - (offset + screen);
    if (distance > onEndReachedThreshold * screen) endSentFor.current = -1;
    else if (endSentFor.current !== length) {
      endSentFor.current = length;
      onEndReached();
    }
  }, [contentLength]);

  // the caller's own scroll handler, at most once per `scrollEventThrottle`; the last scroll of a
  // burst always reaches it
  const relay = useRef<{ at: number; timer: ReturnType<typeof setTimeout> | null }>({
    at: -Infinity,
    timer: null,
  });
  useEffect(
    () => () => {
      if (relay.current.timer) clearTimeout(relay.current.timer);
    },
    [],
  );
  const tell = useCallback(() => {
    const handler = latest.current.onScroll;
    if (!handler) return;
    const { offset, screen, width } = seen.current;
    handler({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width, height: contentLength() },
        layoutMeasurement: { width, height: screen },
      },
      timeStamp: Date.now(),
    } as unknown as NativeSyntheticEvent<NativeScrollEvent>);
  }, [contentLength]);

  // the scroll is heard straight from the scroller: nothing of it goes through the toolkit's events
  useEffect(() => {
    if (!node) return undefined;
    const onScroll = () => {
      seen.current = { ...seen.current, offset: node.scrollTop };
      scrolledAt.current = Date.now();
      moveWindow(false);
      checkEnd();
      if (!latest.current.onScroll) return;
      const box = relay.current;
      if (box.timer) return;
      const wait = box.at + (latest.current.scrollEventThrottle ?? 0) - Date.now();
      if (wait <= 0) {
        box.at = Date.now();
        tell();
        return;
      }
      box.timer = setTimeout(() => {
        box.timer = null;
        box.at = Date.now();
        tell();
      }, wait);
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => node.removeEventListener('scroll', onScroll);
  }, [node, moveWindow, checkEnd, tell]);

  const onScrollerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height, width } = event.nativeEvent.layout;
      seen.current = { ...seen.current, screen: height, width };
      moveWindow(true);
      checkEnd();
      latest.current.onLayout?.(event);
    },
    [moveWindow, checkEnd],
  );

  // new rows or rows of new sizes: the window and the end are reckoned again before the paint; a
  // window of another size alone is drawn between frames, as from a scroll (what shows stays)
  const { windowSize } = props;
  const reckoned = useRef({ data, getItemLayout, windowSize });
  useLayoutEffect(() => {
    const before = reckoned.current;
    const sizeOnly =
      before.windowSize !== windowSize && before.data === data && before.getItemLayout === getItemLayout;
    reckoned.current = { data, getItemLayout, windowSize };
    moveWindow(!sizeOnly);
    checkEnd();
  }, [data, getItemLayout, windowSize, moveWindow, checkEnd]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated }) => {
        const rows = latest.current.data.length;
        if (rows === 0) return;
        const row = layoutOf(Math.max(0, Math.min(index, rows - 1)));
        node?.scrollTo({ top: row.offset, behavior: animated === false ? 'auto' : 'smooth' });
      },
      scrollToOffset: ({ offset, animated }) =>
        node?.scrollTo({ top: offset, behavior: animated === false ? 'auto' : 'smooth' }),
    }),
    [layoutOf, node],
  );

  const header = ListHeaderComponent ?? null;
  const before = header ? 1 : 0;
  const pinned = new Set<number>();
  for (const child of stickyHeaderIndices ?? [])
    if (child - before >= 0 && child - before < count) pinned.add(child - before);
  const first = Math.max(0, Math.min(drawn.first, count - 1));
  const last = Math.min(drawn.last, count - 1);
  const rows: number[] = [...pinned].filter(i => i < first || i > last);
  for (let i = first; i <= last; i++) rows.push(i);
  rows.sort((a, b) => a - b);

  const children: ReactNode[] = [];
  if (header) children.push(<View key="$header">{header}</View>);
  let end = count > 0 ? getItemLayout(data, 0).offset : 0;
  for (const i of rows) {
    const row = getItemLayout(data, i);
    if (row.offset > end) children.push(<View key={`$gap-${i}`} style={{ height: row.offset - end }} />);
    const item = data[i] as T;
    const key = keyExtractor(item, i);
    children.push(<Cell key={key} item={item} index={i} renderItem={renderItem} pinned={pinned.has(i)} />);
    end = row.offset + row.length;
  }
  if (count > 0) {
    const tail = getItemLayout(data, count - 1);
    if (tail.offset + tail.length > end)
      children.push(<View key="$gap-end" style={{ height: tail.offset + tail.length - end }} />);
  }

  return (
    <View ref={takeNode} testID={testID} style={styles.scroller} onLayout={onScrollerLayout}>
      <View collapsable={false} style={styles.rows}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // as the toolkit's vertical scroller
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  } as object,
  sticky: { position: 'sticky', top: 0, zIndex: 10 } as object,
  // block layout: a row that comes or goes lays out only itself and the rows' box, where a flex
  // column lays out every drawn row again; each row is in a box of its own, so its margins stay
  // inside it as they would in a flex column
  rows: { display: 'block' } as object,
});
