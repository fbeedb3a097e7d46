import type { View } from 'react-native';
import { CELL_COLOUR } from './calendarConstants';

/** One month's day-cell views, by cell key. */
export type CellViews = Map<string, View>;

// On phones the colour goes straight to the native view, so the month does not draw again.
export function paintCell(views: CellViews, key: string, colour: string): void {
  views.get(key)?.setNativeProps({ style: { backgroundColor: colour } });
}

export function clearCell(views: CellViews, key: string): void {
  views.get(key)?.setNativeProps({ style: { backgroundColor: CELL_COLOUR } });
}
