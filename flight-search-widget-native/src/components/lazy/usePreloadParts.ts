import { useEffect } from 'react';
import { preloadLazyParts } from './lazyPart';

/**
 * Once the form has settled (`settled`: its start-up replies are in), its first full draw is on
 * the screen and the page is idle, fetches its sheets so that they open at once, without competing
 * with the form's own start-up or its first frame.
 */
export function usePreloadParts(settled: boolean): void {
  useEffect(() => {
    if (!settled || typeof requestIdleCallback !== 'function') return;
    let idle: number | undefined;
    // the frame that draws the settled form goes first
    const frame = requestAnimationFrame(() => {
      idle = requestIdleCallback(() => void preloadLazyParts(), { timeout: 4000 });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [settled]);
}
