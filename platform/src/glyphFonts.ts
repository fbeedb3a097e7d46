import { Platform } from 'react-native';
import type { GlyphSet } from './glyphFontTypes';

export type { GlyphSet } from './glyphFontTypes';

// The phone build links the glyph fonts into the app: iOS knows a font by its family name,
// Android by its file name.
const FAMILIES: Record<'ios' | 'android', Record<GlyphSet, string>> = {
  ios: { material: 'Material Icons', materialCommunity: 'Material Design Icons' },
  android: { material: 'MaterialIcons', materialCommunity: 'MaterialCommunityIcons' },
};

/** The font family that draws a glyph set's glyphs. */
export function glyphFontFamily(set: GlyphSet): string {
  return FAMILIES[Platform.OS === 'ios' ? 'ios' : 'android'][set];
}

/** Makes the glyph fonts drawable; on the phone they ship with the app, so there is nothing to do. */
export function loadGlyphFonts(): void {}
