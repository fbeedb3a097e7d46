export { MaterialIcon, MaterialCommunityIcon } from './Glyph';
export type { GlyphProps } from './Glyph';
export { hasIcon, glyphOf } from './glyphs';
export type { GlyphSet } from './glyphs';
export { LibraryIcon, ICONS } from './LibraryIcon';
export type { LibraryIconProps } from './LibraryIcon';
