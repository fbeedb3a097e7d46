import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import type { FaceLook } from './emoji';
import { FaceDrawing } from './FaceDrawing';

export type AnimatedViewProps = {
  source: FaceLook;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A lit face that bobs gently while it plays. */
export function AnimatedView({
  source,
  autoPlay = true,
  loop = true,
  speed = 1,
  size = 36,
  style,
  testID,
}: AnimatedViewProps) {
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!autoPlay) {
      t.stopAnimation();
      return;
    }
    const duration = 700 / (speed > 0 ? speed : 1);
    // not an interaction: looped, it never ends, and what waits for interactions (a list drawing the rows
    // scrolled to) would wait for it too
    const once = Animated.sequence([
      Animated.timing(t, {
        toValue: 1,
        duration,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
        isInteraction: false,
      }),
      Animated.timing(t, {
        toValue: 0,
        duration,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
        isInteraction: false,
      }),
    ]);
    const run = loop ? Animated.loop(once) : once;
    run.start();
    return () => run.stop();
  }, [autoPlay, loop, speed, t]);
  const scale = t.interpolate({ inputRange: [0, 1], outputRange: [1, 1.12] });
  return (
    <Animated.View
      style={[{ transform: [{ scale }] }, style]}
      testID={testID ? `${testID}-container` : 'container'}
    >
      <FaceDrawing look={source} size={size} />
    </Animated.View>
  );
}
