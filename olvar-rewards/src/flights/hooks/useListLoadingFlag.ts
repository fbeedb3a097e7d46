import { useEffect, useRef, useState } from 'react';

export const LIST_LOADING_CLEAR_MS = 1500;

/**
 * The list's loading flag: raised by the caller, cleared 1500 ms after each computation of the
 * list (a later computation does not cancel an earlier clearing). Clearings still pending when
 * the screen leaves are dropped with it.
 */
export function useListLoadingFlag(computed: unknown) {
  const [loading, setLoading] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setLoading(false);
    }, LIST_LOADING_CLEAR_MS);
    pending.add(timer);
  }, [computed]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return { loading, raise: () => setLoading(true) };
}
