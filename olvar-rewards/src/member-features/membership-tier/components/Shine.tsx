import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/** The membership card's gloss: a slanted band fading out downwards. */
export function Shine({ color1 = 'white', color2 = 'white' }: { color1?: string; color2?: string }) {
  // gradient ids are global to the browser page, and a page draws several of these
  const id = `shine-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={101} height={150} viewBox="0 0 101 150">
      <Defs>
        <LinearGradient id={id} x1={50.3456} y1={0} x2={50.3456} y2={150} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={color1} />
          <Stop offset={0.7} stopColor={color2} stopOpacity={0} />
          <Stop offset={1} stopColor={color2} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d="M71.667 0H100.096L29.024 150H0.596Z" fill={`url(#${id})`} fillOpacity={0.18} />
    </Svg>
  );
}
