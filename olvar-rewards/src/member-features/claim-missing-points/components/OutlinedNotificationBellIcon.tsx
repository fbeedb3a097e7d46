/*
 * Draws a fixed-size bell in the theme's warning colour, which matches the border of the claiming
 * notice it sits in.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** An outlined bell. */
export function OutlinedNotificationBellIcon() {
  const tint = useRewardsTheme().colors.warning;
  // The first path is the closed body, the second the open arc of the clapper.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 2.75a4.75 4.75 0 0 0-4.75 4.75v2.9L3.9 13.1a.75.75 0 0 0 .67 1.09h10.86a.75.75 0 0 0 .67-1.09l-1.35-2.7V7.5A4.75 4.75 0 0 0 10 2.75Z"
        stroke={tint}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M8 16.5a2 2 0 0 0 4 0" stroke={tint} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
