import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler whose identity never changes while it always calls the latest `fn`: rows and memoised
 * cards take it as a prop without drawing again each time the screen does.
 */
export function useStableHandler<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
