import type { Text, View } from 'react-native';

export type CellViews = Map<string, { cell: View | null; text: Text | null }>;

// In the browser a cell's element carries the cell id; the tint is written to the element.
function elementOf(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

export function paintCell(_views: CellViews, id: string, colour: string, _textColour: string | null): void {
  const el = elementOf(id);
  if (el) el.style.backgroundColor = colour;
}

export function clearCell(_views: CellViews, id: string, _textColour: string | null): void {
  const el = elementOf(id);
  if (el) el.style.background = 'none';
}
