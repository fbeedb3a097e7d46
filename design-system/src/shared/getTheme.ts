import { getDefaultTheme, themes, type ThemeContextValue, type ThemeRecord } from '../classic';

const table = themes as Readonly<Record<string, ThemeRecord | undefined>>;

/**
 * The record a themed component draws with: the name provided by the nearest `ThemeProvider`, else
 * the component's own `themeName`, else the default theme. Calls `readTheme`, so it runs while drawing.
 */
export function getTheme(themeName: string | undefined, readTheme: () => ThemeContextValue): ThemeRecord {
  const defaultName = getDefaultTheme();
  const provided = readTheme().theme;
  const chosen = provided !== undefined && provided !== null ? provided : themeName ? themeName : defaultName;
  return table[chosen] ?? themes[defaultName];
}
