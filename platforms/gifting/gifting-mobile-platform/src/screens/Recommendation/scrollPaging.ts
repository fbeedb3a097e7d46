/** Scroll events are taken at most this often. */
export const SCROLL_REPORT_MS = 400;
/** The next page is asked for once the end is this near. */
export const END_DISTANCE = 20;

export type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

export const nearEnd = ({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;

/** Just the numbers of a scroll event, which may be read after the event is gone. */
export const metricsOf = (e: ScrollMetrics): ScrollMetrics => ({
  layoutMeasurement: { height: e.layoutMeasurement.height },
  contentOffset: { y: e.contentOffset.y },
  contentSize: { height: e.contentSize.height },
});

export type Throttled<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

/**
 * Runs `fn` at most once every `ms`. A call inside the window is not lost: the latest one runs
 * when the window ends, so a scroll that stops at the end is still seen there.
 */
export function throttled<A extends unknown[]>(fn: (...args: A) => void, ms: number): Throttled<A> {
  let last = -Infinity;
  let pending: A | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const run = (args: A) => {
    last = Date.now();
    fn(...args);
  };
  const call = (...args: A) => {
    const wait = last + ms - Date.now();
    if (wait <= 0 && timer === null) {
      run(args);
      return;
    }
    pending = args;
    if (timer !== null) return;
    timer = setTimeout(
      () => {
        timer = null;
        const next = pending;
        pending = null;
        if (next) run(next);
      },
      Math.max(0, wait),
    );
  };
  call.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return call;
}
