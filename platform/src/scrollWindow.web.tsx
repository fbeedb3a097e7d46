// Browser: the page scrolls on the script's own thread, and a list redraws its window of rows from
// its scroll handler: rows mounted and unmounted in one task, each of them a dropped frame on a slow
// phone. Here the list hears its scroll inside a transition, so that redraw is rendered in short
// slices between frames (and gives way to a tap); the scroll itself is not held up. A vertical
// list's rows are laid out as blocks, so a row that mounts does not lay out every drawn row again.
// The rows' boxes are read as the browser's resize observer reports them, all at once while that
// layout is fresh, and told to the list in one task after the frame; the toolkit's own measure
// waits a task per row and walks the page up from it, laying the page out again wherever a draw
// came in between. The scroller's own box and its content's size, which the list needs to place its
// window, are read the same way. The list's window is never left waiting on an idle page for long
// (windowCatchUp.web.ts).
import React, {
  isValidElement,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList/index.js';
import CellRenderer from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer.js';
import { VirtualizedListContext } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext.js';
import { plainViewBase } from './plainViewBase';
import type { ScrollWindowProps } from './scrollWindow';
import { capWindowWait, measureEdgesWhenAsked, type ToolkitList } from './windowCatchUp.web';

export type { ScrollWindowProps } from './scrollWindow';

type BoxHandler = (box: LayoutRectangle) => void;

const handlers = new WeakMap<Element, BoxHandler>();
let observer: ResizeObserver | undefined;
// boxes read but not yet told, by element
const pending = new Map<HTMLElement, LayoutRectangle>();
// the box last told of each watched node, and the nodes that hold a list's rows
const told = new WeakMap<Element, LayoutRectangle>();
const contents = new WeakSet<Element>();
let telling: ReturnType<typeof setTimeout> | undefined;

// the scrollers of lists whose window moves are drawn in slices, and the nodes holding their rows
const sliced = new WeakSet<Element>();

function tell() {
  telling = undefined;
  const boxes = [...pending];
  pending.clear();
  for (const [node, box] of boxes) {
    told.set(node, box);
    const onBox = handlers.get(node);
    if (!onBox) continue;
    // a box that brings the screen near the edge of the drawn rows has the list move its window at
    // once, outside its batcher: for a list of heavy rows that move is drawn in slices too, not as
    // a batch of rows in one task (nor with the next update the page draws at once)
    const slices = sliced.has(node) || (node.parentElement !== null && sliced.has(node.parentElement));
    if (slices) startTransition(() => onBox(box));
    else onBox(box);
  }
}

/**
 * The node's box in its offset parent, in fractions of a pixel. The page's offsets are whole
 * pixels: rows of fractional height (a picture at an aspect ratio) told as whole ones put the
 * list's spacer above its window off by the rounding, so every drawn row shifts by a fraction
 * whenever the window moves, and is laid out and painted again. The drawn box is read where it
 * agrees with the offsets to within their rounding; under a scaling transform it does not, and
 * the offsets are kept.
 */
function boxOf(node: HTMLElement, parents?: ParentReads): LayoutRectangle {
  const parent = node.offsetParent as HTMLElement | null;
  const from = parent ? readParent(parent, parents) : null;
  const whole = {
    x: node.offsetLeft + (from?.clientLeft ?? 0),
    y: node.offsetTop + (from?.clientTop ?? 0),
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
  const drawn = node.getBoundingClientRect?.();
  if (!from || !drawn || !from.rect) return whole;
  const box = {
    x: drawn.left - from.rect.left + from.scrollLeft,
    y: drawn.top - from.rect.top + from.scrollTop,
    width: drawn.width,
    height: drawn.height,
  };
  const near = (a: number, b: number) => Math.abs(a - b) < 1;
  return near(box.x, whole.x) &&
    near(box.y, whole.y) &&
    near(box.width, whole.width) &&
    near(box.height, whole.height)
    ? box
    : whole;
}

type ParentRead = {
  rect: DOMRect | undefined;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
};
/** What the rows' offset parents gave, read once while the page is not changed in between. */
type ParentReads = Map<HTMLElement, ParentRead>;

function readParent(parent: HTMLElement, parents?: ParentReads): ParentRead {
  const known = parents?.get(parent);
  if (known) return known;
  const read = {
    rect: parent.getBoundingClientRect?.(),
    clientLeft: parent.clientLeft ?? 0,
    clientTop: parent.clientTop ?? 0,
    scrollLeft: parent.scrollLeft,
    scrollTop: parent.scrollTop,
  };
  parents?.set(parent, read);
  return read;
}

/** One observer for every list's rows; none where the browser has no resize observer. */
function boxObserver(): ResizeObserver | null {
  if (observer) return observer;
  if (typeof ResizeObserver === 'undefined') return null;
  observer = new ResizeObserver(entries => {
    // read while the layout the observer reports is fresh; a list that drew on hearing its row
    // here would lay the page out again before this frame is shown
    const moved = new Set<Element>();
    // the observer only reads the page, so the rows' common parent need be read only once
    const parents: ParentReads = new Map();
    for (const { target } of entries) {
      const node = target as HTMLElement;
      // a screen covered by another is taken out of the page (it draws no box): its rows have not
      // shrunk to nothing, and the list keeps the boxes it had for when the screen shows again
      if (node.getClientRects?.().length === 0) continue;
      pending.set(node, boxOf(node, parents));
      const rows = contents.has(node) ? node : node.parentElement;
      if (rows) moved.add(rows);
    }
    // A box that changed size moves the rows after it without changing theirs, and the observer
    // reports only sizes: a row left at the place it was first told (a header that shrank once its
    // pictures came, a row above that grew) gives the list a hole or an overlap in its rows, and
    // the list then finds no row at the screen's offset and falls back to its first rows. So the
    // watched rows beside a changed box are read too, and told where their place has moved.
    for (const parent of moved) {
      // the rows' holder taken out of the page takes its rows with it; a row is never hidden alone
      if ((parent as HTMLElement).getClientRects?.().length === 0) continue;
      for (const child of Array.from(parent.children ?? [])) {
        const row = child as HTMLElement;
        if (pending.has(row) || !handlers.has(row)) continue;
        const box = boxOf(row, parents);
        const last = told.get(row);
        if (!last || last.y !== box.y || last.height !== box.height) pending.set(row, box);
      }
    }
    telling ??= setTimeout(tell, 0);
  });
  return observer;
}

/** Tells `onBox` of the element's box whenever its size changes, from its first layout on. */
function watchBox(node: HTMLElement, onBox: BoxHandler): () => void {
  const boxes = boxObserver();
  if (!boxes) return () => {};
  handlers.set(node, onBox);
  boxes.observe(node);
  return () => {
    boxes.unobserve(node);
    handlers.delete(node);
    pending.delete(node);
  };
}

/** The list's props as the toolkit hands them to its scroller, pull-to-refresh included. */
type ListScrollProps = ScrollViewProps & { onRefresh?: () => void; refreshing?: boolean | null };

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How long a scroll rests, its latest offset still held, before that offset is handed on. */
export const HELD_SCROLL_REST_MS = 250;

/**
 * The list's scroll, heard inside a transition. One scroll is drawn at a time: a scroll that comes
 * while the last one's rows are still being drawn waits for that draw to be shown, and only the
 * latest such scroll waits. Each new transition would start the unfinished draw over, so a scroll
 * faster than a draw (a slow phone) would otherwise never see its rows until it stopped.
 *
 * A draw in a transition gives way to every other update of the list (each row's box, each page),
 * so on a slow phone it can be put off for seconds. Once the scroll has rested for
 * `HELD_SCROLL_REST_MS` with its latest offset still held, that offset is handed to the list
 * outside the transition: the list then knows where the screen stopped, draws those rows and asks
 * for its next page.
 */
function useScrollOneDrawAtATime(onScroll: ScrollViewProps['onScroll']) {
  const handler = useRef(onScroll);
  useLayoutEffect(() => {
    handler.current = onScroll;
  });
  // scrolls handed to the list, and the last of them whose draw is shown
  const sent = useRef(0);
  const shownNow = useRef(0);
  const waiting = useRef<ScrollEvent | null>(null);
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // the mark that hears a draw shown is a part of its own: kept in the scroller, each scroll would
  // draw the scroller and its content's boxes again, every frame of a scroll
  const markRef = useRef<((n: number) => void) | null>(null);
  const send = useCallback((event: ScrollEvent) => {
    const n = ++sent.current;
    startTransition(() => {
      handler.current?.(event);
      markRef.current?.(n);
    });
  }, []);
  const onShown = useCallback(
    (n: number) => {
      shownNow.current = n;
      const next = waiting.current;
      if (n !== sent.current || !next) return;
      clearTimeout(resting.current);
      waiting.current = null;
      send(next);
    },
    [send],
  );
  useEffect(() => () => clearTimeout(resting.current), []);
  const hear = useCallback(
    (event: ScrollEvent) => {
      if (shownNow.current === sent.current) {
        send(event);
        return;
      }
      waiting.current = event;
      clearTimeout(resting.current);
      resting.current = setTimeout(() => {
        const held = waiting.current;
        if (!held) return;
        waiting.current = null;
        handler.current?.(held);
      }, HELD_SCROLL_REST_MS);
    },
    [send],
  );
  return { hear, markRef, onShown };
}

type ShownMarkProps = {
  markRef: { current: ((n: number) => void) | null };
  onShown: (n: number) => void;
};

/** Draws nothing: hears which scroll's draw has been shown. */
const ShownMark = memo(function ShownMark({ markRef, onShown }: ShownMarkProps) {
  const [shown, setShown] = useState(0);
  useLayoutEffect(() => {
    markRef.current = setShown;
    return () => {
      markRef.current = null;
    };
  }, [markRef]);
  useEffect(() => {
    onShown(shown);
  }, [shown, onShown]);
  return null;
});

type ScrollerProps = ListScrollProps & { ref?: Ref<unknown> };

const layoutEvent = (layout: LayoutRectangle) =>
  ({ nativeEvent: { layout }, timeStamp: Date.now() }) as unknown as LayoutChangeEvent;

/** The scroller's node as the toolkit hands it out: the content's node hangs on it. */
type ScrollNode = HTMLElement & { getInnerViewNode?: () => HTMLElement | null | undefined };

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * The list's scroller, as the toolkit draws it for a list that is not nested in another. Where the
 * browser has a resize observer, its box and its content's size come from it too.
 */
function WatchedScroll({
  ref,
  onLayout,
  onContentSizeChange,
  slicedWindow = false,
  ...props
}: ScrollerProps & { slicedWindow?: boolean }) {
  const { onScroll, onRefresh, refreshing, refreshControl, horizontal, contentContainerStyle } = props;
  const latest = useRef({ onLayout, onContentSizeChange });
  useLayoutEffect(() => {
    latest.current = { onLayout, onContentSizeChange };
  });
  const { hear, markRef, onShown } = useScrollOneDrawAtATime(onScroll);
  // the list that draws this scroller: its window catches up with the screen within a cap, even
  // while the page is never idle
  const list = useContext(VirtualizedListContext);
  const contentNode = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const own = list?.getOutermostParentListRef?.() as ToolkitList | undefined;
    const scroller = slicedWindow ? slicedTransitionScroll : transitionScroll;
    capWindowWait(own, scroller, { inTransition: slicedWindow });
    measureEdgesWhenAsked(own, scroller, () => contentNode.current);
  }, [list, slicedWindow]);
  const watched = boxObserver() !== null;
  const setNode = useCallback(
    (node: ScrollNode | null) => {
      setRef(ref, node);
      const content = node?.getInnerViewNode?.();
      contentNode.current = content ?? null;
      if (!watched || !node || !content) return undefined;
      const stopScroller = watchBox(node, box => latest.current.onLayout?.(layoutEvent(box)));
      const stopContent = watchBox(content, box =>
        latest.current.onContentSizeChange?.(box.width, box.height),
      );
      contents.add(content);
      if (slicedWindow) {
        sliced.add(node);
        sliced.add(content);
      }
      return () => {
        stopScroller();
        stopContent();
        contents.delete(content);
        sliced.delete(node);
        sliced.delete(content);
        contentNode.current = null;
        setRef(ref, null);
      };
    },
    [ref, watched, slicedWindow],
  );
  return (
    <>
      <ScrollView
        {...props}
        ref={setNode as never}
        onLayout={watched ? undefined : onLayout}
        onContentSizeChange={watched ? undefined : onContentSizeChange}
        contentContainerStyle={horizontal ? contentContainerStyle : [styles.rows, contentContainerStyle]}
        refreshControl={
          refreshControl ??
          (onRefresh ? <RefreshControl refreshing={refreshing === true} onRefresh={onRefresh} /> : undefined)
        }
        onScroll={onScroll ? hear : undefined}
      />
      {onScroll ? <ShownMark markRef={markRef} onShown={onShown} /> : null}
    </>
  );
}

