import { useState } from 'react';
import { Animated } from 'react-native';
import { nativeDriver, useOnFocus } from '../membership-tier/hooks/useOnFocus';

export const FADE_MS = 700;

/** An opacity that fades in each time the holding screen gains focus. */
export function useFocusFade(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useOnFocus(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver() }).start();
  });
  return opacity;
}
