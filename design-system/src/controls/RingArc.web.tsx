import React, { useCallback, useRef } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { RingArcProps } from './RingArc';

export type { RingArcProps };

/**
 * Browser form: the animation library cannot drive the vector library's props in the browser (it
 * hands the DOM a style list), so the circle is the browser's own element and each change of the
 * fraction writes its dash offset straight onto it, without a render.
 */
export function RingArc({ progress, ring, color }: RingArcProps) {
  const L = ring.length;
  const circle = useRef<SVGCircleElement>(null);
  const write = useCallback(
    (offset: number) => circle.current?.setAttribute('stroke-dashoffset', String(offset)),
    [],
  );
  useAnimatedReaction(
    () => L * (1 - progress.value),
    (offset, previous) => {
      if (offset !== previous) scheduleOnRN(write, offset);
    },
  );
  return (
    <circle
      ref={circle}
      cx={ring.centre}
      cy={ring.centre}
      r={ring.radius}
      stroke={color}
      strokeWidth={ring.strokeWidth}
      strokeDasharray={`${L} ${L}`}
      strokeDashoffset={L}
      strokeLinecap="round"
      fill="transparent"
    />
  );
}
