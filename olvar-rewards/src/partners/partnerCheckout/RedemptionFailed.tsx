import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The failure illustration of a partner reward: a red disc with a white cross. */
export function RedemptionFailed(props: { width?: number | string; height?: number | string }) {
  return (
    <Svg viewBox="0 0 160 160" width="100%" height="100%" {...props}>
      <Circle cx={80} cy={80} r={64} fill="#FDECEE" />
      <Circle cx={80} cy={80} r={44} fill="#E4002B" />
      <Path d="M64 64l32 32M96 64l-32 32" stroke="#FFFFFF" strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}
