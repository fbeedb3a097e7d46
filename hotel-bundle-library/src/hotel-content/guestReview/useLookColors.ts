import { useTheme } from 'styled-components/native';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import type { LibraryTheme } from '../../foundations/theme/base';

/** The current look's colour table; the default look's outside a theme provider. */
export function useLookColors(): Readonly<Record<string, string>> {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  return theme?.colors ?? DefaultTheme.colors;
}
