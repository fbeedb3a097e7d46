import React from 'react';

// styled-components' theme on its own. Library components on first screens read the theme, and the
// apps' roots provide it, with styled-components' names; the browser build reads those names from
// here and gives styled-components this context as its own (dev-host/namedImports.ts), so the rest
// of styled-components comes only with the later screens that draw with it. Same rules as the
// library's: a nested provider's theme is laid over the one above, or made from it by a function.

type Theme = Record<string, unknown>;
type ThemeArgument = Theme | ((outer: Theme | undefined) => Theme);

export const ThemeContext = React.createContext<Theme | undefined>(undefined);
export const ThemeConsumer = ThemeContext.Consumer;

/** The theme the nearest provider gives; outside any provider, an error, as the library's says. */
export function useTheme(): Theme {
  const theme = React.useContext(ThemeContext);
  if (!theme) throw new Error('useTheme was called outside a ThemeProvider');
  return theme;
}

function themeOver(theme: ThemeArgument | undefined, outer: Theme | undefined): Theme {
  if (!theme) throw new Error('ThemeProvider: "theme" prop is required');
  if (typeof theme === 'function') return theme(outer);
  if (Array.isArray(theme) || typeof theme !== 'object')
    throw new Error('ThemeProvider: make the "theme" prop an object');
  return outer ? { ...outer, ...theme } : theme;
}

export function ThemeProvider({ theme, children }: { theme: ThemeArgument; children?: React.ReactNode }) {
  const outer = React.useContext(ThemeContext);
  const value = React.useMemo(() => themeOver(theme, outer), [theme, outer]);
  return children ? <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider> : null;
}
