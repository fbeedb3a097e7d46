import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';
import type { LibraryTheme } from '../../foundations/theme/base';

/** The theme the styling layer provides, or nothing outside a theme provider (no throw). */
export function useProvidedTheme(): Partial<LibraryTheme> | undefined {
  return useContext(ThemeContext) as Partial<LibraryTheme> | undefined;
}
