import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** A bin; fills its box. */
export function Delete() {
  const tint = useRewardsTheme().colors.grey;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 16 16" fill="none">
      <Path
        d="M6 1.5h4l.5 1H14V4H2V2.5h3.5l.5-1ZM3.2 5h9.6l-.7 8.6a1.5 1.5 0 0 1-1.5 1.4H5.4a1.5 1.5 0 0 1-1.5-1.4L3.2 5Zm3 2v6h1.2V7H6.2Zm2.4 0v6h1.2V7H8.6Z"
        fill={tint}
      />
    </Svg>
  );
}
