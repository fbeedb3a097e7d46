import React, { type ComponentType } from 'react';
import { isModuleError } from './chunkLoader';
import { ChunkBoundary } from './lazyScreen';
import { forgetFailedLoads, holdFailedLoad } from './laterModule';

/**
 * `React.lazy`, but one whose code failed to arrive is fetched again once a failure view above it
 * says "Try again" (`forgetFailedLazies`): React keeps a lazy component's failure for good. Each has
 * a failure line of its own, in its place, so "Try again" remounts it alone and what was typed or
 * chosen around it stays as it was.
 */
// the same bound as `React.lazy`'s, so a component of any properties fits
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyAgain<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): T {
  let failed = false;
  const make = () =>
    React.lazy(() =>
      load().catch((e: unknown) => {
        if (!isModuleError(e)) {
          failed = true;
          holdFailedLoad(forget);
        }
        throw e;
      }),
    );
  let inner = make();
  function forget() {
    if (!failed) return;
    failed = false;
    inner = make();
  }
  const part = { failed: () => failed, retry: forget };
  // drawn inside the boundary, so its "Try again" draws the one made anew
  function Current(props: object) {
    return React.createElement(inner as unknown as ComponentType<object>, props);
  }
  function LazyAgain(props: object) {
    const children = React.createElement(Current, props);
    return React.createElement(ChunkBoundary, { name: 'a later part', part, children });
  }
  return LazyAgain as unknown as T;
}

/** The next draw of every lazy component (and later module) whose code failed fetches it once more. */
export const forgetFailedLazies = forgetFailedLoads;
