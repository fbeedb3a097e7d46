import type { TextStyle } from 'react-native';
import type { GlyphFont } from './glyphFontTypes';
import { glyphFontFamily } from './glyphFonts';
import { sharedStyle } from './sharedStyle';

/** The square box a glyph of `size` is drawn in, centred, in `color`. */
export function glyphBoxStyle(size: number, color: string | undefined): TextStyle {
  return sharedStyle<TextStyle>({
    fontSize: size,
    color,
    lineHeight: size,
    width: size,
    height: size,
    textAlign: 'center',
  });
}

/**
 * The face of a glyph font; it goes last in a glyph's styles, so a caller's style cannot turn the
 * glyph into a letter of another font.
 */
export function glyphFaceStyle(font: GlyphFont): TextStyle {
  return sharedStyle<TextStyle>({
    fontFamily: glyphFontFamily(font),
    fontWeight: 'normal',
    fontStyle: 'normal',
  });
}