function transitionScroll(props: ScrollViewProps) {
  return <WatchedScroll {...props} />;
}

function slicedTransitionScroll(props: ScrollViewProps) {
  return <WatchedScroll {...props} slicedWindow />;
}

type CellProps = ViewProps & {
  cellKey?: string;
  index?: number;
  item?: unknown;
  onFocusCapture?: (event: unknown) => void;
  children?: ReactNode;
};

/**
 * A row of the list, its box reported to the list from the resize observer's own layout. It is the
 * element the toolkit's view draws, made directly: the list draws every cell of its window again
 * whenever the window moves, and the toolkit's view would run its layout, responder and ref hooks
 * for each of them on each move.
 */
function MeasuredCellView({
  onLayout,
  onFocusCapture,
  style,
  cellKey: _key,
  index: _index,
  item: _item,
  children,
  ...view
}: CellProps) {
  const ref = useRef<HTMLElement>(null);
  const latest = useRef({ onLayout, onFocusCapture });
  useLayoutEffect(() => {
    latest.current = { onLayout, onFocusCapture };
  });
  // the list hands a new focus handler on every draw, for the same cell
  const [onFocus] = useState(() => (event: unknown) => latest.current.onFocusCapture?.(event));
  const heard = onLayout !== undefined;
  useLayoutEffect(() => {
    const node = ref.current;
    if (!heard || !node) return undefined;
    return watchBox(node, layout => latest.current.onLayout?.(layoutEvent(layout)));
  }, [heard]);
  const element = createElement('div', {
    ...view,
    style: [plainViewBase, style],
    onFocusCapture: onFocusCapture ? onFocus : undefined,
  }) as ReactElement<Record<string, unknown>>;
  return React.createElement(element.type, { ...element.props, ref }, children);
}

