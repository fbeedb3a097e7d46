/*
 * Draws a receipt outline and a clock badge in the theme's light icon tone.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** A receipt with a clock badge at its lower right. */
export function VoucherHistory() {
  const tint = useRewardsTheme().colors.iconLight;
  // The receipt's right side stops at y 11, which leaves room for the badge, whose outline begins
  // at 17 - 4.25 - 0.75 = 12.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M5 3h11v8M5 3v18l2-1.5 2 1.5 2-1.5M8 8h5M8 12h3" stroke={tint} strokeWidth={1.5} />
      <Circle cx={17} cy={17} r={4.25} stroke={tint} strokeWidth={1.5} />
      <Path d="M17 15v2.2l1.4 0.9" stroke={tint} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
