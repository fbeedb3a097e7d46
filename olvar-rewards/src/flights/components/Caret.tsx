/*
 * Draws a caret as a stroked SVG path with no fill, sized by its parent.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A caret pointing up. */
export function Caret({
  color = '#000000',
  ...rest
}: {
  color?: string;
  width?: number | string;
  height?: number | string;
}) {
  // The rest props come after the defaults, so a passed width or height wins over 100%.
  return (
    <Svg viewBox="0 0 24 24" width="100%" height="100%" {...rest}>
      <Path d="M6 15l6-6 6 6" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
