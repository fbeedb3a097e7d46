import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A white check mark that fills its box. */
export function Tick() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 11 9" fill="none">
      <Path
        d="M1 4.6 4 7.5 10 1.5"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
