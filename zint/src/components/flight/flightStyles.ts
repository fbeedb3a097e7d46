// Colours and sizes the flight components share.
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { LibraryTheme } from '@tembari/hotel-bundle-library';

export const colours = Object.freeze({
  text: '#1A1A1A',
  // dark enough for its small captions to read on the page's grey
  grey: '#676E7C',
  greyLight: '#D9DBE0',
  white: '#FFFFFF',
  secondary: '#0A66C2',
  green: '#1E8E3E',
  darkRed: '#B3261E',
  dark: '#333333',
});

/** The secondary colour of the tree's theme; the cards' own blue where no theme is given. */
export function useSecondaryColour(): string {
  const colour = (useTheme() as Partial<LibraryTheme> | undefined)?.colors?.secondary;
  return typeof colour === 'string' && colour !== '' ? colour : colours.secondary;
}

export const shared = StyleSheet.create({
  card: { backgroundColor: colours.white, borderRadius: 8, padding: 16, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 16, fontWeight: '700', color: colours.text },
  place: { fontSize: 12, color: colours.grey },
  caption: { fontSize: 12, color: colours.grey },
  body: { fontSize: 14, color: colours.text },
  divider: { height: 1, backgroundColor: colours.greyLight, marginVertical: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colours.grey },
  dash: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed', borderColor: colours.grey, marginHorizontal: 2 },
});
