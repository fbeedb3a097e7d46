import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

const TINT = '#FFE3B8';

/** A bulb in a ring. */
export function OulinedBubleCircleIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={7.5} stroke={TINT} strokeWidth={1.6} />
      <Path d="M10 5.5a3 3 0 0 0-1.8 5.4v1.1h3.6v-1.1A3 3 0 0 0 10 5.5Z" stroke={TINT} strokeWidth={1.2} />
      <Path d="M8.6 13.2h2.8M9.2 14.6h1.6" stroke={TINT} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
