import { useEffect, useRef } from 'react';

/** Reports a list once each time it settles (not loading, another list than the last reported). */
export function useSettledListReport<T>(
  list: readonly T[],
  isLoading: boolean,
  report: (list: readonly T[]) => void,
) {
  const reported = useRef<readonly T[] | null>(null);
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  useEffect(() => {
    if (isLoading || reported.current === list) return;
    reported.current = list;
    latest.current(list);
  }, [list, isLoading]);
}
