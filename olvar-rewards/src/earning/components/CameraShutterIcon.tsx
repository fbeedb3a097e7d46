/*
 * Draws an unfilled ring; radius 32 plus half the 6-wide stroke reaches 35 of 36.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

/** The shutter: a white ring. */
export function CameraShutterIcon() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={32} stroke="#FFFFFF" strokeWidth={6} fill="none" />
    </Svg>
  );
}
