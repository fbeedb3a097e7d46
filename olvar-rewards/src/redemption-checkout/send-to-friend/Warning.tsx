/*
 * Draws the warning mark as one path, sized by its parent. The even-odd fill makes the bar and the
 * dot holes that show the background.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/** A disc with an exclamation mark cut out. */
export function Warning() {
  const tint = useRewardsTheme().colors.warning;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 51 51">
      <Path
        fillRule="evenodd"
        d="M25.5 0.5a25 25 0 1 1 0 50a25 25 0 1 1 0-50ZM23 12h5v17h-5zM23 33h5v5h-5z"
        fill={tint}
      />
    </Svg>
  );
}
