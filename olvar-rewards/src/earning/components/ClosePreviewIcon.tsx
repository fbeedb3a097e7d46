/*
 * Draws the cross as one filled path in a 24 by 24 box, taking its colour from the rewards theme
 * rather than from a prop.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/** The standard close cross of the receipt preview's header. */
export function ClosePreviewIcon() {
  const { colors } = useRewardsTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill={colors.iconLight}
      />
    </Svg>
  );
}
