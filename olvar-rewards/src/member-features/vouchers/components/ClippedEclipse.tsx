import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

const WIDTH = 22;
const HEIGHT = 14.5;

/** The notch shape: a white plate whose lower edge has a half-disc cut out of it. */
export function ClippedEclipse() {
  const theme = useRewardsTheme();
  const r = theme.PT_PX_RATIO;
  return (
    <View style={{ width: WIDTH * r, height: HEIGHT * r, overflow: 'hidden' }}>
      <Svg width={WIDTH * r} height={HEIGHT * r} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Path d="M0 0H22V14.5H18A8.5 8.5 0 0 0 1 14.5H0V0Z" fill={theme.colors.white} />
      </Svg>
    </View>
  );
}
