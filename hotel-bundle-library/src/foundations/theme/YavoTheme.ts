/*
 * Combines the shared theme base with the green palette into one theme, frozen shallowly.
 */
import { themeBase, type LibraryTheme } from './base';
import { ColorsYavo } from './palettes';

export { getColorSchema } from './colorSchema';
export { ColorsYavo };

/** The super app's green look. */
const YavoTheme: LibraryTheme = Object.freeze({ ...themeBase, colors: ColorsYavo });
export default YavoTheme;
