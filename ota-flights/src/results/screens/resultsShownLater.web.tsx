// Browser: the results' toolbar and lists, with their cards, carousels and notices, come in a chunk
// of their own, fetched as soon as the results screen has shown, while its search runs; so a flight
// link's first screen carries only the search, its progress and the list's placeholder. A reply in
// before the chunk keeps the placeholder until the chunk is there.
import React, { Suspense, useEffect } from 'react';
import { lazyComponent, useArrived } from '@tembari/platform/lazyScreen';
import type { ResultsShownProps } from './ResultsShown';

const Later = lazyComponent<ResultsShownProps>(() => import('./ResultsShown').then(m => m.ResultsShown));

/** Drawn once `useResultsShownArrived` says so; a chunk that failed twice reaches the error boundary. */
export function ResultsShown(props: ResultsShownProps) {
  return (
    <Suspense fallback={null}>
      <Later {...props} />
    </Suspense>
  );
}

/**
 * Whether the results' code is there (or its fetch has failed, so that drawing it asks once more).
 * The fetch starts the frame after the screen first shows, or at once when the results are wanted.
 */
export function useResultsShownArrived(wanted: boolean): boolean {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void Later.preload(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return useArrived(Later, wanted);
}
