export { MyIcon, findGlyph, hasGlyph } from './MyIcon';
export type { MyIconProps, IcoMoonSelection, IcoMoonIcon } from './MyIcon';
export { librarySelection } from './librarySelection';
export { PeopleIcon } from './PeopleIcon';
export { CurtainsIcon } from './CurtainsIcon';
export { MaterialIcon, MaterialCommunityIcon } from './Glyph';
export type { GlyphProps } from './Glyph';
export { hasIcon, glyphOf } from './glyphs';
export type { GlyphSet } from './glyphs';
