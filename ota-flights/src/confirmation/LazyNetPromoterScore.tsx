import React, { lazy, Suspense } from 'react';
import type { NetPromoterScoreProps } from '@tembari/nps';

// the survey's code (and its animation library) loads when a confirmation first shows it, not with
// the funnel
const Survey = lazy(() => import('@tembari/nps').then(m => ({ default: m.NetPromoterScore })));

/** The older confirmation's survey card, its code loaded when it first shows. */
export function LazyNetPromoterScore(props: NetPromoterScoreProps) {
  return (
    <Suspense fallback={null}>
      <Survey {...props} />
    </Suspense>
  );
}
