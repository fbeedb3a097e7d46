/*
 * Draws the info icon at the full size of its container, so the parent must set the dimensions;
 * without a colour it takes the theme's link colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** A filled circle with an "i" cut out of it. */
export function Info({ color }: { color?: string }) {
  const { colors } = useRewardsTheme();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 20 20">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color ?? colors.interactiveLink}
        d="M10 20a10 10 0 1 0 0-20 10 10 0 0 0 0 20Zm-1-15h2v2H9V5Zm0 4h2v6H9V9Z"
      />
    </Svg>
  );
}
