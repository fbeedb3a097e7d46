import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two overlapping speech bubbles, always white; callers may resize or refill the drawing. */
export function QuestionsAnswers(props: SvgProps) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Path
        d="M2.5 1h9A1.5 1.5 0 0 1 13 2.5v6A1.5 1.5 0 0 1 11.5 10H6l-3.2 2.6a.5.5 0 0 1-.8-.4V10h.5A1.5 1.5 0 0 1 1 8.5v-6A1.5 1.5 0 0 1 2.5 1Z"
        fill="#FFFFFF"
      />
      <Path
        d="M14.5 6h3A2.5 2.5 0 0 1 20 8.5v5a2.5 2.5 0 0 1-2.5 2.5H17v2.2a.5.5 0 0 1-.8.4L13 16h-4A2.5 2.5 0 0 1 6.5 13.5V12h5A3 3 0 0 0 14.5 9V6Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
