import { useEffect, useSyncExternalStore } from 'react';
import type { AnimatedParts } from './useAnimatedParts';

export type { AnimatedParts };

// In the browser the animation library weighs more than most first screens' own code, so the
// controls draw their first frame standing still and the moving parts come in a chunk of their own:
// when a control first wants to move, or once the page is idle after its first screen, whichever
// is sooner. Until then a change shows at once, unanimated.
let parts: AnimatedParts | null = null;
let loading: Promise<void> | null = null;
let idleAsked = false;
const listeners = new Set<() => void>();

function load(): void {
  loading ??= import('./animatedParts').then(
    module => {
      parts = module;
      listeners.forEach(l => l());
    },
    () => {
      // the next control that wants to move asks again
      loading = null;
    },
  );
}

function loadWhenIdle(): void {
  if (idleAsked) return;
  idleAsked = true;
  const w = window as Window & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
  if (w.requestIdleCallback) w.requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 1500);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => parts;

export function useAnimatedParts(wanted: boolean): AnimatedParts | null {
  const now = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (parts) return;
    if (wanted) load();
    else loadWhenIdle();
  }, [wanted]);
  return now;
}
