import React from 'react';
import type { DimensionValue, ViewStyle } from 'react-native';
import { PulseBlock } from '@tembari/design-system/pulseBlock';

export type ShimmerBlockProps = {
  width: DimensionValue;
  height: number;
  radius?: number;
  color?: string;
  style?: ViewStyle;
  testID?: string;
};

/** One pulsing placeholder block, standing in for content while it loads. */
export function ShimmerBlock({ color = '#E4E5E9', ...rest }: ShimmerBlockProps) {
  return <PulseBlock color={color} {...rest} />;
}
