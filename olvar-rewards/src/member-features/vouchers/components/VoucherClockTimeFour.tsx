/*
 * Draws a small outline clock whose face and hands share one colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** A clock face with its hands at four o'clock. */
export function VoucherClockTimeFour({ color }: { color?: string }) {
  const theme = useRewardsTheme();
  // VoucherCard passes its validity colour, so the clock matches the date beside it; other callers
  // may leave it out.
  const tint = color ?? theme.colors.iconLight;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={7.25} stroke={tint} strokeWidth={1.5} />
      <Path d="M10 6v4l3 1.75" stroke={tint} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
