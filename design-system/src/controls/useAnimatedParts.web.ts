import { useEffect } from 'react';
import { laterModule } from '@tembari/platform/laterModule';
import type { AnimatedParts } from './useAnimatedParts';

export type { AnimatedParts };

// In the browser the animation library weighs more than most first screens' own code, so the
// controls draw their first frame standing still and the moving parts come in a chunk of their own:
// when a control first wants to move, or once the page is idle after its first screen, whichever
// is sooner. Until then a change shows at once, unanimated. A failed fetch is kept until a failure
// line's "Try again": a control that moves only to please goes on unanimated, one that draws
// nothing without them (`needed`) shows the nearest failure line.
const parts = laterModule<AnimatedParts>(() => import('./animatedParts'));
let idleAsked = false;

function loadWhenIdle(): void {
  if (idleAsked) return;
  idleAsked = true;
  const load = () => void parts.preload();
  const w = window as Window & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
  if (w.requestIdleCallback) w.requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 1500);
}

export function useAnimatedParts(wanted: boolean, needed = false): AnimatedParts | null {
  const now = parts.useModule({ optional: !needed, fetch: wanted || needed });
  useEffect(() => {
    if (!parts.loaded() && !wanted && !needed) loadWhenIdle();
  }, [wanted, needed]);
  return now;
}

/** The moving parts' load, for a failure line's "Try again". */
export const animatedPartsLoad = parts;
