/*
 * Draws a small pointer triangle from a box without size, using nothing but its borders.
 */
import React from 'react';
import { View } from 'react-native';
import { getColor, kd } from '@tembari/design-system/tokens';

export enum AnchorType {
  UP = 0,
  DOWN = 1,
}

export enum AnchorPositionType {
  TOP_START = 0,
  TOP_END = 1,
  BOTTOM_START = 2,
  BOTTOM_END = 3,
  TOP_MIDDLE = 4,
  BOTTOM_MIDDLE = 5,
}

/** The coachmark's tip: a triangle 16 wide and 8 high drawn with borders. */
export function Anchor({ type, color }: { type: AnchorType; color?: string }) {
  // Used only for the border opposite the tip; the two transparent side borders of 8 make up the
  // width of 16.
  const fill = color ?? getColor(kd.sys.colour.container_max);
  // The coloured border is the base: UP fills the bottom one, and every other value fills the top
  // one and points down.
  const up = type === AnchorType.UP;
  return (
    <View
      testID="cj-anchor"
      style={{
        width: 0,
        height: 0,
        backgroundColor: 'transparent',
        borderLeftWidth: 8,
        borderRightWidth: 8,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        ...(up
          ? { borderBottomWidth: 8, borderBottomColor: fill, borderTopColor: 'transparent' }
          : { borderTopWidth: 8, borderTopColor: fill, borderBottomColor: 'transparent' }),
      }}
    />
  );
}
