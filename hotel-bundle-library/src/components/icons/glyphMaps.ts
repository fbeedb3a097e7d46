import materialGlyphs from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import communityGlyphs from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type { GlyphSet } from '@tembari/platform';

// On a device the maps ship with the app, so they are there from the start.
const GLYPH_MAPS: Record<GlyphSet, Readonly<Record<string, number>>> = {
  material: materialGlyphs,
  materialCommunity: communityGlyphs,
};

/** A set's map of glyph names to code points; `null` while it is still on its way. */
export function glyphMapOf(set: GlyphSet): Readonly<Record<string, number>> | null {
  return GLYPH_MAPS[set];
}

/** Draws the calling component again once the maps are there (they always are on a device). */
export function useGlyphMaps(): void {}
