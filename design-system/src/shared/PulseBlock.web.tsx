import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PULSE_MS, type PulseBlockProps } from './PulseBlock.props';

export { PULSE_MS, type PulseBlockProps } from './PulseBlock.props';

// keyframes can only come from a created sheet, so each colour pair gets one, made on first use
const pulses = new Map<string, object>();

function pulseStyle(color: string, pulseColor: string | undefined) {
  const key = `${color}|${pulseColor ?? ''}`;
  let style = pulses.get(key);
  if (!style) {
    const from = pulseColor === undefined ? { opacity: 0.4 } : { backgroundColor: color };
    const to = pulseColor === undefined ? { opacity: 1 } : { backgroundColor: pulseColor };
    style = StyleSheet.create({
      pulse: {
        backgroundColor: color,
        ...from,
        animationKeyframes: [{ '0%': from, '100%': to }],
        animationDuration: `${PULSE_MS}ms`,
        animationTimingFunction: 'ease-in-out',
        animationDirection: 'alternate',
        animationIterationCount: 'infinite',
      } as never,
    }).pulse;
    pulses.set(key, style);
  }
  return style;
}

/**
 * One pulsing placeholder block. In the browser the pulse is the page's own style animation (the
 * same values, 700 ms each way, eased both ways), so a first screen drawing placeholders needs no
 * animation library.
 */
export function PulseBlock({ width, height, radius = 4, color, pulseColor, style, testID }: PulseBlockProps) {
  return (
    <View
      testID={testID}
      style={[pulseStyle(color, pulseColor) as never, { width, height, borderRadius: radius }, style]}
    />
  );
}
