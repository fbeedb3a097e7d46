import materialGlyphs from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import communityGlyphs from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type { GlyphSet } from '@tembari/platform';

// On a device the maps ship with the app, so they are there from the start.
const GLYPH_MAPS: Record<GlyphSet, Readonly<Record<string, number>>> = {
  material: materialGlyphs,
  materialCommunity: communityGlyphs,
};

/** A glyph's code point; `undefined` for a name its set lacks (`null`, on its way, never happens here). */
export function glyphCodeOf(set: GlyphSet, name: string): number | undefined | null {
  const map = GLYPH_MAPS[set];
  return Object.prototype.hasOwnProperty.call(map, name) ? map[name] : undefined;
}

/** Draws the calling component again once the glyphs are there (they always are on a device). */
export function useGlyphMaps(): void {}
