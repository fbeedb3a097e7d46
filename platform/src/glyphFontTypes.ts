/** The two glyph sets the screens draw from. */
export type GlyphSet = 'material' | 'materialCommunity';
