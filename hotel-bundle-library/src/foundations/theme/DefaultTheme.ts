import { themeBase, type LibraryTheme } from './base';
import { DefaultColors } from './palettes';

export { getColorSchema } from './colorSchema';

/** The classic look: red and indigo. */
const DefaultTheme: LibraryTheme = Object.freeze({ ...themeBase, colors: DefaultColors });
export default DefaultTheme;
