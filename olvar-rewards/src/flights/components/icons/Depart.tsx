/*
 * Draws a single filled shape scaled to its parent; svg props given by the caller are spread last
 * and so replace the default size.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** An aircraft taking off above a ground line. */
export function Depart({ color, ...rest }: SvgProps & { color?: string }) {
  const theme = useRewardsTheme();
  // Without a color the theme's black is used.
  const fill = color ?? theme.colors.black;
  return (
    <Svg viewBox="0 0 16 16" width="100%" height="100%" {...rest}>
      <Path
        d="M1 14h14v1H1zM2 9.5l1-.5 2 1 2.5-1.3L4 5l1.3-.6 5 3 3-1.5c.6-.3 1.4 0 1.6.6.2.5 0 1-.5 1.3L4.5 12 2 9.5z"
        fill={fill}
      />
    </Svg>
  );
}
