/*
 * Draws a fixed-size tick inside a ring, in the theme's success colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** A tick in a circle outline. */
export function OutlinedTickIcon() {
  const tint = useRewardsTheme().colors.sentimentSuccess;
  // Radius 8.25 plus half the stroke reaches 9, leaving one unit free inside the view box.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.25} stroke={tint} strokeWidth={1.5} />
      <Path
        d="M6.5 10.2l2.3 2.3 4.7-4.9"
        stroke={tint}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
