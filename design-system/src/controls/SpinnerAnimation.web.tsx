import React from 'react';
import { View } from 'react-native';
import { arcDrawing, type ArcDrawing } from './drawnArc';
import type { SpinnerAnimationProps } from './SpinnerAnimation';

export type { SpinnerAnimationProps };
export const SPINNER_KEYPATH = 'foreGroundColor';

// The kit's spinner animation (assets/spinnerAnimation.json), drawn by the browser itself: an arc
// on a circle of 78 in a box of 100, stroke 10 with round ends, whose end runs from 8% to 78% of
// the circle in the first half of each 1.2 s turn and whose start follows to 70% in the second,
// both eased (0.6, 0, 0.4, 1), while the whole turns 360° and the arc's offset 108°, evenly. The
// animation player and its WASM weigh more than most first screens, and a spinner is what a first
// screen shows while it waits, so in the browser the spinner never waits on the player.
export const SPINNER_ARC: ArcDrawing = {
  box: 100,
  radius: 39,
  stroke: 10,
  seconds: 1.2,
  turnDegrees: 360 + 108,
  keyTimes: '0;0.5;1',
  keySplines: '0.6 0 0.4 1;0.6 0 0.4 1',
  dashes: '8 92;78 22;8 92',
  starts: '0;0;-70',
};

/** Browser form: the kit's spinner as an animated SVG arc, its identifier on the box around it. */
export function SpinnerAnimation({ size, color, testID, trackingRef }: SpinnerAnimationProps) {
  return (
    <View ref={trackingRef} style={{ width: size, height: size }} pointerEvents="none" testID={testID}>
      {arcDrawing(SPINNER_ARC, color)}
    </View>
  );
}
