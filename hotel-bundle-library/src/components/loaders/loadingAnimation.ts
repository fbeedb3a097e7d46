import { LOADING_ANIMATIONS } from './loadingAnimations';
import type { LoadingAnimationName } from './loadingAnimationFor';

/** A loader's animation: on a device it comes with the app. */
export function useLoadingAnimation(name: LoadingAnimationName): object | null {
  return LOADING_ANIMATIONS[name];
}
