import type { View } from 'react-native';

export type CellViews = Map<string, View>;

// In the browser a cell's view is its element, which carries the cell key as its id. The element is
// taken from the month's own map rather than looked up by id: the main calendar's cells carry the
// same ids, and a lookup could reach them.
function elementOf(views: CellViews, key: string): HTMLElement | null {
  const el = views.get(key) as unknown;
  return el && typeof el === 'object' && 'style' in el ? (el as HTMLElement) : null;
}

export function paintCell(views: CellViews, key: string, colour: string): void {
  const el = elementOf(views, key);
  if (el) el.style.backgroundColor = colour;
}

export function clearCell(views: CellViews, key: string): void {
  const el = elementOf(views, key);
  if (el) el.style.background = 'none';
}
