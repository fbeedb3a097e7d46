import { useEffect, useState } from 'react';
import type { LoadingAnimationName } from './loadingAnimationFor';

type Animations = typeof import('./loadingAnimations').LOADING_ANIMATIONS;

let loaded: Animations | null = null;
let loading: Promise<void> | null = null;

// a failed fetch is asked once more; after a second one the next loader to mount asks again
function fetchOnce(): Promise<void> {
  const fetch = () => import('./loadingAnimations');
  return (loading ??= fetch()
    .catch(fetch)
    .then(
      m => {
        loaded = m.LOADING_ANIMATIONS;
      },
      () => {
        loading = null;
      },
    ));
}

/**
 * A loader's animation, or nothing until it is in. In the browser the animations come in a chunk of
 * their own, asked for when a loader first mounts: the player that shows them is itself fetched
 * only once a loader has stayed a while, so the box is empty until then either way.
 */
export function useLoadingAnimation(name: LoadingAnimationName): object | null {
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void fetchOnce().then(() => {
      if (live && loaded) setArrived(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return loaded ? loaded[name] : null;
}
