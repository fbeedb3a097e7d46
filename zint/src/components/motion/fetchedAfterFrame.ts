import { useEffect, useState } from 'react';

/**
 * A hook giving what `fetch` brings once it is in, or null until then. It is asked for the frame
 * after the first draw that wants it, so that frame does not wait for it; every draw afterwards has
 * it at once. A failed fetch is asked again by the next draw that wants it.
 */
export function fetchedAfterFrame<T>(fetch: () => Promise<T>): () => T | null {
  let got: T | null = null;
  let fetching: Promise<T> | null = null;

  function fetchOnce(): Promise<T> {
    fetching ??= fetch().then(
      m => (got = m),
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    );
    return fetching;
  }

  return function useFetched(): T | null {
    // a component is a function: kept as the state itself, never called as its initialiser
    const [mine, setMine] = useState<T | null>(() => got);
    // another part may have brought it in since this one first drew
    const present = mine ?? got;
    useEffect(() => {
      if (present) return undefined;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // after the frame this draw makes
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          fetchOnce().then(
            m => {
              if (live) setMine(() => m);
            },
            () => undefined,
          );
        }, 0);
      });
      return () => {
        live = false;
        cancelAnimationFrame(frame);
        if (timer !== undefined) clearTimeout(timer);
      };
    }, [present]);
    return present;
  };
}
