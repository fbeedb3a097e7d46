/*
 * Draws the progress arc as an SVG circle whose single dash is shifted by a shared value, so
 * progress moves without a React render.
 */
import React from 'react';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';
import type { RingGeometry } from './ringGeometry';

export type RingArcProps = { progress: SharedValue<number>; ring: RingGeometry; color: string };

/**
 * Created once at module level; creating it during render would give a new component type each
 * time and remount the circle.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The ring's circle; its dash offset follows the fraction frame by frame on the UI thread. */
export function RingArc({ progress, ring, color }: RingArcProps) {
  const L = ring.length;
  // With a length of 100, a progress of 0.4 gives an offset of 60 and leaves 40 drawn.
  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: L * (1 - progress.value) }));
  return (
    <AnimatedCircle
      cx={ring.centre}
      cy={ring.centre}
      r={ring.radius}
      stroke={color}
      strokeWidth={ring.strokeWidth}
      strokeDasharray={[L, L]}
      strokeLinecap="round"
      fill="transparent"
      animatedProps={animatedProps}
    />
  );
}
