import { useEffect } from 'react';
import type { Animated } from 'react-native';
import { afterNextPaint } from '@tembari/platform/fetchedAfterFrame';
import { laterModule } from '@tembari/platform/laterModule';

// Browser: the animation library weighs more than most of a list card, and a card only moves once
// the user swipes its pictures or a sheen sweeps it. So the parts draw their first frame still, and
// the library is fetched once the frame that first draws one of them has painted (a first screen
// shows with its own script only), or at once when a person's act wants it. A failed fetch is kept:
// the parts go on still until an act or a failure line's "Try again" asks again.
const library = laterModule<typeof Animated>(() => import('./animatedLibrary').then(m => m.Animated));

/** Asks for the animation library once the frame of this draw has painted (no draw again). */
export function useAnimatedAfterFrame(): void {
  useEffect(() => {
    if (library.loaded() || library.failure()) return undefined;
    return afterNextPaint(() => void library.preload());
  }, []);
}

/**
 * The animation library, for a draw: null until it is in, and the draw is asked again then; asked
 * for once the frame of the first draw has painted.
 */
export function useLaterAnimated(): typeof Animated | null {
  useAnimatedAfterFrame();
  return library.useModule({ optional: true, fetch: false });
}

/** The animation library, if it is in. */
export function animatedNow(): typeof Animated | null {
  return library.loaded();
}

/** For a person's act that moves something: the animation library, fetched if it is not in. */
export function animatedForAct(): Promise<typeof Animated> {
  return library.load();
}
