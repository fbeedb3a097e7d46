import React from 'react';
import { lazyPart } from '@tembari/platform/lazyScreen';
import type { NPSMobileProps } from '@tembari/nps';

// the survey's code loads when the confirmation first shows it, not with the funnel
const Survey = lazyPart<NPSMobileProps>(() => import('@tembari/nps').then(m => m.NPSMobile));

/** The unified confirmation's survey, its code loaded when it first shows. */
export function LazyNPSMobile(props: NPSMobileProps) {
  return <Survey {...props} />;
}
