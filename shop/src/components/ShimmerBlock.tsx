import React, { useEffect, useState } from 'react';
import { Animated, type DimensionValue, type ViewStyle } from 'react-native';

export type ShimmerBlockProps = {
  width: DimensionValue;
  height: number;
  radius?: number;
  color?: string;
  style?: ViewStyle;
  testID?: string;
};

/** One pulsing placeholder block, standing in for content while it loads. */
export function ShimmerBlock({
  width,
  height,
  radius = 4,
  color = '#E4E5E9',
  style,
  testID,
}: ShimmerBlockProps) {
  const [pulse] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: true, isInteraction: false }),
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: true, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      testID={testID}
      style={[{ width, height, borderRadius: radius, backgroundColor: color, opacity: pulse }, style]}
    />
  );
}
