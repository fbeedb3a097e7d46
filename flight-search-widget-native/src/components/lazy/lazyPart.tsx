import React from 'react';
import type { PartLook } from '@tembari/platform/lazyScreen';
import { PartFailure, PartLoader } from './partViews';

const everyPart = new Set<() => Promise<void>>();

/**
 * The look of a part of the form that the first screen does not show (a calendar, a sheet, a
 * full-screen search), for platform's `lazyPart`: a small loader stands in its place while its code
 * is on its way, and the form's error view with its retry when the code cannot come. The part's
 * fetch joins those made after the first screen (see `usePreloadParts`). A `silent` part (one that
 * shows only once its own replies are in: a row of deals, a banner) leaves its place empty
 * meanwhile. An error of the part's own code is no failed load: it goes on to the boundary above.
 */
export function formPart(name: string, { silent = false }: { silent?: boolean } = {}): PartLook {
  return {
    name,
    placeholder: silent ? null : <PartLoader name={name} />,
    failure: retry => <PartFailure testID={`${name}-failed`} onRetry={retry} />,
    fetchedAheadBy: preload => void everyPart.add(preload),
  };
}

/** Adds code other than a drawn part (a matcher, say) to what is fetched after the first screen. */
export function preloadWithParts(preload: () => Promise<void>): void {
  everyPart.add(preload);
}

/** The fetch of every part declared so far, one apiece, in the order declared. */
export function partPreloads(): (() => Promise<void>)[] {
  return [...everyPart];
}

/** Fetches every part declared so far, all at once: in tests. */
export function preloadLazyParts(): Promise<void> {
  return Promise.all(partPreloads().map(p => p())).then(() => undefined);
}
