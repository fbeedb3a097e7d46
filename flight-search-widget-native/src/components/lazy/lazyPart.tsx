import React, { Suspense, use, type ComponentType } from 'react';
import { PartBoundary, PartLoader } from './PartBoundary';

export type LazyPart<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

const everyPart = new Set<() => Promise<void>>();

/**
 * A part of the form that the first screen does not show (a calendar, a sheet, a full-screen
 * search): its code is fetched when it is first drawn, or earlier by `preload`. Meanwhile a small
 * loader stands in its place; when the code cannot be fetched, the error view offers a retry.
 * Once fetched, the part draws at once, without suspending again.
 */
export function lazyPart<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => {
    loading ??= load().then(
      c => (loaded = c),
      (e: unknown) => {
        // the next try fetches again instead of replaying the failure
        loading = null;
        throw e;
      },
    );
    return loading;
  };
  function Loaded(props: P) {
    const Current = loaded ?? use(start());
    return <Current {...props} />;
  }
  // always inside the same boundary, so that the part keeps its state when it has loaded
  const draw = (props: P) => (
    <Suspense fallback={<PartLoader name={name} />}>
      <Loaded {...props} />
    </Suspense>
  );
  function Part(props: P) {
    return <PartBoundary name={name} draw={() => draw(props)} />;
  }
  Part.displayName = `LazyPart(${name})`;
  const preload = () =>
    start().then(
      () => undefined,
      () => undefined, // the part shows its error view when it is drawn
    );
  everyPart.add(preload);
  return Object.assign(Part, { preload });
}

/** Fetches every part declared so far: after the first screen has drawn, and in tests. */
export function preloadLazyParts(): Promise<void> {
  return Promise.all([...everyPart].map(p => p())).then(() => undefined);
}
