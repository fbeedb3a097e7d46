import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import materialGlyphs from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
// the browser's loader, which fetches the maps when the first glyph is drawn
import { glyphMapOf, useGlyphMaps } from '../glyphMaps.web';

// whether the community map's module was asked for
let mockImportedCommunity = false;
jest.mock('react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json', () => {
  mockImportedCommunity = true;
  return jest.requireActual('react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
});

function WavesCode() {
  useGlyphMaps();
  const map = glyphMapOf('materialCommunity');
  return <Text>{map ? String(map.waves) : 'not yet'}</Text>;
}

function StarCode() {
  useGlyphMaps();
  const map = glyphMapOf('material');
  return <Text testID="star">{map ? String(map.star) : 'not yet'}</Text>;
}

test('the browser fetches a glyph set on its first glyph drawn, draws that glyph again once it is in, and leaves the other set alone', async () => {
  render(<StarCode />);
  expect(screen.getByTestId('star')).toHaveTextContent('not yet');
  expect(await screen.findByText(String(materialGlyphs.star))).toBeTruthy();
  // the screen drew no community glyph: that map was never fetched
  expect(mockImportedCommunity).toBe(false);
  render(<WavesCode />);
  const waves = jest.requireActual<Record<string, number>>(
    'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
  ).waves;
  expect(await screen.findByText(String(waves))).toBeTruthy();
  expect(mockImportedCommunity).toBe(true);
});
