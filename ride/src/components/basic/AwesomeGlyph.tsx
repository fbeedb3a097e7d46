import React from 'react';
import { Text } from 'react-native';
import { glyphBoxStyle, glyphFaceStyle, loadGlyphFonts } from '@tembari/platform';

// The FontAwesome glyphs the ride draws, by the names ride code gives them, at their code points in
// the font the layer ships. The font's whole map is too heavy for the ride's first screen, and the
// ride draws these three.
export const AWESOME_GLYPHS: Readonly<Record<string, number>> = {
  star: 0xf005,
  // the outlined star: FontAwesome's "star-o"
  'star-border': 0xf006,
  send: 0xf1d8,
};

/** A glyph of the FontAwesome set; a name the ride does not draw leaves the place blank. */
export function AwesomeGlyph({ name, size = 12, color }: { name: string; size?: number; color?: string }) {
  loadGlyphFonts();
  const code = Object.prototype.hasOwnProperty.call(AWESOME_GLYPHS, name) ? AWESOME_GLYPHS[name] : undefined;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[glyphBoxStyle(size, color), glyphFaceStyle('fontAwesome')]}
    >
      {code === undefined ? '' : String.fromCodePoint(code)}
    </Text>
  );
}
