import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

type Props = {
  width?: number | string;
  height?: number | string;
  color1?: string;
  color2?: string;
  borderRadius?: number;
  fullWidth?: number | string;
};

/** A bar filled with a left-to-right gradient that always spans the filled part. */
export function LinearGradientProgressBar({
  width = '20%',
  height = 4,
  color1,
  color2,
  borderRadius = 2,
  fullWidth = 400,
}: Props) {
  const { colors } = useRewardsTheme();
  // gradient ids are global to the browser page, and a page draws several of these
  const id = `progressBar-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={fullWidth} height={height} viewBox={`0 0 ${fullWidth} ${height}`}>
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={width} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={color1 ?? colors.secondary} />
          <Stop offset={1} stopColor={color2 ?? colors.primaryRedDarker} />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} rx={borderRadius} fill={`url(#${id})`} />
    </Svg>
  );
}
