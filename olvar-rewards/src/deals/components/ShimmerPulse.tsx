import React, { useEffect, useState } from 'react';
import { Animated, type DimensionValue, type ViewStyle } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

export type ShimmerProps = { width: DimensionValue; height: number; radius?: number; style?: ViewStyle };

/** One rounded shape of a loading placeholder, pulsing from the background colour to grey. */
export function ShimmerPulse({ width, height, radius = 4, style }: ShimmerProps) {
  const { colors } = useRewardsTheme();
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // not an interaction: it never ends, and what waits for interactions (a list drawing the rows
    // scrolled to) would wait for it too
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false, isInteraction: false }),
        Animated.timing(pulse, { toValue: 0, duration: 700, useNativeDriver: false, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const backgroundColor = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.background, colors.greyLight2],
  });
  return (
    <Animated.View
      style={[{ width, height, borderRadius: radius, backgroundColor }, style]}
      testID="olvar-shimmer"
    />
  );
}
