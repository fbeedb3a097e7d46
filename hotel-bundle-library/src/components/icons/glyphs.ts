import materialGlyphs from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import communityGlyphs from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type { GlyphSet } from '@tembari/platform';

export type { GlyphSet };

const GLYPH_MAPS: Record<GlyphSet, Readonly<Record<string, number>>> = {
  material: materialGlyphs,
  materialCommunity: communityGlyphs,
};

/** Whether a glyph set has a glyph of that name. */
export function hasIcon(set: GlyphSet, name: unknown): boolean {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(GLYPH_MAPS[set], name);
}

/** The character that draws a glyph in its set's font; the empty text for a name the set lacks. */
export function glyphOf(set: GlyphSet, name: unknown): string {
  return hasIcon(set, name) ? String.fromCodePoint(GLYPH_MAPS[set][name as string]!) : '';
}
