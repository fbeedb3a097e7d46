import legacyLoading from './animations/legacyLoading.json';
import defaultLoading from './animations/defaultLoading.json';
import bundleLoading from './animations/bundleLoading.json';
import mascotLoading from './animations/mascotLoading.json';

/** The four looping loaders: the classic one, the newer default, the bundle's and the mascot. */
export const LOADING_ANIMATIONS = Object.freeze({
  legacy: legacyLoading,
  default: defaultLoading,
  bundle: bundleLoading,
  mascot: mascotLoading,
});
export type { LoadingAnimationName } from './loadingAnimationFor';

export { loadingAnimationFor } from './loadingAnimationFor';
