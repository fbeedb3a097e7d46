/*
 * Draws an arrow over a filled square, by default as large as its container. Colours not given
 * come from the theme, and the remaining props are spread last, so a caller's width or height
 * wins.
 */
import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

type Props = Omit<SvgProps, 'fill'> & { fill?: string; arrowColor?: string };

/** A right arrow with a tail on a square. */
export function ArrowWithTailRight({ fill, arrowColor, ...rest }: Props) {
  const { colors } = useRewardsTheme();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 20 20" {...rest}>
      <Rect width={20} height={20} fill={fill ?? colors.white} />
      <Path
        fill={arrowColor ?? colors.icon}
        d="M10 3.33 8.83 4.5l4.65 4.67H3.33v1.66h10.15L8.83 15.5 10 16.67 16.67 10 10 3.33Z"
      />
    </Svg>
  );
}
