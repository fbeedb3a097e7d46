/*
 * Draws the badge as a vector in theme colours. It fills its container by default; a width or
 * height passed in replaces the 100%, because the props are spread after the defaults.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/** The thumbs-up badge of the for-you row. */
export function Recommended(props: { width?: number | string; height?: number | string }) {
  const { colors } = useRewardsTheme();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 20 21" fill="none" {...props}>
      <Circle cx={10} cy={10.297} r={10} fill={colors.background} />
      <Path
        d="M7.5 9.5v5h-2v-5h2zm0 0l2-4c.8 0 1.5.7 1.5 1.5v1.5h2.6c.7 0 1.2.6 1.1 1.3l-.6 3.5c-.1.5-.6.9-1.1.9H7.5"
        stroke={colors.iconActive}
        strokeWidth={0.75}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
