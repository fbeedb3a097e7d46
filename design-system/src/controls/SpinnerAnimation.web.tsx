import React, { createElement as svg } from 'react';
import { View } from 'react-native';
import type { SpinnerAnimationProps } from './SpinnerAnimation';
import { turningArc } from '../shared/turningArc.web';

export type { SpinnerAnimationProps };
export const SPINNER_KEYPATH = 'foreGroundColor';

// The kit's spinner animation (assets/spinnerAnimation.json), drawn by the browser itself: an arc
// on a circle of 78 in a box of 100, stroke 10 with round ends, whose end runs from 8% to 78% of
// the circle in the first half of each 1.2 s turn and whose start follows to 70% in the second,
// both eased (0.6, 0, 0.4, 1), while the whole turns 360° and the arc's offset 108°, evenly. The
// animation player and its WASM weigh more than most first screens, and a spinner is what a first
// screen shows while it waits, so in the browser the spinner never waits on the player.
export const SPINNER_ARC = {
  box: 100,
  radius: 39,
  stroke: 10,
  seconds: 1.2,
  turnDegrees: 360 + 108,
  keyTimes: '0;0.5;1',
  keySplines: '0.6 0 0.4 1;0.6 0 0.4 1',
  // in hundredths of the circle: the arc's length, then the gap to the circle's end
  dashes: '8 92;78 22;8 92',
  // where the arc starts, as a dash offset
  starts: '0;0;-70',
} as const;

/** Browser form: the kit's spinner as an animated SVG arc, its identifier on the box around it. */
export function SpinnerAnimation({ size, color, testID, trackingRef }: SpinnerAnimationProps) {
  const a = SPINNER_ARC;
  const dur = `${a.seconds}s`;
  const eased = {
    dur,
    repeatCount: 'indefinite',
    calcMode: 'spline',
    keyTimes: a.keyTimes,
    keySplines: a.keySplines,
  };
  return (
    <View ref={trackingRef} style={{ width: size, height: size }} pointerEvents="none" testID={testID}>
      {turningArc(
        { ...a, colour: color, dashes: a.dashes.split(';')[0]!, dur },
        <>
          {svg('animate', { attributeName: 'stroke-dasharray', values: a.dashes, ...eased })}
          {svg('animate', { attributeName: 'stroke-dashoffset', values: a.starts, ...eased })}
        </>,
      )}
    </View>
  );
}
