import type { View } from 'react-native';

export type CellViews = Map<string, View | null>;

// In the browser the cells carry their key as element id; the highlight is written to the elements.
function elementOf(key: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(key);
}

export function paintCell(_views: CellViews, key: string, colour: string): void {
  const el = elementOf(key);
  if (el) el.style.backgroundColor = colour;
}

export function clearCell(_views: CellViews, key: string, _colour: string, emptyBackground: string): void {
  const el = elementOf(key);
  if (el) el.style.background = emptyBackground;
}
