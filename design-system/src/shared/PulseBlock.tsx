import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { PULSE_MS, type PulseBlockProps } from './PulseBlock.props';

export { PULSE_MS, type PulseBlockProps } from './PulseBlock.props';

/** One pulsing placeholder block, standing in for content while it loads. */
export function PulseBlock({ width, height, radius = 4, color, pulseColor, style, testID }: PulseBlockProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  // a colour cannot run on the native driver; an opacity can
  const useNativeDriver = pulseColor === undefined;
  useEffect(() => {
    // not an interaction: it never ends, and what waits for interactions (a list drawing the rows
    // scrolled to) would wait for it too
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver, isInteraction: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, useNativeDriver]);
  const pulsing =
    pulseColor === undefined
      ? { backgroundColor: color, opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) }
      : { backgroundColor: pulse.interpolate({ inputRange: [0, 1], outputRange: [color, pulseColor] }) };
  return <Animated.View testID={testID} style={[{ width, height, borderRadius: radius }, pulsing, style]} />;
}
