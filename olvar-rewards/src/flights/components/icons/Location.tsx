/*
 * Draws a filled shape at the full size of its parent, which is why the offer card wraps it in a
 * 16 by 16 view.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** A map pin. */
export function Location({ color, ...rest }: SvgProps & { color?: string }) {
  const theme = useRewardsTheme();
  // An explicit color wins over the theme's accent.
  const fill = color ?? theme.colors.accent;
  return (
    <Svg viewBox="0 0 24 24" width="100%" height="100%" {...rest}>
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill={fill}
      />
    </Svg>
  );
}
