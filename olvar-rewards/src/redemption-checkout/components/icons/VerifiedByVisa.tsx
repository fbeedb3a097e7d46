import React from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

/** The card network's verification mark shown beside the card form. */
export function VerifiedByVisa() {
  return (
    <Svg width={30} height={16} viewBox="0 0 30 16" fill="none">
      <Rect
        x={0}
        y={0.5}
        width={30}
        height={15.2866}
        rx={2}
        fill="#FFFFFF"
        stroke="#1A1F71"
        strokeWidth={0.6}
      />
      <SvgText x={15} y={6.5} fontSize={4} fill="#1A1F71" textAnchor="middle">
        Verified by
      </SvgText>
      <SvgText x={15} y={12.5} fontSize={6} fontWeight="700" fill="#1A1F71" textAnchor="middle">
        VISA
      </SvgText>
    </Svg>
  );
}
