import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The brand's word mark, drawn as four slanted strokes. */
export function VisaCard(props: SvgProps) {
  return (
    <Svg width={36} height={11} fill="none" {...props}>
      <Path
        d="M0 .3h3.1l2 7.3L8 .3h2.9L6.6 10.7H3.8L0 .3Zm11.3 0h2.7l-1.7 10.4H9.6L11.3.3Zm9.2-.3c1.2 0 2.1.3 2.7.5l-.4 2.4c-.7-.3-1.4-.5-2.2-.5-.9 0-1.3.4-1.3.8 0 1.1 3.6 1.3 3.6 4.1 0 2.2-1.9 3.7-4.6 3.7-1.3 0-2.4-.3-3-.6l.4-2.4c.7.4 1.7.7 2.6.7 1 0 1.5-.4 1.5-.9 0-1.2-3.6-1.4-3.6-4 0-2.2 1.8-3.8 4.3-3.8ZM28.4.3h2.3L33.3 10.7h-2.5l-.3-1.5h-3.4l-.6 1.5h-2.8L28.4.3Zm.5 3-1.2 3.8h2l-.8-3.8Z"
        fill="#1A1F71"
      />
    </Svg>
  );
}
