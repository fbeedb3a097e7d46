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
export type LoadingAnimationName = keyof typeof LOADING_ANIMATIONS;

/** Which loop a loading screen plays and the side of its square; the first match wins. */
export function loadingAnimationFor({
  useLegacyAnimation,
  isGeneralMascot,
  isZint,
}: {
  useLegacyAnimation?: boolean | null;
  isGeneralMascot?: boolean;
  isZint?: boolean;
}): { name: LoadingAnimationName; height: number } {
  if (useLegacyAnimation ?? true) return { name: 'legacy', height: 130 };
  if (isGeneralMascot) return { name: 'mascot', height: 148 };
  if (isZint) return { name: 'bundle', height: 148 };
  return { name: 'default', height: 148 };
}
