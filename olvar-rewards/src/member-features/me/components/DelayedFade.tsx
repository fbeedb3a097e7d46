import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { nativeDriver } from '../../membership-tier/hooks/useOnFocus';

const FADE_MS = 300;

/** Shows its content by fading it in after `delay`, so a column of tiles enters one after another. */
export function DelayedFade({
  delay,
  children,
  testID,
}: {
  delay: number;
  children: ReactNode;
  testID?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver() }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [delay, opacity]);
  return (
    <Animated.View style={{ opacity }} testID={testID}>
      {children}
    </Animated.View>
  );
}
