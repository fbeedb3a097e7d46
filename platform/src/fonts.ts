/** The phone build links its fonts into the app, so they are there before the first frame. */
export function loadFontFamilies(_families: readonly string[]): Promise<void> {
  return Promise.resolve();
}

export function fontFamiliesReady(_families: readonly string[]): boolean {
  return true;
}
