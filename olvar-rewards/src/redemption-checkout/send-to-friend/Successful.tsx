/*
 * Draws the success mark at the full size of its parent, which must therefore have a size of its
 * own; both colours come from the rewards theme.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/** A green disc with a white tick. */
export function Successful() {
  const theme = useRewardsTheme();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 52 51">
      <Circle cx={26} cy={25.5} r={25} fill={theme.colors.green} />
      <Path
        d="M15 26l7.5 7.5L37 19"
        stroke={theme.colors.white}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
