export type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  /** runs a waiting call now */
  flush: () => void;
  /** drops a waiting call */
  cancel: () => void;
  /** the arguments of the waiting call, if any */
  pending: () => A | null;
};

/** Trailing-edge debounce: the last call runs `waitMs` after the calls stop. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, waitMs: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;
  const run = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const args = pending;
    pending = null;
    if (args) fn(...args);
  };
  const debounced = ((...args: A) => {
    pending = args;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(run, waitMs);
  }) as Debounced<A>;
  debounced.flush = run;
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  debounced.pending = () => pending;
  return debounced;
}
