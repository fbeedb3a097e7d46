import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

// stand-in until loyalty earning and partners lands: its failure icon
/** A red disc with a diagonal cross cut out. */
export function Unsuccessful() {
  const theme = useRewardsTheme();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 52 51">
      <Path
        fillRule="evenodd"
        d="M26 0.5a25 25 0 1 1 0 50a25 25 0 1 1 0-50ZM18.5 15.5l-3 3 7.5 7-7.5 7 3 3 7.5-7 7.5 7 3-3-7.5-7 7.5-7-3-3-7.5 7z"
        fill={theme.colors.accent}
      />
    </Svg>
  );
}
