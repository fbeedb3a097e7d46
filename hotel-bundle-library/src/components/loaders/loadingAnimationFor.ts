/** The four looping loaders: the classic one, the newer default, the bundle's and the mascot. */
export type LoadingAnimationName = 'legacy' | 'default' | 'bundle' | 'mascot';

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
