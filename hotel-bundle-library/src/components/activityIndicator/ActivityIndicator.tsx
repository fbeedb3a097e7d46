/*
 * Renders React Native's own spinner with a numeric size and a string colour, defaulting to 56 and
 * the primary colour; the remaining platform props pass straight through.
 */
import React from 'react';
import {
  ActivityIndicator as PlatformSpinner,
  type ActivityIndicatorProps as PlatformProps,
} from 'react-native';
import { Colors } from '../../foundations/theme/palettes';

export type ActivityIndicatorProps = Omit<PlatformProps, 'size' | 'color'> & {
  color?: string;
  size?: number;
};

/** The platform's circular spinner in the library's primary red. */
export function ActivityIndicator({ color = Colors.primary, size = 56, ...rest }: ActivityIndicatorProps) {
  return <PlatformSpinner color={color} size={size} {...rest} />;
}
