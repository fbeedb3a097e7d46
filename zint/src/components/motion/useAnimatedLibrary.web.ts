import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';
import { laterModule } from '@tembari/platform/laterModule';
import { afterFirstContent } from '../../app/firstContent';

// Browser: the first screens that only move once the user scrolls or a loop starts draw without the
// animation library; it is fetched once the app's first content has shown (the list's hotels need
// none of it), and every part asking for it afterwards has it at once. A failed fetch leaves the
// parts drawing without it until a failure line's "Try again".
const library = laterModule<typeof Animated>(() => import('./animatedLibrary').then(m => m.Animated));

export function useAnimatedLibrary(): typeof Animated | null {
  const [, redraw] = useState(0);
  const shown = library.loaded();
  const failed = library.failure() !== null;
  useEffect(() => {
    if (shown || failed) return undefined;
    let live = true;
    void afterFirstContent()
      .then(() => library.preload())
      .then(() => {
        if (live && library.loaded()) redraw(n => n + 1);
      });
    return () => {
      live = false;
    };
  }, [shown, failed]);
  return shown;
}
