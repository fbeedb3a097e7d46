import { Platform } from 'react-native';
import type { GlyphFont } from './glyphFontTypes';

export type { GlyphFont, GlyphSet } from './glyphFontTypes';

// The phone build links the glyph fonts into the app: iOS knows a font by its family name,
// Android by its file name.
const FAMILIES: Record<'ios' | 'android', Record<GlyphFont, string>> = {
  ios: { material: 'Material Icons', materialCommunity: 'Material Design Icons', fontAwesome: 'FontAwesome' },
  android: {
    material: 'MaterialIcons',
    materialCommunity: 'MaterialCommunityIcons',
    fontAwesome: 'FontAwesome',
  },
};

/** The font family that draws a glyph font's glyphs. */
export function glyphFontFamily(set: GlyphFont): string {
  return FAMILIES[Platform.OS === 'ios' ? 'ios' : 'android'][set];
}

/** Makes the glyph fonts drawable; on the phone they ship with the app, so there is nothing to do. */
export function loadGlyphFonts(): void {}
