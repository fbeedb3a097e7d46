import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Two overlapping circles and the lens where they meet. */
export function MasterCard(props: SvgProps) {
  return (
    <Svg width={36} height={22} viewBox="0 0 36 22" fill="none" {...props}>
      <Circle cx={11} cy={11} r={11} fill="#EB001B" />
      <Circle cx={25} cy={11} r={11} fill="#F79E1B" />
      <Path d="M18 2.5a11 11 0 0 1 0 17 11 11 0 0 1 0-17Z" fill="#FF5F00" />
    </Svg>
  );
}
