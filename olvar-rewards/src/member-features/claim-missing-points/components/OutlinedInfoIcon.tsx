/*
 * Draws a fixed-size letter i inside a ring, in the theme's primary content colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** The letter i in a circle outline. */
export function OutlinedInfoIcon() {
  const tint = useRewardsTheme().colors.contentPrimary;
  // The dot is a 0.1-long stroke; its round caps make it visible.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.25} stroke={tint} strokeWidth={1.5} />
      <Path d="M10 9v5M10 6.2v.1" stroke={tint} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
