import React, { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { glyphBoxStyle, glyphFaceStyle, loadGlyphFonts } from '@tembari/platform';
import { glyphOf, useGlyphMaps, type GlyphSet } from './glyphs';
import { sameDrawnProps } from '../../foundations/sameDrawnProps';

export type GlyphProps = Omit<TextProps, 'style' | 'children'> & {
  /** The glyph's name in its set; a name the set lacks (the empty one included) leaves the place blank. */
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

function GlyphView({ set, name, size = 12, color, style, ...rest }: GlyphProps & { set: GlyphSet }) {
  loadGlyphFonts();
  useGlyphMaps();
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...rest}
      style={[glyphBoxStyle(size, color), style, glyphFaceStyle(set)]}
    >
      {glyphOf(set, name)}
    </Text>
  );
}

// a card drawing another hotel draws its same glyphs (a star, a pin) no more
const GlyphOf = memo(GlyphView, sameDrawnProps);

/** A glyph of the Material icon set. */
export function MaterialIcon(props: GlyphProps) {
  return <GlyphOf set="material" {...props} />;
}

/** A glyph of the Material community icon set. */
export function MaterialCommunityIcon(props: GlyphProps) {
  return <GlyphOf set="materialCommunity" {...props} />;
}
