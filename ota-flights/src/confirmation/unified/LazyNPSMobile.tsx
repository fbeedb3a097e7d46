import React, { lazy, Suspense } from 'react';
import type { NPSMobileProps } from '@tembari/nps';

// the survey's code loads when the confirmation first shows it, not with the funnel
const Survey = lazy(() => import('@tembari/nps').then(m => ({ default: m.NPSMobile })));

/** The unified confirmation's survey, its code loaded when it first shows. */
export function LazyNPSMobile(props: NPSMobileProps) {
  return (
    <Suspense fallback={null}>
      <Survey {...props} />
    </Suspense>
  );
}
