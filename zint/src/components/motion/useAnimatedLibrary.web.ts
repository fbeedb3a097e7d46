import type { Animated } from 'react-native';
import { fetchedAfterFrame } from '@tembari/platform/fetchedAfterFrame';

// Browser: the first screens that only move once the user scrolls or a loop starts draw their first
// frame without the animation library; it is fetched the frame after, and every part asking for it
// afterwards has it at once.
export const useAnimatedLibrary: () => typeof Animated | null = fetchedAfterFrame(() =>
  import('./animatedLibrary').then(m => m.Animated),
);
