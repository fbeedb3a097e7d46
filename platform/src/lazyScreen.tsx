import React, { Suspense, use, type ComponentType } from 'react';
import { View } from 'react-native';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code; resolves (never rejects) once it is there or has failed. */
  preload: () => Promise<void>;
};

/**
 * A business's later screen in a chunk of its own, so a route carries only its first screen's code.
 * Once the chunk is there the screen draws at once; until then, an empty screen.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  // a failed fetch stays failed while it is drawn: the draw throws it to the business's boundary
  const start = () => (loading ??= load().then(c => (loaded = c)));
  function Inner(props: P) {
    const Current = loaded ?? use(start());
    return <Current {...props} />;
  }
  function Screen(props: P) {
    if (loaded) {
      const Current = loaded;
      return <Current {...props} />;
    }
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, {
    preload: () => {
      const p = start();
      return p.then(
        () => undefined,
        () => {
          // nobody saw this failure: the screen's draw fetches once more
          if (loading === p) loading = null;
        },
      );
    },
  });
}

// after the first screen has drawn and its start-up replies are in
const PRELOAD_AFTER_MS = 1500;

/**
 * Fetches the screens' code a while after the page has shown its first screen, one after another
 * when the page is idle, so the next screen is there by the time the user goes on.
 */
export function preloadWhenIdle(screens: readonly { preload: () => Promise<void> }[]): void {
  const idle = (run: () => void) => {
    const w = globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
    if (w.requestIdleCallback) w.requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 0);
  };
  setTimeout(() => {
    const next = (i: number) => {
      if (i >= screens.length) return;
      idle(() => void screens[i]!.preload().then(() => next(i + 1)));
    };
    next(0);
  }, PRELOAD_AFTER_MS);
}
