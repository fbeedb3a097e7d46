import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export const CLOSE_CROSS =
  'M14 1.41L12.59 0L7 5.59L1.41 0L0 1.41L5.59 7L0 12.59L1.41 14L7 8.41L12.59 14L14 12.59L8.41 7Z';

/** A grey cross on a 14 by 14 box; the caller's drawing properties win, the cross stays grey. */
export function CloseButton(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Path d={CLOSE_CROSS} fill="#75767A" />
    </Svg>
  );
}

export default CloseButton;
