// Browser: the toolkit's list moves its window of rows at once only while a row of the window is
// drawn near the screen's edge. Otherwise (a list drawn before its first rows came, or emptied and
// filled again) it waits for the page to be idle, and under a steady scroll on a slow phone the page
// never is: the list stays at the rows it drew first, however far the screen goes. Here that wait
// still gives way to idle moments, but lasts no longer than a cap. A list may also have that move
// drawn in a transition, as a scroll's own move is: the rows it mounts are then rendered in slices
// between frames, not in one task that drops the frames of a scroll on a slow phone.
import { startTransition } from 'react';

/** The longest a list's window waits for an idle moment before it is moved anyway. */
export const WINDOW_IDLE_CAP_MS = 200;

type Batcher = { schedule(): void; dispose(options?: { abort: boolean }): void };

/** The toolkit list's inner parts read here; the toolkit ships no types for them. */
export type ToolkitList = {
  props: { updateCellsBatchingPeriod?: number | null; renderScrollComponent?: unknown };
  _updateCellsToRender?: () => void;
  _updateCellsToRenderBatcher?: Batcher & { _taskHandle?: unknown };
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

/**
 * Gives the list a window update whose idle wait is capped. `scroller` is the scroll component the
 * caller draws for its own lists: a list that draws another (one nested in a list of ours) is left
 * as it is. With `inTransition`, the update is drawn in a transition.
 */
export function capWindowWait(
  list: ToolkitList | null | undefined,
  scroller: unknown,
  { inTransition = false }: { inTransition?: boolean } = {},
): void {
  const old = list?._updateCellsToRenderBatcher;
  if (!list || !old || old instanceof CappedBatcher) return;
  if (list.props.renderScrollComponent !== scroller || typeof list._updateCellsToRender !== 'function')
    return;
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
