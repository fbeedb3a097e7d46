import { afterNextPaint } from '@tembari/platform/fetchedAfterFrame';

// The bundle app's first content, when the app opens on its list: the list's first hotels (or the
// words it shows instead of them). In the browser what they do not draw (the analytics maps, the
// animation library, the list's sheets and name search) waits for them, so the script before them
// is their own. An app that opens on another screen, or a store made without the app, waits for
// nothing.

/** How long a wait for the first content lasts at most: a list that never settles holds nothing up. */
export const FIRST_CONTENT_WAIT_MS = 5_000;

let expected = false;
let shown = false;
const waiting = new Set<() => void>();
let limit: ReturnType<typeof setTimeout> | undefined;

/** Says the app opens on its list: what its first content does not draw waits for it from now. */
export function firstContentExpected(): void {
  expected = true;
}

/** Says the first content has shown; whatever waits for it goes on. */
export function firstContentShown(): void {
  if (shown) return;
  shown = true;
  if (limit !== undefined) clearTimeout(limit);
  limit = undefined;
  const go = [...waiting];
  waiting.clear();
  for (const resolve of go) resolve();
}

/** Whether nothing waits for a first content any more (or never did). */
export function isPastFirstContent(): boolean {
  return shown || !expected;
}

/**
 * Resolves once the first content has shown, or at the latest `FIRST_CONTENT_WAIT_MS` after the
 * first ask; at once when none is expected.
 */
export function afterFirstContent(): Promise<void> {
  if (isPastFirstContent()) return Promise.resolve();
  limit ??= setTimeout(firstContentShown, FIRST_CONTENT_WAIT_MS);
  return new Promise(resolve => waiting.add(resolve));
}

/** Says the first content has shown once the frame now being drawn is painted. */
export function firstContentShownAfterFrame(): () => void {
  return afterNextPaint(firstContentShown);
}
