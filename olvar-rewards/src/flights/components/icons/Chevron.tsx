/*
 * Draws a stroked line without fill, scaled to its parent's box; passed svg props come last and
 * override the defaults.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** One chevron pointing left. */
export function Chevron({ color, ...rest }: SvgProps & { color?: string }) {
  const theme = useRewardsTheme();
  // Colours the stroke; falls back to the accent.
  const fill = color ?? theme.colors.accent;
  return (
    <Svg viewBox="0 0 24 25" width="100%" height="100%" {...rest}>
      <Path d="M15 6l-6 6.5 6 6.5" stroke={fill} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
