import { useEffect, useState } from 'react';
import { laterModule } from './laterModule';

export type FetchedAfterFrameOptions = {
  /**
   * Throw a fetch that failed twice to the nearest error boundary, for a part the screen cannot do
   * without; otherwise the hook stays empty and the screen keeps drawing without it.
   */
  throwOnFailure?: boolean;
};

/**
 * Runs `run` in the task after the next frame has painted (a frame callback runs just before its
 * frame paints; the task after it, once it has). Gives the way to call it off.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * A hook giving what `fetch` brings once it is in, or null until then. It is asked for once the
 * frame of the first draw that wants it is painted, so that frame shows with only its own script;
 * every draw afterwards has it at once. A failed fetch is asked once more at once; a second failure
 * is kept (a draw, however new, does not ask again) until a failure line's "Try again" asks again.
 */
export function fetchedAfterFrame<M>(
  fetch: () => Promise<M>,
  { throwOnFailure = false }: FetchedAfterFrameOptions = {},
): () => M | null {
  const later = laterModule(() => fetch().catch(fetch));

  return function useFetched(): M | null {
    const [, redraw] = useState(0);
    const shown = later.loaded();
    const failure = later.failure();
    useEffect(() => {
      // this draw had it (or its kept failure); otherwise it may have come since, and a draw is
      // asked for below
      if (shown || failure) return undefined;
      let live = true;
      const callOff = afterNextPaint(() => {
        void later.preload().then(() => {
          if (live && (later.loaded() || throwOnFailure)) redraw(n => n + 1);
        });
      });
      return () => {
        live = false;
        callOff();
      };
    }, [shown, failure]);
    if (failure && throwOnFailure) throw failure.error;
    return shown;
  };
}
