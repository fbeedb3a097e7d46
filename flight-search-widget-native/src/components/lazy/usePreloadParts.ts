import { useEffect } from 'react';
import { partPreloads } from './lazyPart';

/** How long the page must have had no input before the next part is fetched. */
const QUIET_MS = 1000;
// a tap, a key, a wheel or a finger, and any scroll: the user is busy with the screen
const INPUT_EVENTS = ['pointerdown', 'keydown', 'wheel', 'touchstart', 'scroll'] as const;

type Inputs = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

type Idle = {
  request: (run: () => void) => number;
  cancel: (handle: number) => void;
};

/** The page's input, in the browser; a phone's own screens have none to listen to. */
const pageInputs = (): Inputs | null =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;

const browserIdle: Idle = {
  request: run => requestIdleCallback(run),
  cancel: handle => cancelIdleCallback(handle),
};

/**
 * Runs `steps` one after another, each in an idle period that comes after `quietMs` without input,
 * and the next only once the one before has finished: fetching and starting a part's code never
 * lands in a run of taps, keys or scrolling (an open calendar being scrolled, say), and no run of
 * parts comes as one long task. Returns a stop.
 */
export function preloadQuietly(
  steps: readonly (() => Promise<void>)[],
  {
    quietMs = QUIET_MS,
    idle = browserIdle,
    inputs = pageInputs(),
  }: { quietMs?: number; idle?: Idle; inputs?: Inputs | null } = {},
): () => void {
  let lastInput = -Infinity;
  const onInput = () => {
    lastInput = performance.now();
  };
  for (const type of INPUT_EVENTS) inputs?.addEventListener(type, onInput, { capture: true, passive: true });
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let handle: number | undefined;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    clearTimeout(timer);
    if (handle !== undefined) idle.cancel(handle);
    for (const type of INPUT_EVENTS) inputs?.removeEventListener(type, onInput, { capture: true });
  };
  const quietFor = () => lastInput + quietMs - performance.now();
  const run = (i: number) => {
    if (stopped) return;
    if (i >= steps.length) return stop();
    const wait = quietFor();
    if (wait > 0) {
      timer = setTimeout(() => run(i), wait);
      return;
    }
    handle = idle.request(() => {
      handle = undefined;
      // input came while this step waited for its idle period
      if (quietFor() > 0) return run(i);
      void steps[i]!().then(
        () => run(i + 1),
        () => run(i + 1),
      );
    });
  };
  run(0);
  return stop;
}

/**
 * Once the form has settled (`settled`: its start-up replies are in) and its first full draw is on
 * the screen, fetches its sheets one at a time while the page is idle and the user leaves it be, so
 * that they open at once without competing with the form's start-up, its first frame or the user.
 */
export function usePreloadParts(settled: boolean): void {
  useEffect(() => {
    if (!settled || typeof requestIdleCallback !== 'function') return;
    let stop: (() => void) | undefined;
    // the frame that draws the settled form goes first
    const frame = requestAnimationFrame(() => {
      stop = preloadQuietly(partPreloads());
    });
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [settled]);
}
