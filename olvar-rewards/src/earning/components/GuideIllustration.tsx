/*
 * Draws a fixed vector picture on a 200 by 140 canvas, which scales to the width of its parent at
 * a height of 140, in colours taken from the theme.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/** A receipt under a scanner's frame. */
export function GuideIllustration() {
  // The paper, its lines and the frame corners take theme colours, so the picture follows the
  // theme without an image asset.
  const { colors } = useRewardsTheme();
  return (
    <Svg width="100%" height={140} viewBox="0 0 200 140">
      <Rect x={70} y={20} width={60} height={100} rx={4} fill={colors.background} />
      <Path d="M80 40h40M80 55h40M80 70h30M80 85h40" stroke={colors.grey} strokeWidth={4} />
      <Path
        d="M55 35V20h15M145 35V20h-15M55 105v15h15M145 105v15h-15"
        stroke={colors.accent}
        strokeWidth={5}
        fill="none"
      />
    </Svg>
  );
}
