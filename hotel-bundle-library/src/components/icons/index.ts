export { MyIcon, findGlyph, hasGlyph } from './MyIcon';
export type { MyIconProps, IcoMoonSelection, IcoMoonIcon } from './MyIcon';
export { librarySelection } from './librarySelection';
export { PeopleIcon } from './PeopleIcon';
export { CurtainsIcon } from './CurtainsIcon';
