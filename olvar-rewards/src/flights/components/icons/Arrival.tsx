/*
 * Draws a single filled shape that grows to its parent's box, so the parent sets the size.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** An aircraft landing above a ground line. */
export function Arrival({ color, ...rest }: SvgProps & { color?: string }) {
  const theme = useRewardsTheme();
  // The theme's black applies only when no color is passed.
  const fill = color ?? theme.colors.black;
  return (
    <Svg viewBox="0 0 16 16" width="100%" height="100%" {...rest}>
      <Path
        d="M1 14h14v1H1zM3 4.5l1.2.2 1.3 1.8 2.8.6.3-4.2 1.4.3 1.6 5 3.1.8c.6.2 1 .8.8 1.4-.1.5-.6.8-1.1.7L3.3 9.2 3 4.5z"
        fill={fill}
      />
    </Svg>
  );
}
