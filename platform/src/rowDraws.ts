import { useEffect, useState } from 'react';

/**
 * The draws of a long list's rows that mount as it scrolls. Such a row holds its place first; its
 * content is drawn later, one row a frame, and only once the list has been still for a moment. A
 * fast scroll so mounts bare rows, no frame draws more than one row, and each draw is a small render
 * of its own that no later update of the list can throw away and start again.
 */
export type RowDraws = {
  /** the list moved: draws wait until it has been still for a moment */
  noteScroll(): void;
  /** asks for one draw; hands back what withdraws it (the row went before it was drawn) */
  request(draw: () => void): () => void;
  /** withdraws every draw still waiting (the list went) */
  dispose(): void;
};

export type RowDrawsOptions = {
  /** how long the list must have been still before a row is drawn (ms) */
  stillMs?: number;
  now?: () => number;
  frame?: (run: () => void) => unknown;
  cancelFrame?: (handle: unknown) => void;
};

const STILL_MS = 200;

export function createRowDraws({
  stillMs = STILL_MS,
  now = () => Date.now(),
  frame = run => requestAnimationFrame(run),
  cancelFrame = handle => cancelAnimationFrame(handle as number),
}: RowDrawsOptions = {}): RowDraws {
  // in the order asked: a Set keeps it, and a withdrawn draw leaves no hole
  const waiting = new Set<() => void>();
  let movedAt = Number.NEGATIVE_INFINITY;
  let handle: unknown;
  let scheduled = false;

  const schedule = () => {
    if (scheduled || waiting.size === 0) return;
    scheduled = true;
    handle = frame(onFrame);
  };
  function onFrame() {
    scheduled = false;
    try {
      if (now() - movedAt >= stillMs) {
        const next = waiting.values().next();
        if (!next.done) {
          waiting.delete(next.value);
          next.value();
        }
      }
    } finally {
      // a draw that throws leaves the rows after it their frames
      schedule();
    }
  }

  return {
    noteScroll() {
      movedAt = now();
    },
    request(draw) {
      waiting.add(draw);
      schedule();
      return () => {
        waiting.delete(draw);
      };
    },
    dispose() {
      waiting.clear();
      if (scheduled) cancelFrame(handle);
      scheduled = false;
    },
  };
}

/**
 * Whether a row's content is drawn: at once without a queue of draws, else from the frame the queue
 * hands it. Once drawn, the row stays drawn.
 */
export function useRowDrawn(draws: RowDraws | undefined): boolean {
  const [drawn, setDrawn] = useState(draws === undefined);
  // asked to draw at once after all, it is drawn for good
  if (!drawn && draws === undefined) setDrawn(true);
  useEffect(() => {
    if (drawn || !draws) return undefined;
    return draws.request(() => setDrawn(true));
  }, [drawn, draws]);
  return drawn || draws === undefined;
}

/**
 * What a drawn row shows of a value that changes. Without `later` it is the new value at once; with
 * `later` (the row lies out of sight) the row keeps what it showed until the queue hands it a frame,
 * so that an update of the whole list draws the rows on screen in its own commit and each row out
 * of sight in a small one of its own. The second item is true while what is shown is behind.
 */
export function useLaterValue<T>(value: T, later: boolean, draws: RowDraws): readonly [T, boolean] {
  const [shown, setShown] = useState(value);
  const behind = shown !== value;
  // on screen after all, or asked with no wait: the row catches up in this very render
  if (behind && !later) setShown(value);
  const waiting = behind && later;
  useEffect(() => {
    if (!waiting) return undefined;
    return draws.request(() => setShown(value));
  }, [waiting, value, draws]);
  return waiting ? [shown, true] : [value, false];
}
