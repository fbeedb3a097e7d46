import { useEffect, useState } from 'react';

/**
 * A hook giving a chunk's module once it is in, or nothing until then. The chunk is asked for two
 * frames after the first draw that wants it, so that frame shows with only its own script. A failed
 * fetch is asked once more; a second failure is thrown to the business's error boundary, and the
 * next draw to want the chunk asks again.
 */
export function fetchedAfterFirstFrame<M>(fetch: () => Promise<M>): () => M | null {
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
    useEffect(() => {
      if (loaded) return;
      let live = true;
      let frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          void fetchOnce().then(failure => {
            if (!live) return;
            if (failure) setFailed(failure);
            else setArrived(true);
          });
        });
      });
      return () => {
        live = false;
        cancelAnimationFrame(frame);
      };
    }, []);
    if (failed) throw failed.error;
    return loaded;
  };
}
