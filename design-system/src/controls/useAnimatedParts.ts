import * as parts from './animatedParts';

export type AnimatedParts = typeof parts;

/**
 * The controls' moving parts. On a phone the animation library is part of the app, so they are
 * always there; `wanted` and `needed` matter only in the browser (see the web form).
 */
export function useAnimatedParts(_wanted: boolean, _needed = false): AnimatedParts | null {
  return parts;
}

/** Always there on a phone. */
export const animatedPartsLoad = { failed: () => false, retry: () => undefined };
