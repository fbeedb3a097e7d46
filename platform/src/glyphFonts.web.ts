import materialFontUrl from 'react-native-vector-icons/Fonts/MaterialIcons.ttf?url';
import communityFontUrl from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf?url';
import type { GlyphSet } from './glyphFontTypes';

export type { GlyphSet } from './glyphFontTypes';

const FAMILIES: Record<GlyphSet, string> = {
  material: 'MaterialIcons',
  materialCommunity: 'MaterialCommunityIcons',
};
const FILES: Record<GlyphSet, string> = { material: materialFontUrl, materialCommunity: communityFontUrl };

export const GLYPH_FONT_STYLE_ID = 'tembari-glyph-fonts';

export function glyphFontFamily(set: GlyphSet): string {
  return FAMILIES[set];
}

/**
 * Registers the packaged glyph fonts with the page, once. The browser fetches a face only when a
 * glyph of it is first drawn, so a page without glyphs loads neither file.
 */
export function loadGlyphFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(GLYPH_FONT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = GLYPH_FONT_STYLE_ID;
  style.textContent = (Object.keys(FAMILIES) as GlyphSet[])
    .map(
      set =>
        `@font-face { font-family: '${FAMILIES[set]}'; src: url('${FILES[set]}') format('truetype'); font-display: block; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}
