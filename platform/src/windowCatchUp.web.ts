// Browser: the toolkit's list moves its window of rows at once only while a row of the window is
// drawn near the screen's edge. Otherwise (a list drawn before its first rows came, or emptied and
// filled again) it waits for the page to be idle, and under a steady scroll on a slow phone the page
// never is: the list stays at the rows it drew first, however far the screen goes. Here that wait
// still gives way to idle moments, but lasts no longer than a cap. A list may also have that move
// drawn in a transition, as a scroll's own move is: the rows it mounts are then rendered in slices
// between frames, not in one task that drops the frames of a scroll on a slow phone.
//
// The toolkit list asks for its next page only when it hears its scroller (its size, its content's
// size or a scroll) while its window reaches its last row. A window that reaches its last row after
// the last of those, with no row added to the page (the rows were drawn already as the list's first
// rows), is never heard: the list sits at its end with no next page asked, until the user scrolls
// away and back. So the end is checked again whenever the window moves.
import { startTransition } from 'react';

/** The longest a list's window waits for an idle moment before it is moved anyway. */
export const WINDOW_IDLE_CAP_MS = 200;

type Batcher = { schedule(): void; dispose(options?: { abort: boolean }): void };

type Span = { first: number; last: number };
type ListState = { cellsAroundViewport?: Span } | null | undefined;

/** The toolkit list's inner parts read here; the toolkit ships no types for them. */
export type ToolkitList = {
  props: {
    updateCellsBatchingPeriod?: number | null;
    renderScrollComponent?: unknown;
    ListFooterComponent?: unknown;
  };
  state?: ListState;
  _updateCellsToRender?: () => void;
  _updateCellsToRenderBatcher?: Batcher & { _taskHandle?: unknown };
  _maybeCallOnEdgeReached?: () => void;
  componentDidUpdate?: (prevProps: unknown, prevState: ListState, snapshot?: unknown) => void;
  _onLayoutHeader?: unknown;
  _onLayoutFooter?: unknown;
  _onContentSizeChange?: (width: number, height: number) => void;
  _footerLength?: number;
  _selectLength?: (box: { width: number; height: number }) => number;
  _getFooterCellKey?: () => string;
  _triggerRemeasureForChildListsInCell?: (cellKey: string) => void;
};

type Cancel = { cancel(): void };

/**
 * Runs `run` once, `delay` ms after the first ask of a burst, at the next idle moment or `cap` ms
 * later, whichever is first. Disposing runs a pending `run` at once unless aborted, as the
 * toolkit's own batcher does.
 */
export class CappedBatcher implements Batcher {
  private pending: Cancel | null = null;

  constructor(
    private readonly run: () => void,
    private readonly delay: number,
    private readonly cap = WINDOW_IDLE_CAP_MS,
  ) {}

  schedule(): void {
    if (this.pending) return;
    let idle: Cancel | undefined;
    let capped: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      clearTimeout(waited);
      clearTimeout(capped);
      idle?.cancel();
    };
    const handle: Cancel = { cancel };
    const fire = () => {
      if (this.pending !== handle) return;
      this.pending = null;
      cancel();
      this.run();
    };
    const waited = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        const id = requestIdleCallback(fire);
        idle = { cancel: () => cancelIdleCallback(id) };
      }
      capped = setTimeout(fire, typeof requestIdleCallback === 'function' ? this.cap : 0);
    }, this.delay);
    this.pending = handle;
  }

  dispose(options: { abort: boolean } = { abort: false }): void {
    const handle = this.pending;
    if (!handle) return;
    this.pending = null;
    handle.cancel();
    if (!options.abort) this.run();
  }
}

const endHeard = new WeakSet<ToolkitList>();

/** Has the list check its end after every move of its window, as it does after a scroll. */
function checkEndAfterWindowMoves(list: ToolkitList): void {
  if (endHeard.has(list) || typeof list._maybeCallOnEdgeReached !== 'function') return;
  endHeard.add(list);
  const own = list.componentDidUpdate;
  list.componentDidUpdate = function (this: ToolkitList, prevProps, prevState, snapshot) {
    own?.call(this, prevProps, prevState, snapshot);
    const before = prevState?.cellsAroundViewport;
    const now = this.state?.cellsAroundViewport;
    if (before && now && (before.first !== now.first || before.last !== now.last))
      this._maybeCallOnEdgeReached?.();
  };
}

