import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

const SIZE = 27;

/**
 * The close cross, 27 by 27 whatever the screen's scale. White, for the dark layers it sits on;
 * a caller on a light card passes its own colour.
 */
export function Cancel({ color }: { color?: string }) {
  const { colors } = useRewardsTheme();
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 27 27" fill="none" testID="cancel-glyph">
      <Path
        d="M7.5 7.5l12 12M19.5 7.5l-12 12"
        stroke={color ?? colors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
