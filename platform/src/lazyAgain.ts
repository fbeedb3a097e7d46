import React, { type ComponentType } from 'react';

// lazy components whose fetch failed, until a failure view's "Try again" forgets them
const failedOnes = new Set<() => void>();

/**
 * `React.lazy`, but one whose code failed to arrive is fetched again once a failure view above it
 * says "Try again" (`forgetFailedLazies`): React keeps a lazy component's failure for good. Its
 * failure goes to the nearest chunk boundary, which shows the failure line in its place.
 */
// the same bound as `React.lazy`'s, so a component of any properties fits
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyAgain<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): T {
  const make = () =>
    React.lazy(() =>
      load().catch((e: unknown) => {
        failedOnes.add(forget);
        throw e;
      }),
    );
  let inner = make();
  function forget() {
    inner = make();
  }
  function LazyAgain(props: object) {
    return React.createElement(inner as unknown as ComponentType<object>, props);
  }
  return LazyAgain as unknown as T;
}

/** The next draw of every lazy component whose code failed fetches it once more. */
export function forgetFailedLazies(): void {
  for (const forget of failedOnes) forget();
  failedOnes.clear();
}
