import { useEffect } from 'react';
import { preloadLazyParts } from './lazyPart';

/**
 * Once the form has settled (`settled`: its start-up replies are in) and the page is idle, fetches
 * its sheets so that they open at once, without competing with the form's own start-up.
 */
export function usePreloadParts(settled: boolean): void {
  useEffect(() => {
    if (!settled || typeof requestIdleCallback !== 'function') return;
    const id = requestIdleCallback(() => void preloadLazyParts(), { timeout: 4000 });
    return () => cancelIdleCallback(id);
  }, [settled]);
}
