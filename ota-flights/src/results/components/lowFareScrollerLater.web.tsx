// Browser: the low-fare strip over the results, with the low-fare service and its calendar's open
// button, comes in a chunk of its own, so a search whose strip is off does not carry it. It is
// fetched as soon as the screen knows the strip shows, while the search runs; a strip whose code
// cannot come says so in its place, with Try again.
import { lazyPart } from '@tembari/platform/lazyScreen';
import type { LowFareScrollerComponentProps } from './LowFareScrollerComponent';

export const LowFareScrollerComponent = lazyPart<LowFareScrollerComponentProps>(
  () => import('./LowFareScrollerComponent').then(m => m.LowFareScrollerComponent),
  { name: 'the low-fare strip' },
);

/** Fetches the strip's code ahead, once the screen knows it shows. */
export function preloadLowFareScroller(): void {
  void LowFareScrollerComponent.preload();
}
