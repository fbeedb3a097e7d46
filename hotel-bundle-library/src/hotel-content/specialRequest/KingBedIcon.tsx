/*
 * Draws a bed as one vector path in a 24 by 24 view box, so a change of size scales it evenly and
 * a single colour fills it.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type KingBedIconProps = { size?: number; color?: string };

const BED =
  'M20 10V7c0-1.1-.9-2-2-2H6c-1.1 0-2 .9-2 2v3c-1.1 0-2 .9-2 2v5h1.33L4 19h1l.67-2h12.67l.66 2h1l.67-2H22v-5c0-1.1-.9-2-2-2zm-9 0H6V7h5v3zm7 0h-5V7h5v3z';

/** A bed with two pillows, seen from the front. */
export function KingBedIcon({ size = 24, color = '#75767A' }: KingBedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={BED} fill={color} />
    </Svg>
  );
}

export default KingBedIcon;
