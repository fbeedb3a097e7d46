import { createContext, useContext } from 'react';
import { resolveThemeName, themes, type ThemeName, type ThemeRecord } from './theme';

export type ThemeContextValue = { theme?: ThemeName | string };

const ThemeContext = createContext<ThemeContextValue>({});

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

/** The record a themed component draws with: provider first, then its own `themeProp`. */
export function useThemeRecord(themeProp?: string): ThemeRecord {
  const { theme } = useTheme();
  return themes[resolveThemeName(theme, themeProp)];
}

export { ThemeContext };
export default ThemeContext;
