import materialFontUrl from 'react-native-vector-icons/Fonts/MaterialIcons.ttf?url';
import communityFontUrl from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf?url';
import awesomeFontUrl from 'react-native-vector-icons/Fonts/FontAwesome.ttf?url';
import type { GlyphFont } from './glyphFontTypes';

export type { GlyphFont, GlyphSet } from './glyphFontTypes';

const FAMILIES: Record<GlyphFont, string> = {
  material: 'MaterialIcons',
  materialCommunity: 'MaterialCommunityIcons',
  fontAwesome: 'FontAwesome',
};
const FILES: Record<GlyphFont, string> = {
  material: materialFontUrl,
  materialCommunity: communityFontUrl,
  fontAwesome: awesomeFontUrl,
};

export const GLYPH_FONT_STYLE_ID = 'tembari-glyph-fonts';

export function glyphFontFamily(set: GlyphFont): string {
  return FAMILIES[set];
}

/**
 * Registers the packaged glyph fonts with the page, once. The browser fetches a face only when a
 * glyph of it is first drawn, so a page loads the files of the fonts it draws and no other.
 */
export function loadGlyphFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(GLYPH_FONT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = GLYPH_FONT_STYLE_ID;
  style.textContent = (Object.keys(FAMILIES) as GlyphFont[])
    .map(
      set =>
        `@font-face { font-family: '${FAMILIES[set]}'; src: url('${FILES[set]}') format('truetype'); font-display: block; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}
