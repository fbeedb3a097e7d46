// Browser: the whole-trip list, with its windowed rows and trip cards, comes in a chunk of its own,
// so a link whose results are paired legs does not carry it. It is fetched as soon as the funnel's
// type says whole trips, while the search runs; a reply in before it keeps the list's placeholder
// until it is there, and a chunk that cannot come says so in the list's place, with Try again.
import React from 'react';
import { lazyPart } from '@tembari/platform/lazyScreen';
import { JustShimmer } from './JustShimmer';
import type { WholeTripResultsProps } from './WholeTripResults';

export const WholeTripResults = lazyPart<WholeTripResultsProps>(
  () => import('./WholeTripResults').then(m => m.WholeTripResults),
  { name: 'the whole-trip list', placeholder: <JustShimmer isBundled /> },
);

/** Fetches the whole-trip list's code ahead, once the results are known to be whole trips. */
export function preloadWholeTripResults(): void {
  void WholeTripResults.preload();
}
