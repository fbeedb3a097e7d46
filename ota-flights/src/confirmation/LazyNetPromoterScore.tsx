import React from 'react';
import { lazyPart } from '@tembari/platform/lazyScreen';
import type { NetPromoterScoreProps } from '@tembari/nps';

// the survey's code (and its animation library) loads when a confirmation first shows it, not with
// the funnel
const Survey = lazyPart<NetPromoterScoreProps>(() => import('@tembari/nps').then(m => m.NetPromoterScore));

/** The older confirmation's survey card, its code loaded when it first shows. */
export function LazyNetPromoterScore(props: NetPromoterScoreProps) {
  return <Survey {...props} />;
}
