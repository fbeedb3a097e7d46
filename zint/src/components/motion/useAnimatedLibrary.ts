import { Animated } from 'react-native';

/**
 * The animation library for parts that move only after the first frame (a header sliding away on a
 * scroll, a summary line's loop). On a phone it is part of the app, so it is always there; in the
 * browser it may come later (see the web form), and a part draws its still first state until then.
 */
export function useAnimatedLibrary(): typeof Animated | null {
  return Animated;
}