const MEMO = Symbol.for('react.memo');
type MemoType = { $$typeof?: symbol; compare?: ((a: object, b: object) => boolean) | null };

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(key => Object.hasOwn(b, key) && Object.is(a[key], b[key]));
}

/**
 * Whether React would skip this child anyway: the same memoised component, with props its own
 * comparison finds equal. A child of any other kind is drawn again, as it would be.
 */
function sameChild(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((child, i) => sameChild(child, b[i]));
  }
  const nothing = (c: unknown) => c === null || c === undefined || typeof c === 'boolean';
  if (nothing(a) && nothing(b)) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const type = a.type as MemoType;
  if (typeof type !== 'object' || type === null || type.$$typeof !== MEMO) return false;
  const aProps = a.props as Record<string, unknown>;
  const bProps = b.props as Record<string, unknown>;
  return (type.compare ?? shallowEqual)(aProps, bProps);
}

const sameStyle = (a: unknown, b: unknown) =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((s, i) => s === b[i]));

// the list's cells are drawn again with its window; a cell whose row would not change is left as it
// is (the focus handler, new on every draw, is read when called; the row's place in the list is
// drawn by the row itself)
function sameCell(a: CellProps, b: CellProps): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof CellProps>;
  for (const key of keys) {
    if (key === 'onFocusCapture' || key === 'index' || key === 'item') continue;
    if (
      key === 'children'
        ? !sameChild(a.children, b.children)
        : key === 'style'
          ? !sameStyle(a.style, b.style)
          : !Object.is(a[key], b[key])
    )
      return false;
  }
  return (a.onFocusCapture === undefined) === (b.onFocusCapture === undefined);
}

