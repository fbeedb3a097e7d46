import { useEffect, useMemo, useRef } from 'react';

/**
 * A trailing debounce of `handler`: only the last call of a burst runs, `wait` ms after it. The
 * latest handler is the one called; a call still waiting when the caller unmounts never runs.
 */
export function useDebounced<A extends unknown[]>(handler: (...args: A) => void, wait: number) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return useMemo(
    () =>
      (...args: A) => {
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          latest.current(...args);
        }, wait);
      },
    [wait],
  );
}
