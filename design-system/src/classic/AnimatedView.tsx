import React from 'react';
import { AnimationPlayer } from '@tembari/platform';

export type AnimatedViewProps = {
  source: unknown;
  loop?: boolean;
  progress?: number;
  speed?: number;
  width?: number;
  height?: number;
  testID?: string;
};

export function AnimatedView({
  source,
  loop = true,
  progress,
  speed = 1,
  width,
  height,
  testID,
}: AnimatedViewProps) {
  return (
    <AnimationPlayer
      source={source as never}
      autoPlay
      loop={loop}
      progress={progress}
      speed={speed}
      style={{ width, height }}
      testID={testID ?? 'animated-view'}
    />
  );
}