const MeasuredCell = memo(MeasuredCellView, sameCell);
// the same cell, for the lists of heavy rows: their cells' holders are left alone too (below)
const SlicedCell = memo(MeasuredCellView, sameCell);

type CellHolderProps = Record<string, unknown> & { CellRendererComponent?: unknown };
type CellHolderState = { separatorProps?: Record<string, unknown> } | null;
type CellHolderClass = {
  prototype: {
    props: CellHolderProps;
    state: CellHolderState;
    shouldComponentUpdate?: (next: CellHolderProps, nextState: CellHolderState) => boolean;
  };
  getDerivedStateFromProps?: (props: CellHolderProps, state: CellHolderState) => CellHolderState;
  leftAloneWhenSame?: true;
};
const holderClass = CellRenderer as unknown as CellHolderClass;

// what a row's holder is handed anew on every draw of its list, for the same row: its focus
// handler calls the list with the row's key, and its ref files the holder under that key
const ANEW_EACH_DRAW = new Set(['onCellFocusCapture', 'ref']);

/**
 * The toolkit's list draws each row in a holder that draws the row again, and the row's cell and
 * context with it, on every move of the list's window: a window of twenty rows moved in every
 * frame of a scroll is twenty holders drawn in every frame to change none. On a list of heavy rows
 * a holder is drawn again only when what it is handed changes: its row, its place, its drawer (the
 * list's drawer is made anew whenever its owner draws it, so a list drawn for new data draws all
 * its rows as before), or its separator's highlight. Nor does such a holder make its separator's
 * props anew on every draw when its row is the same one: the toolkit's holder copies them for each
 * row of the window each time, to set the same row in them again.
 */
