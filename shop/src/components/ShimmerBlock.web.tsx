import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ShimmerBlockProps } from './ShimmerBlock';

export type { ShimmerBlockProps } from './ShimmerBlock';

/**
 * One pulsing placeholder block, standing in for content while it loads. In the browser the pulse
 * is the page's own style animation (the same 0.4 to 1 and back, 700 ms each way, eased both
 * ways), so a first screen drawing placeholders needs no animation library.
 */
export function ShimmerBlock({
  width,
  height,
  radius = 4,
  color = '#E4E5E9',
  style,
  testID,
}: ShimmerBlockProps) {
  return (
    <View
      testID={testID}
      style={[styles.pulse, { width, height, borderRadius: radius, backgroundColor: color }, style]}
    />
  );
}

const styles = StyleSheet.create({
  pulse: {
    opacity: 0.4,
    animationKeyframes: [{ '0%': { opacity: 0.4 }, '100%': { opacity: 1 } }],
    animationDuration: '700ms',
    animationTimingFunction: 'ease-in-out',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  } as never,
});
