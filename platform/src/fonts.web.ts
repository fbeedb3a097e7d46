/**
 * Waits until the page has the faces of these families (the dev host's style sheet declares them).
 * A face that fails to load is not waited for again: the text then shows in the fallback face
 * rather than the layer never starting.
 */
export async function loadFontFamilies(families: readonly string[]): Promise<void> {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (!faces?.load) return;
  await Promise.all(families.map(family => faces.load(`16px "${family}"`).catch(() => [])));
}

/** Whether every family can be drawn now (also true when the page declares no face for one). */
export function fontFamiliesReady(families: readonly string[]): boolean {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (!faces?.check) return true;
  return families.every(family => faces.check(`16px "${family}"`));
}
