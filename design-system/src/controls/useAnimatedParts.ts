import * as parts from './animatedParts';

export type AnimatedParts = typeof parts;

/**
 * The controls' moving parts. On a phone the animation library is part of the app, so they are
 * always there; `wanted` matters only in the browser (see the web form).
 */
export function useAnimatedParts(_wanted: boolean): AnimatedParts | null {
  return parts;
}
