import { useContext } from 'react';
import { GiftThemeContext } from './themeContext';
import { GiftDefaultTheme, type GiftTheme } from './themes';

/** The theme `ThemeWrapper` provides; the classic one outside it. */
export function useGiftTheme(): GiftTheme {
  const theme = useContext(GiftThemeContext) as Partial<GiftTheme> | undefined;
  return theme && theme.Color ? (theme as GiftTheme) : GiftDefaultTheme;
}
