import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import materialGlyphs from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
// the browser's loader, which fetches the maps when the first glyph is drawn
import { glyphMapOf, useGlyphMaps } from '../glyphMaps.web';

function StarCode() {
  useGlyphMaps();
  const map = glyphMapOf('material');
  return <Text testID="star">{map ? String(map.star) : 'not yet'}</Text>;
}

test('the browser fetches the glyph maps on the first glyph drawn, and draws that glyph again once they are in', async () => {
  expect(glyphMapOf('material')).toBeNull();
  render(<StarCode />);
  expect(screen.getByTestId('star')).toHaveTextContent('not yet');
  expect(await screen.findByText(String(materialGlyphs.star))).toBeTruthy();
  expect(glyphMapOf('materialCommunity')).toHaveProperty('waves');
});
