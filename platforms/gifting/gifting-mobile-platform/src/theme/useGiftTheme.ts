import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';
import { GiftDefaultTheme, type GiftTheme } from './themes';

/** The theme `ThemeWrapper` provides; the classic one outside it. */
export function useGiftTheme(): GiftTheme {
  const theme = useContext(ThemeContext) as Partial<GiftTheme> | undefined;
  return theme && theme.Color ? (theme as GiftTheme) : GiftDefaultTheme;
}
