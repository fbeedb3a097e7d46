/*
 * Draws a lens and its handle in the theme's light icon tone.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** A magnifying glass. */
export function VoucherSearch() {
  const tint = useRewardsTheme().colors.iconLight;
  // The handle starts at 15,15, about where the lens's rim crosses the diagonal.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.25} stroke={tint} strokeWidth={1.5} />
      <Path d="M15 15l5 5" stroke={tint} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
