import React from 'react';
import Svg, { Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

/** The back of a card: its stripe and the three digits printed beside the signature. */
export function CvvIcon(props: SvgProps) {
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20" fill="none" {...props}>
      <Rect x={0.75} y={2.75} width={20.5} height={14.5} rx={2.25} stroke="#D9DBE0" strokeWidth={1.5} />
      <Path d="M1 6h20v2.5H1z" fill="#212124" />
      <SvgText x={11} y={14.5} fontSize={5} fontWeight="700" fill="#212124">
        123
      </SvgText>
    </Svg>
  );
}
