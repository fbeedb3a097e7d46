/** The two glyph sets the screens draw from. */
export type GlyphSet = 'material' | 'materialCommunity';

/**
 * The glyph fonts the layer ships: those of the two sets, and FontAwesome, of which a business
 * draws a few glyphs it names itself (its whole map is too heavy for a first screen).
 */
export type GlyphFont = GlyphSet | 'fontAwesome';
