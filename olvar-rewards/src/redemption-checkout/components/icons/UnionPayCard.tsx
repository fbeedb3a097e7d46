import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Three slanted coloured plates side by side. */
export function UnionPayCard(props: SvgProps) {
  return (
    <Svg width={36} height={22} viewBox="0 0 36 22" fill="none" {...props}>
      <Path d="M4 0h9l-4 22H0L4 0Z" fill="#E21836" />
      <Path d="M13 0h9l-4 22H9l4-22Z" fill="#00447C" />
      <Path d="M22 0h10a3 3 0 0 1 3 3.5L31.5 22H18l4-22Z" fill="#007B84" />
    </Svg>
  );
}
