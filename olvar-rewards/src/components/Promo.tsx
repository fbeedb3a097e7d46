import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

/** The promotion badge: a scalloped seal with a percent sign cut out, filling its container. */
export function Promo() {
  const theme = useRewardsTheme();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 22 23">
      <Path
        fill={theme.colors.darkOrange}
        fillRule="evenodd"
        d="M11 0l2.6 2.2 3.4-.4 1 3.3 3 1.6-1.1 3.2 1.1 3.3-3 1.6-1 3.3-3.4-.4L11 23l-2.6-2.3-3.4.4-1-3.3-3-1.6L2.1 13 1 9.9l3-1.6 1-3.3 3.4.4L11 0zM7 15.2l1.1 1 7-9.2-1.1-.9L7 15.2zM8 6a1.5 1.5 0 100 3 1.5 1.5 0 000-3zm6 8a1.5 1.5 0 100 3 1.5 1.5 0 000-3z"
      />
    </Svg>
  );
}
