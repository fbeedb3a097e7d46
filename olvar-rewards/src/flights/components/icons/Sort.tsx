/*
 * Draws three stroked lines from one left edge, 14, 9 and 5 units long, scaled to the parent's
 * box.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** Three bars: long, middle and short. */
export function Sort({ color, ...rest }: SvgProps & { color?: string }) {
  const theme = useRewardsTheme();
  // The accent is the fallback colour.
  const fill = color ?? theme.colors.accent;
  return (
    <Svg viewBox="0 0 20 20" width="100%" height="100%" {...rest}>
      <Path d="M3 5h14M3 10h9M3 15h5" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
