import { useCallback, useEffect, useRef, useState } from 'react';
import type { Animated } from 'react-native';
import { preloadWithParts } from '../lazy/lazyPart';
import { laterModule } from '@tembari/platform/laterModule';

type TitleMotion = typeof import('./titleMotion');
let titleMotion: TitleMotion | undefined;

// The floating titles rise on the animation library, fetched the first time a title has to move: a
// form's first frame draws its titles in place without it. A title whose motion cannot come keeps
// its place; the next move (a person's act) asks once more.
const titleMotionModule = laterModule<TitleMotion>(() => import('./titleMotion'));
function loadTitleMotion(): Promise<TitleMotion> {
  return titleMotionModule.load().then(m => (titleMotion = m));
}

// fetched with the form's sheets once it has settled, so a title's first rise need not wait for it
preloadWithParts(() =>
  titleMotionModule.preload().then(() => {
    titleMotion = titleMotionModule.loaded() ?? undefined;
  }),
);

const RISE_MS = 150;

function move(position: Animated.Value, toValue: number, m: TitleMotion) {
  m.Animated.timing(position, { toValue, duration: RISE_MS, useNativeDriver: false }).start();
}

export type TitlePosition = {
  /** The animated position (0 to 1) once the library is in; until then the title rests at `resting`. */
  position: Animated.Value | null;
  resting: number;
  /** The library's animated text, once it is in. */
  AnimatedText: TitleMotion['Animated']['Text'] | undefined;
  /** Moves the title to `to` over a short rise, fetching the library first if it has to. */
  moveTo: (to: number) => void;
};

/** A floating title's position between 0 and 1, starting at `start`. */
export function useTitlePosition(start: number): TitlePosition {
  const [resting] = useState(start);
  const [position, setPosition] = useState<Animated.Value | null>(() =>
    titleMotion ? new titleMotion.Animated.Value(start) : null,
  );
  const target = useRef(start);
  const waiting = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const moveTo = useCallback(
    (to: number) => {
      target.current = to;
      if (position && titleMotion) {
        move(position, to, titleMotion);
        return;
      }
      if (waiting.current || to === resting) return;
      waiting.current = true;
      loadTitleMotion().then(
        m => {
          waiting.current = false;
          if (!mounted.current) return;
          // from where the title was drawn to where it was last sent
          const next = new m.Animated.Value(resting);
          setPosition(next);
          if (target.current !== resting) move(next, target.current, m);
        },
        () => {
          waiting.current = false;
        },
      );
    },
    [position, resting],
  );

  return { position, resting, moveTo, AnimatedText: position ? titleMotion?.Animated.Text : undefined };
}

/** The value `range` gives at `at` (0 to 1), as the animated interpolation would. */
export function between(range: readonly [number, number], at: number): number {
  return range[0] + (range[1] - range[0]) * at;
}
