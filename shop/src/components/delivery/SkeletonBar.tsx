import React from 'react';
import type { DimensionValue, ViewStyle } from 'react-native';
import { ShimmerBlock } from '../ShimmerBlock';

export type SkeletonBarProps = {
  width: DimensionValue;
  height: number;
  radius?: number;
  style?: ViewStyle;
  testID?: string;
};

/** One placeholder shape shown while a list loads. */
export function SkeletonBar({ width, height, radius = 4, style, testID }: SkeletonBarProps) {
  return (
    <ShimmerBlock
      width={width}
      height={height}
      radius={radius}
      color="#E1E9EE"
      style={style}
      testID={testID}
    />
  );
}

/** The full-width bar of the delivery forms' loading state. */
export function ShimmerBar({ style }: { style?: ViewStyle }) {
  return <SkeletonBar width="100%" height={48} radius={4} style={{ marginBottom: 16, ...style }} />;
}
