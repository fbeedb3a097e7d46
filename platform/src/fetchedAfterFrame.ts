import { useEffect, useState } from 'react';

export type FetchedAfterFrameOptions = {
  /**
   * Throw a fetch that failed twice to the nearest error boundary, for a part the screen cannot do
   * without; otherwise the hook stays empty and the screen keeps drawing without it.
   */
  throwOnFailure?: boolean;
};

/**
 * A hook giving what `fetch` brings once it is in, or null until then. It is asked for once the
 * frame of the first draw that wants it is painted, so that frame shows with only its own script;
 * every draw afterwards has it at once. A failed fetch is asked once more at once; after a second
 * failure the next draw to mount wanting it asks again.
 */
export function fetchedAfterFrame<M>(
  fetch: () => Promise<M>,
  { throwOnFailure = false }: FetchedAfterFrameOptions = {},
): () => M | null {
  // kept out of React state: a component is a function, which state would call as an updater
  let loaded: M | null = null;
  let loading: Promise<{ error: unknown } | null> | null = null;

  // one fetch at a time, its failure given to those who waited for it; the next asks anew
  function fetchOnce() {
    return (loading ??= fetch()
      .catch(fetch)
      .then(
        m => {
          loaded = m;
          return null;
        },
        (error: unknown) => {
          loading = null;
          return { error };
        },
      ));
  }

  return function useFetched(): M | null {
    const [failed, setFailed] = useState<{ error: unknown } | null>(null);
    const [, setArrived] = useState(false);
    const shown = loaded;
    useEffect(() => {
      // this draw had it; otherwise it may have come since, and a draw is asked for below
      if (shown) return undefined;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // the frame callback runs before that frame paints; the task after it runs once it has
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          void fetchOnce().then(failure => {
            if (!live) return;
            if (!failure) setArrived(true);
            else if (throwOnFailure) setFailed(failure);
          });
        }, 0);
      });
      return () => {
        live = false;
        cancelAnimationFrame(frame);
        if (timer !== undefined) clearTimeout(timer);
      };
    }, [shown]);
    if (failed) throw failed.error;
    return loaded;
  };
}
