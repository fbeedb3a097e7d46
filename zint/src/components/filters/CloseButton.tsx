import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The white cross of a removable chip. */
export function CloseButton(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 14 14" fill="none" {...props}>
      <Path d="M13 1 1 13M1 1l12 12" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
