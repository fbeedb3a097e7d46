import React from 'react';
import Svg, { Circle } from 'react-native-svg';

/** The white dot between the line of business and the merchant on the voucher header. */
export function VoucherDot() {
  return (
    <Svg width={14} height={14} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={1.5} fill="#FFFFFF" />
    </Svg>
  );
}
