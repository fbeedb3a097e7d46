import type { View } from 'react-native';

/** The day cells' views of the calendar, by cell key. */
export type CellViews = Map<string, View | null>;

// On phones the highlight goes straight to the cell views, so no month draws again.
export function paintCell(views: CellViews, key: string, colour: string): void {
  views.get(key)?.setNativeProps({ style: { backgroundColor: colour } });
}

export function clearCell(views: CellViews, key: string, colour: string, _emptyBackground: string): void {
  views.get(key)?.setNativeProps({ style: { backgroundColor: colour } });
}
