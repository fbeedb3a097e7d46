import { useEffect, useState } from 'react';
import { isChunkFailure, isModuleError, markChunkFailure } from './chunkLoader';

// what to call to forget each later load whose fetch failed, until "Try again" (or an act) asks again
const failedLoads = new Set<() => void>();

/** Every later module and lazy component whose code failed is fetched once more when next asked. */
export function forgetFailedLoads(): void {
  const forgets = [...failedLoads];
  failedLoads.clear();
  for (const forget of forgets) forget();
}

/** Keeps `forget` until the next `forgetFailedLoads` (one whose fetch failed). */
export function holdFailedLoad(forget: () => void): void {
  failedLoads.add(forget);
}

export type LaterModule<M> = {
  /**
   * For a person's act: the module, fetched now if it is not there; a kept failure is fetched once
   * more. Rejects with the failure, for the act to say so.
   */
  load: () => Promise<M>;
  /**
   * For a draw, or a look no person asked for: the module, fetched if it was never asked for; a
   * kept failure rejects at once, with no fetch.
   */
  forDraw: () => Promise<M>;
  /** The module, once it is there. */
  loaded: () => M | null;
  /** The failure of the last fetch, kept until an act or "Try again" asks again. */
  failure: () => { error: unknown } | null;
  /** Whether its code failed to arrive (a failure line holds it). */
  failed: () => boolean;
  /**
   * For a draw or an idle moment: fetches the module unless it is there, on its way, or its last
   * fetch failed. Never rejects.
   */
  preload: () => Promise<void>;
  /** Forgets a kept failure: the next draw or preload fetches once more. */
  retry: () => void;
  /**
   * A hook for a draw that needs the module: null until it is there (the draw is asked again once
   * it is); a kept failure is thrown to the nearest failure line. With `optional`, a draw that can do
   * without it gets null after a failure instead. With `fetch: false` the draw only waits for a
   * fetch that something else starts.
   */
  useModule: (options?: { optional?: boolean; fetch?: boolean }) => M | null;
};

/**
 * A module the page loads after its first screen (a store part, a worker, a catalogue, a library, a
 * sheet's host). One fetch at a time, shared by every caller. A failed fetch is kept, not asked
 * again by the next draw (a draw that asks again on each failure asks in a loop while the connection
 * is down): only a person's act (`load`) or a failure line's "Try again" fetches it once more. A
 * module whose own code fails as it runs is kept as that error: asking again cannot mend it.
 */
export function laterModule<M>(fetch: () => Promise<M>): LaterModule<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  let failure: { error: unknown } | null = null;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach(l => l());

  const retry = () => {
    if (!failure || isModuleError(failure.error)) return;
    failure = null;
    loading = null;
    tell();
  };

  const start = (): Promise<M> =>
    (loading ??= fetch().then(
      m => {
        loaded = m;
        tell();
        return m;
      },
      (error: unknown) => {
        // a failure drawn by a line says "could not be loaded": any failure to arrive is one
        failure = { error: isModuleError(error) || isChunkFailure(error) ? error : markChunkFailure(error) };
        holdFailedLoad(retry);
        tell();
        throw failure.error;
      },
    ));

  const self: LaterModule<M> = {
    load: () => {
      if (loaded) return Promise.resolve(loaded);
      retry();
      return start();
    },
    forDraw: () => {
      if (loaded) return Promise.resolve(loaded);
      if (failure) return Promise.reject(failure.error);
      return start();
    },
    loaded: () => loaded,
    failure: () => failure,
    failed: () => failure !== null && !isModuleError(failure.error),
    preload: () => {
      if (loaded || failure) return Promise.resolve();
      return start().then(
        () => undefined,
        () => undefined,
      );
    },
    retry,
    useModule: ({ optional = false, fetch: fetching = true } = {}) => {
      const [, redraw] = useState(0);
      const shown = loaded;
      const shownFailure = failure;
      useEffect(() => {
        const on = () => redraw(n => n + 1);
        listeners.add(on);
        // it may have come (or failed) between the draw and now
        if (loaded !== shown || failure !== shownFailure) on();
        return () => void listeners.delete(on);
        // eslint-disable-next-line react-hooks/exhaustive-deps -- once a mount: news comes by `on`
      }, []);
      useEffect(() => {
        if (fetching) void self.preload();
      }, [fetching]);
      if (failure && !optional) throw failure.error;
      return loaded;
    },
  };
  return self;
}

/** A table of modules loaded later (catalogues, icon shards), each by the rule of `laterModule`. */
export function laterModules<K extends string, M>(
  table: Record<K, () => Promise<M>> | ReadonlyMap<K, () => Promise<M>>,
): ReadonlyMap<K, LaterModule<M>> {
  const entries: [K, () => Promise<M>][] =
    table instanceof Map ? [...table] : (Object.entries(table) as [K, () => Promise<M>][]);
  return new Map(entries.map(([key, fetch]) => [key, laterModule(fetch)]));
}
