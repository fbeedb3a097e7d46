import { laterModule } from '@tembari/platform/laterModule';
import type { LoadingAnimationName } from './loadingAnimationFor';

type Animations = typeof import('./loadingAnimations').LOADING_ANIMATIONS;

// after a failed fetch the loaders stay empty boxes (they only decorate a wait) until a failure
// line's "Try again" somewhere asks again
const animations = laterModule<Animations>(() =>
  import('./loadingAnimations').then(m => m.LOADING_ANIMATIONS),
);

/**
 * A loader's animation, or nothing until it is in. In the browser the animations come in a chunk of
 * their own, asked for when a loader first mounts: the player that shows them is itself fetched
 * only once a loader has stayed a while, so the box is empty until then either way.
 */
export function useLoadingAnimation(name: LoadingAnimationName): object | null {
  const loaded = animations.useModule({ optional: true });
  return loaded ? loaded[name] : null;
}
