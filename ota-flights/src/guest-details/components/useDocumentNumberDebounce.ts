import { useCallback, useEffect, useRef } from 'react';

export const DOCUMENT_NUMBER_DEBOUNCE_MS = 500;

/**
 * Holds the latest document-number change and applies it once typing pauses. It is kept apart from
 * the card's other changes, so an edit of another field in the meantime never replaces it, and it
 * is applied at once when the card goes away, so a number typed just before is not lost.
 */
export function useDocumentNumberDebounce(apply: (pending: () => void) => void) {
  const pending = useRef<(() => void) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const applyRef = useRef(apply);
  useEffect(() => {
    applyRef.current = apply;
  });

  const flush = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const next = pending.current;
    pending.current = null;
    if (next) applyRef.current(next);
  }, []);

  const schedule = useCallback(
    (update: () => void) => {
      pending.current = update;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(flush, DOCUMENT_NUMBER_DEBOUNCE_MS);
    },
    [flush],
  );

  useEffect(() => flush, [flush]);
  return { schedule, flush, isPending: () => pending.current !== null };
}
