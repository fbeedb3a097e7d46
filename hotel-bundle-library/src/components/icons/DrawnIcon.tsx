import React from 'react';
import Svg, { Path } from 'react-native-svg';

export const DRAWING_GREY = '#75767A';

/** One filled shape in the drawings' grey, at its own size whatever the caller's. */
export function DrawnIcon({ label, size, d }: { label: string; size: number; d: string }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID={label}>
      <Path d={d} fill={DRAWING_GREY} fillRule="evenodd" />
    </Svg>
  );
}
