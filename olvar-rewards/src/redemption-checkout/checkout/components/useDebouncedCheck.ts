import { useEffect, useRef } from 'react';

export const CVV_CHECK_DELAY_MS = 700;

/** Runs the check once typing has paused for the delay; only the last change counts. */
export function useDebouncedCheck(check: (text: string) => void, delay = CVV_CHECK_DELAY_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => check(text), delay);
  };
}