function holdersLeftAloneWhenSame(): void {
  if (!holderClass?.prototype || holderClass.leftAloneWhenSame) return;
  const ownState = holderClass.getDerivedStateFromProps;
  if (typeof ownState === 'function')
    holderClass.getDerivedStateFromProps = (props, state) =>
      props.CellRendererComponent === SlicedCell && state?.separatorProps?.leadingItem === props.item
        ? null
        : ownState(props, state);
  const own = holderClass.prototype.shouldComponentUpdate;
  holderClass.prototype.shouldComponentUpdate = function (
    this: { props: CellHolderProps; state: CellHolderState },
    next,
    nextState,
  ) {
    if (next.CellRendererComponent !== SlicedCell) return own ? own.call(this, next, nextState) : true;
    const was = this.props;
    const keys = Object.keys(next);
    if (keys.length !== Object.keys(was).length) return true;
    for (const key of keys)
      if (!ANEW_EACH_DRAW.has(key) && !(key in was && Object.is(was[key], next[key]))) return true;
    return !shallowEqual(this.state?.separatorProps ?? {}, nextState?.separatorProps ?? {});
  };
  holderClass.leftAloneWhenSame = true;
}
holdersLeftAloneWhenSame();

export const scrollWindowProps: ScrollWindowProps = {
  renderScrollComponent: transitionScroll,
  CellRendererComponent: MeasuredCell,
};

/**
 * As `scrollWindowProps`, and the window's batched moves are drawn in a transition too: for a list
 * of heavy rows, whose batch of rows mounted at once would otherwise drop a slow phone's frames.
 * Its first rows leave with the window as the others do (see `keepNoFirstRows`), and a row whose
 * holder is handed nothing new is not drawn again (`holdersLeftAloneWhenSame`): not when the
 * window moves, nor when a page or the list's footer comes. The flat list hands its rows the same
 * drawer for that while the drawer it is given stays the same (its strict mode); without it, it
 * makes its drawer anew on each of its draws, and every row in the window is drawn again.
 */
export const slicedScrollWindowProps: ScrollWindowProps = {
  renderScrollComponent: slicedTransitionScroll,
  CellRendererComponent: SlicedCell,
  strictMode: true,
};

type MaskProps = { renderScrollComponent?: unknown; initialScrollIndex?: number | null };
type Span = { first: number; last: number };
type MaskMaker = (props: MaskProps, cells: Span, ...rest: unknown[]) => unknown;
const listClass = VirtualizedList as { _createRenderMask?: MaskMaker & { firstRowsLeave?: true } };

/**
 * The toolkit's list keeps its first rows drawn for good, wherever its window is, so that a jump
 * back to the top shows them at once: a list of heavy rows then holds a screen or two of them
 * mounted all through a long scroll, laid out and counted with every row the window brings. A
 * list on the sliced scroller draws its first rows only while its window holds them, once it has
 * a window: a list whose rows came before it was measured has none yet, and shows its first rows
 * meanwhile. A list that starts elsewhere (`initialScrollIndex`) keeps none anyway; other lists
 * are left as they are.
 */
function keepNoFirstRows(): void {
  const own = listClass?._createRenderMask;
  if (typeof own !== 'function' || own.firstRowsLeave) return;
  const mask: MaskMaker & { firstRowsLeave?: true } = function (this: unknown, props, cells, ...rest) {
    const leave =
      props?.renderScrollComponent === slicedTransitionScroll &&
      !props.initialScrollIndex &&
      cells !== undefined &&
      cells.last >= cells.first;
    // the list keeps its first rows only for a list that starts at its top
    return own.call(this, leave ? { ...props, initialScrollIndex: 1 } : props, cells, ...rest);
  };
  mask.firstRowsLeave = true;
  listClass._createRenderMask = mask;
}
keepNoFirstRows();

const styles = StyleSheet.create({
  // the list draws each row in a box of its own, so a row's margins stay in it as in a flex column
  rows: { display: 'block' } as object,
});
