/*
 * Renders a single SVG path as a fixed-size icon, with the colour left to the caller.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type CustomIconProps = { path: string; fill?: string; style?: StyleProp<ViewStyle> };

/**
 * Also sets the viewBox, so path coordinates run from 0 to 16 and are drawn unscaled.
 */
export const CUSTOM_ICON_SIZE = 16;

/** One drawn attraction icon at its own size, filled in one colour. */
export function CustomIcon({ path, fill = '#75767A', style }: CustomIconProps) {
  // With the even-odd rule, a shape nested inside another is cut out as a hole.
  return (
    <Svg
      width={CUSTOM_ICON_SIZE}
      height={CUSTOM_ICON_SIZE}
      viewBox={`0 0 ${CUSTOM_ICON_SIZE} ${CUSTOM_ICON_SIZE}`}
      style={style}
      testID="custom_icon"
    >
      <Path d={path} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export default CustomIcon;
