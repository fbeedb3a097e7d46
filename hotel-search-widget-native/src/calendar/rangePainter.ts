import type { Text, View } from 'react-native';
import { CELL_COLOUR, DAY_TEXT_COLOUR } from './calendarConstants';

/** A day cell's native view and its day text, by cell id. */
export type CellViews = Map<string, { cell: View | null; text: Text | null }>;

// On phones the tint goes straight to the cells' native views, so no month draws again.
// a view that is gone, or one without native props (a test renderer's), is skipped
function setStyle(view: View | Text | null | undefined, style: Record<string, string>): void {
  if (view && typeof view.setNativeProps === 'function') view.setNativeProps({ style });
}

export function paintCell(views: CellViews, id: string, colour: string, textColour: string | null): void {
  const held = views.get(id);
  setStyle(held?.cell, { backgroundColor: colour });
  if (textColour) setStyle(held?.text, { color: textColour });
}

export function clearCell(views: CellViews, id: string, textColour: string | null): void {
  const held = views.get(id);
  setStyle(held?.cell, { backgroundColor: CELL_COLOUR });
  if (textColour) setStyle(held?.text, { color: DAY_TEXT_COLOUR });
}
