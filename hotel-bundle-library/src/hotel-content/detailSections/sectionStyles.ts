import { StyleSheet } from 'react-native';

// the spacing every content section of the menu shares
export const sectionStyles = StyleSheet.create({
  block: { paddingTop: 16, paddingHorizontal: 24, paddingBottom: 80 },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  indented: { paddingLeft: 28 },
});

/** Whether a record's JSON text is unchanged: the redraw guard of the larger content records. */
export const sameContentJson = <P extends { content?: unknown }>(prev: P, next: P) =>
  JSON.stringify(prev.content ?? null) === JSON.stringify(next.content ?? null);
