/*
 * Draws a fixed 20 by 20 bulb inside a ring, stroked in one theme colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** A bulb in a ring. */
export function OulinedBubleCircleIcon() {
  const tint = useRewardsTheme().colors.sentimentMediumContainer;
  // The second path holds two short strokes under the bulb, which form its base.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={7.5} stroke={tint} strokeWidth={1.6} />
      <Path d="M10 5.5a3 3 0 0 0-1.8 5.4v1.1h3.6v-1.1A3 3 0 0 0 10 5.5Z" stroke={tint} strokeWidth={1.2} />
      <Path d="M8.6 13.2h2.8M9.2 14.6h1.6" stroke={tint} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
