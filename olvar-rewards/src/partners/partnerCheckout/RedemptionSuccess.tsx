import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The success illustration of a partner reward: a green disc with a white tick. */
export function RedemptionSuccess(props: { width?: number | string; height?: number | string }) {
  return (
    <Svg viewBox="0 0 160 160" width="100%" height="100%" {...props}>
      <Circle cx={80} cy={80} r={64} fill="#E8F6EE" />
      <Circle cx={80} cy={80} r={44} fill="#1DAA61" />
      <Path d="M60 81l14 14 27-29" stroke="#FFFFFF" strokeWidth={9} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
