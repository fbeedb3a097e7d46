import React, { use, type ComponentType } from 'react';
import type { EntryProps } from '../shell/LaunchConfig';

export type LazyEntry = ComponentType<EntryProps> & {
  /** Fetches the entry's chunk; resolves (never rejects) once it is there or has failed. */
  preload: () => Promise<void>;
  isLoaded: () => boolean;
};

/**
 * A business entry in its own chunk. Unlike `React.lazy`, an entry whose chunk is already there
 * draws at once: a route that waits for its chunk outside of Suspense shows its content the moment
 * the chunk arrives, without React's hold-back of content revealed just after a fallback.
 */
export function lazyEntry(load: () => Promise<ComponentType<EntryProps>>): LazyEntry {
  let loaded: ComponentType<EntryProps> | null = null;
  let loading: Promise<ComponentType<EntryProps>> | null = null;
  // a failed fetch stays failed while it is drawn: the draw throws it, it is not fetched in a loop
  const start = () => (loading ??= load().then(c => (loaded = c)));
  function Entry(props: EntryProps) {
    const Current = loaded ?? use(start());
    return <Current {...props} />;
  }
  return Object.assign(Entry, {
    preload: () => {
      const p = start();
      return p.then(
        () => undefined,
        () => {
          // nobody saw this failure: the route's draw fetches once more
          if (loading === p) loading = null;
        },
      );
    },
    isLoaded: () => loaded !== null,
  });
}
