import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A card of no known brand: an outlined card with its stripe. */
export function GenericCard(props: SvgProps) {
  return (
    <Svg width={24} height={20} viewBox="0 0 24 20" fill="none" {...props}>
      <Path
        d="M3 2h18a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm0 1.5a.5.5 0 0 0-.5.5v2h19V4a.5.5 0 0 0-.5-.5H3Zm-.5 5V16a.5.5 0 0 0 .5.5h18a.5.5 0 0 0 .5-.5V8.5h-19ZM5 12h5v1.5H5V12Z"
        fill="#75767A"
        fillRule="evenodd"
      />
    </Svg>
  );
}
