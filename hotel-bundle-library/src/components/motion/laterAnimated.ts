import { Animated } from 'react-native';

// On a phone the animation library is part of the app: it is always there. In the browser it comes
// later (see the web form), and the parts that only move after their first frame draw still until
// it is in.

/** Asks for the animation library once the frame of this draw has painted: here it is there. */
export function useAnimatedAfterFrame(): void {}

/** The animation library, for a draw: here at once. */
export function useLaterAnimated(): typeof Animated | null {
  return Animated;
}

/** The animation library, if it is in. */
export function animatedNow(): typeof Animated | null {
  return Animated;
}

/** For a person's act that moves something: the animation library, fetched if it is not in. */
export function animatedForAct(): Promise<typeof Animated> {
  return Promise.resolve(Animated);
}
