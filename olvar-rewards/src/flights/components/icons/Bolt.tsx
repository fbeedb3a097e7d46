import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A lightning bolt cut out of a disc. */
export function Bolt(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Path
        fillRule="evenodd"
        d="M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22zm1.5 4L7 13.5h4.2L10.5 19l6.5-8.5h-4.2L13.5 5z"
        fill="#212124"
      />
    </Svg>
  );
}
