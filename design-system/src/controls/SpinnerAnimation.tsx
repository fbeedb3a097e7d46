import React from 'react';
import { View } from 'react-native';
import { AnimationPlayer } from '@tembari/platform';
import spinnerAnimation from './assets/spinnerAnimation.json';

export type SpinnerAnimationProps = {
  /** side of the box the player fills */
  size: number;
  color: string;
  /** test identifier text of the player */
  testID?: string;
  /** the view-tracking reference of a loader that reports its view event */
  trackingRef?: React.Ref<View>;
};

export const SPINNER_KEYPATH = 'foreGroundColor';

/** The kit's looping spinner animation, its "foreGroundColor" layer painted by a colour filter. */
export function SpinnerAnimation({ size, color, testID, trackingRef }: SpinnerAnimationProps) {
  return (
    <View ref={trackingRef} style={{ width: size, height: size }} pointerEvents="none">
      <AnimationPlayer
        source={spinnerAnimation}
        autoPlay
        loop
        colorFilters={[{ keypath: SPINNER_KEYPATH, color }]}
        style={{ width: size, height: size }}
        testID={testID}
      />
    </View>
  );
}
