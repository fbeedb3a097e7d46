import DefaultTheme from './DefaultTheme';
import YavoTheme, { ColorsYavo } from './YavoTheme';
import type { LibraryTheme } from './base';

/** Whether a theme is the super-app look: components tell the looks apart by this alone. */
export function isYavoLook(theme: { colors?: { secondary?: string } } | undefined): boolean {
  return theme?.colors?.secondary === ColorsYavo.secondary;
}

/** The theme an app root gives its tree: the green look unless `isYavoEnabled` is exactly false. */
export function themeFor(isYavoEnabled: unknown): LibraryTheme {
  return isYavoEnabled === false ? DefaultTheme : YavoTheme;
}
