import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

type Library = typeof Animated;

// Browser: the first screens that only move once the user scrolls or a loop starts draw their first
// frame without the animation library; it is fetched the frame after, and every part asking for it
// afterwards has it at once.
let library: Library | null = null;
let fetching: Promise<Library> | null = null;

function fetchLibrary(): Promise<Library> {
  fetching ??= import('./animatedLibrary').then(
    m => (library = m.Animated),
    (error: unknown) => {
      // asked again by the next part that wants it
      fetching = null;
      throw error;
    },
  );
  return fetching;
}

export function useAnimatedLibrary(): Library | null {
  const [got, setGot] = useState(library);
  // another part may have brought it in since this one first drew
  const present = got ?? library;
  useEffect(() => {
    if (present) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // after the frame this draw makes, so that frame does not wait for the library
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        fetchLibrary().then(
          l => {
            if (live) setGot(l);
          },
          () => undefined,
        );
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [present]);
  return present;
}
