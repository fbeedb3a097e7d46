import React from 'react';
import type { DimensionValue, ViewStyle } from 'react-native';
import { PulseBlock } from '@tembari/design-system/pulseBlock';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

export type ShimmerProps = { width: DimensionValue; height: number; radius?: number; style?: ViewStyle };

/** One rounded shape of a loading placeholder, pulsing from the background colour to grey. */
export function ShimmerShape(props: ShimmerProps) {
  const { colors } = useRewardsTheme();
  return (
    <PulseBlock {...props} color={colors.background} pulseColor={colors.greyLight2} testID="olvar-shimmer" />
  );
}
