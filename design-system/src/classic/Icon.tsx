import React, { memo } from 'react';
import { checkProps } from './checkProps';
import { GlyphIcon, type GlyphIconProps } from './GlyphIcon';
import { IconPropTypes } from './Icon.props';
import { GLYPHS } from './iconGlyphs';

export type IconProps = Omit<GlyphIconProps, 'glyph'> & {
  /** An `ICONS` value or a glyph name given directly ("clear", "check_green", ...). */
  name: string;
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
