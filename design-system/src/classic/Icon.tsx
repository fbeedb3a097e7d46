import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { checkProps } from './checkProps';
import { GlyphIcon } from './GlyphIcon';
import { IconPropTypes } from './Icon.props';
import { GLYPHS } from './iconGlyphs';

export { iconBox } from './GlyphIcon';

export type IconProps = {
  /** An `ICONS` value or a glyph name given directly ("clear", "check_green", ...). */
  name: string;
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Draws one glyph of the older kit's set; an unknown name keeps its place but draws nothing. Drawn
 * again only when a prop changes.
 */
export const Icon = memo(function Icon(props: IconProps) {
  checkProps(IconPropTypes, props, 'Icon');
  const { name, ...drawn } = props;
  return <GlyphIcon glyph={GLYPHS[name]} {...drawn} />;
});
