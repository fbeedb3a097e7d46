/*
 * Draws the warning icon as a single even-odd path, which leaves the mark transparent; the
 * caller's props are spread last and so override the default size and colour.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** A warning triangle with an exclamation mark cut out. */
export function Alert(props: SvgProps) {
  const { colors } = useRewardsTheme();
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill={colors.warning} {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 1 15.5 14.5H.5L8 1Zm-.75 4.5h1.5v5h-1.5v-5Zm0 6.25h1.5v1.5h-1.5v-1.5Z"
      />
    </Svg>
  );
}
