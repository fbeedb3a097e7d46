import type { GiftTheme } from './themes';

/**
 * A style sheet made once for each theme: a grid draws many cards as it scrolls, and a style
 * record made on every draw would be resolved again for each of them.
 */
export function themedStyles<T>(make: (theme: GiftTheme) => T): (theme: GiftTheme) => T {
  const made = new WeakMap<GiftTheme, T>();
  return theme => {
    let sheet = made.get(theme);
    if (sheet === undefined) {
      sheet = make(theme);
      made.set(theme, sheet);
    }
    return sheet;
  };
}
