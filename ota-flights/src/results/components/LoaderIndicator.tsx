import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

export type LoaderIndicatorProps = {
  /** How far the loader has come, 0 to 100; beyond either end the track is empty or full. */
  progress: number;
  width: number;
  height: number;
  color: string;
  rightRadius: number;
  duration: number;
  testID: string;
};

/** The loader's filled part, moving from wherever it stands to `progress` of the track. */
export function LoaderIndicator({
  progress,
  width,
  height,
  color,
  rightRadius,
  duration,
  testID,
}: LoaderIndicatorProps) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: progress,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [value, progress, duration]);
  const shown = useMemo(
    () => value.interpolate({ inputRange: [0, 100], outputRange: [0, width], extrapolate: 'clamp' }),
    [value, width],
  );
  return (
    <Animated.View
      testID={testID}
      style={{
        width: shown,
        height,
        backgroundColor: color,
        borderTopRightRadius: rightRadius,
        borderBottomRightRadius: rightRadius,
      }}
    />
  );
}
