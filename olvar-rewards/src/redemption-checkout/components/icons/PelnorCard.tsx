import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/** The wallet's own card: a rounded plate in the wallet's gradient. */
export function PelnorCard(props: SvgProps) {
  // gradient ids are global to the browser page and a list draws many cards
  const id = `pelnorCard-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={39} height={29} viewBox="0 0 39 29" fill="none" {...props}>
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={39} y2={29} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#6078EA" />
          <Stop offset={1} stopColor="#12EAD9" />
        </LinearGradient>
      </Defs>
      <Path
        d="M4 0h31a4 4 0 0 1 4 4v21a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4Zm2 7v4h7V7H6Zm0 13v2h12v-2H6Z"
        fill={`url(#${id})`}
        fillRule="evenodd"
      />
    </Svg>
  );
}
