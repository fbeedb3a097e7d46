import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/** A face in a disc outline: the outline, the hair and the eyes filled. */
export function Human() {
  const tint = useRewardsTheme().colors.grey;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 34 34">
      <Circle cx={17} cy={17} r={16} stroke={tint} strokeWidth={2} fill="none" />
      <Path d="M9 14c0-5 3.5-8 8-8s8 3 8 8c-2-2-5-3-8-3s-6 1-8 3z" fill={tint} />
      <Circle cx={13} cy={17} r={1.6} fill={tint} />
      <Circle cx={21} cy={17} r={1.6} fill={tint} />
    </Svg>
  );
}
