import React, { useMemo } from 'react';
import { View } from 'react-native';
import { AnimationPlayer } from '@tembari/platform';
import spinnerAnimation from './assets/spinnerAnimation.json';
import { recolourAnimation } from './recolourAnimation';
import type { SpinnerAnimationProps } from './SpinnerAnimation';

export type { SpinnerAnimationProps };
export const SPINNER_KEYPATH = 'foreGroundColor';

/**
 * Browser form: the web player ignores colour filters and test identifiers, so the colour is painted
 * into the animation data and the identifier sits on the box around the player.
 */
export function SpinnerAnimation({ size, color, testID, trackingRef }: SpinnerAnimationProps) {
  const source = useMemo(() => recolourAnimation(spinnerAnimation, SPINNER_KEYPATH, color), [color]);
  return (
    <View ref={trackingRef} style={{ width: size, height: size }} pointerEvents="none" testID={testID}>
      <AnimationPlayer
        source={source as typeof spinnerAnimation}
        autoPlay
        loop
        style={{ width: size, height: size }}
      />
    </View>
  );
}