/**
 * The list moves its window at once, outside its batcher, when the screen nears the edge of its
 * drawn rows; it does so from its own commit too, and an update asked for during a commit is
 * rendered before the commit's task ends: a whole batch of heavy rows in one task, the frames of a
 * fast scroll on a slow phone dropped meanwhile. Here the moves asked for from its commit are drawn
 * in a transition, in slices between frames as its batched moves are; the others are left as the
 * list makes them.
 */
const movedInTransition = new WeakSet<ToolkitList>();

function drawCommitMovesInTransition(list: ToolkitList): void {
  const own = list._updateCellsToRender;
  const didUpdate = list.componentDidUpdate;
  if (typeof own !== 'function' || typeof didUpdate !== 'function' || movedInTransition.has(list)) return;
  movedInTransition.add(list);
  let committing = false;
  list._updateCellsToRender = () => (committing ? startTransition(own) : own());
  list.componentDidUpdate = function (this: ToolkitList, prevProps, prevState, snapshot) {
    committing = true;
    try {
      didUpdate.call(this, prevProps, prevState, snapshot);
    } finally {
      committing = false;
    }
  };
}

/**
 * Gives the list a window update whose idle wait is capped, and has it check its end after each
 * move of its window. `scroller` is the scroll component the caller draws for its own lists: a list
 * that draws another (one nested in a list of ours) is left as it is. With `inTransition`, the
 * update, and a move the list asks for from its own commit, are drawn in a transition.
 */
export function capWindowWait(
  list: ToolkitList | null | undefined,
  scroller: unknown,
  { inTransition = false }: { inTransition?: boolean } = {},
): void {
  if (!list || list.props.renderScrollComponent !== scroller) return;
  checkEndAfterWindowMoves(list);
  if (inTransition) drawCommitMovesInTransition(list);
  const old = list._updateCellsToRenderBatcher;
  if (!old || old instanceof CappedBatcher || typeof list._updateCellsToRender !== 'function') return;
  const wasPending = old._taskHandle != null;
  old.dispose({ abort: true });
  const next = new CappedBatcher(
    inTransition
      ? () => startTransition(() => list._updateCellsToRender?.())
      : () => list._updateCellsToRender?.(),
    list.props.updateCellsBatchingPeriod ?? 50,
  );
  list._updateCellsToRenderBatcher = next;
  if (wasPending) next.schedule();
}

const edgesQuiet = new WeakSet<ToolkitList>();

/**
 * The toolkit list measures its header's and footer's boxes whenever they change size (a footer's
 * spinner shown and taken off with every page): a task each, which lays the page out again. It
 * never reads the header's length, and the footer's only to scroll to its end. Here neither is
 * measured: the footer's length is read from the page when the list asks for it, and the lists
 * nested in the footer, which the footer's measure told to measure themselves, are told whenever
 * the content's size changes, as it does when the footer's does. `content` gives the node the
 * list's rows are drawn in, the footer last. As `capWindowWait`, for the caller's own lists only.
 */
export function measureEdgesWhenAsked(
  list: ToolkitList | null | undefined,
  scroller: unknown,
  content: () => HTMLElement | null | undefined,
): void {
  if (!list || list.props.renderScrollComponent !== scroller || edgesQuiet.has(list)) return;
  if (!('_onLayoutFooter' in list) || typeof list._selectLength !== 'function') return;
  edgesQuiet.add(list);
  // read on the list's next draw: the wrappers are drawn with no layout handler from then on
  list._onLayoutHeader = undefined;
  list._onLayoutFooter = undefined;
  Object.defineProperty(list, '_footerLength', {
    configurable: true,
    get(this: ToolkitList) {
      const footer = this.props.ListFooterComponent
        ? (content()?.lastElementChild as HTMLElement | null | undefined)
        : null;
      if (!footer) return 0;
      return this._selectLength?.({ width: footer.offsetWidth, height: footer.offsetHeight }) ?? 0;
    },
    set() {},
  });
  const own = list._onContentSizeChange;
  if (typeof own === 'function')
    list._onContentSizeChange = (width, height) => {
      own(width, height);
      const footerKey = list._getFooterCellKey?.();
      if (footerKey !== undefined) list._triggerRemeasureForChildListsInCell?.(footerKey);
    };
}
