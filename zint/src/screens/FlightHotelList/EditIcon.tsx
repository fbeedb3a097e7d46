/*
 * Draws a fixed pencil shape as a vector; the caller's props are spread last, so they override the
 * size, but not the path's own fill.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The pencil of an editable summary. */
export function EditIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M2.25 12.94V15.75h2.81l8.3-8.3-2.82-2.81-8.29 8.3zm13.28-7.66a.75.75 0 0 0 0-1.06l-1.75-1.75a.75.75 0 0 0-1.06 0l-1.37 1.37 2.81 2.81 1.37-1.37z"
        fill="#2C2B2F"
      />
    </Svg>
  );
}
