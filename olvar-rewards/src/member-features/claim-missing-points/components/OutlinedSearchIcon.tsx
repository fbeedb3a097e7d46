/*
 * Draws a fixed-size magnifying glass as a ring and a diagonal handle.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** A magnifying glass. */
export function OutlinedSearchIcon() {
  const tint = useRewardsTheme().colors.sentimentLow;
  // The handle starts at 13,13, about 6 from the ring's centre, so it overlaps the stroke without
  // a gap.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={8.75} cy={8.75} r={5.75} stroke={tint} strokeWidth={1.5} />
      <Path d="M13 13l4.5 4.5" stroke={tint} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
