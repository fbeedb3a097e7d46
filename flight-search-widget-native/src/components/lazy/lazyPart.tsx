import React, { Suspense, use, type ComponentType } from 'react';
import { PartBoundary, PartLoader } from './PartBoundary';

export type LazyPart<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

const everyPart = new Set<() => Promise<void>>();

/**
 * A part of the form that the first screen does not show (a calendar, a sheet, a full-screen
 * search): its code is fetched when it is first drawn, or earlier by `preload`. Meanwhile a small
 * loader stands in its place; when the code cannot be fetched, the error view offers a retry.
 * Once fetched, the part draws at once, without suspending again. A `silent` part (one that shows
 * only once its own replies are in: a row of deals, a banner) leaves its place empty meanwhile.
 */
export function lazyPart<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { silent = false }: { silent?: boolean } = {},
): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  // a failed fetch stays failed (the error view shows) until the view's retry forgets it
  const start = () => (loading ??= load().then(c => (loaded = c)));
  const retry = () => {
    if (!loaded) loading = null;
  };
  function Loaded(props: P) {
    const Current = loaded ?? use(start());
    return <Current {...props} />;
  }
  // always inside the same boundary, so that the part keeps its state when it has loaded
  const draw = (props: P) => (
    <Suspense fallback={silent ? null : <PartLoader name={name} />}>
      <Loaded {...props} />
    </Suspense>
  );
  function Part(props: P) {
    return <PartBoundary name={name} onRetry={retry} draw={() => draw(props)} />;
  }
  Part.displayName = `LazyPart(${name})`;
  const preload = () => {
    const p = start();
    return p.then(
      () => undefined,
      () => {
        // nobody saw this failure: the part tries again when it is drawn
        if (loading === p) loading = null;
      },
    );
  };
  everyPart.add(preload);
  return Object.assign(Part, { preload });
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
