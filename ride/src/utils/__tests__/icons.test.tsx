/*
 * Draws icons through the ride's two icon makers and checks the character, font, size and colour
 * that reach the rendered text. The expected characters are looked up in the glyph maps that come
 * with react-native-vector-icons.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import awesomeMap from 'react-native-vector-icons/glyphmaps/FontAwesome.json';
import materialMap from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import RideUtils from '..';

const { Awesome, Material } = RideUtils.Icons.Generator;

/**
 * getByText throws unless exactly one element matches, so a drawing must hold a single non-empty
 * text. The style may be nested arrays, which flatten merges into one object.
 */
const drawn = (element: React.ReactElement) => {
  render(element);
  const text = screen.getByText(/./);
  return { glyph: text.props.children as string, style: StyleSheet.flatten(text.props.style) };
};

describe('the ride icons', () => {
  // the ride's names, and the glyph of the font's own map that each draws
  test.each([
    ['star', 'star'],
    ['star-border', 'star-o'],
    ['send', 'send'],
  ])('Awesome "%s" draws FontAwesome\'s "%s" in its font', (name, own) => {
    const { glyph, style } = drawn(Awesome(name, 18, '#023C40'));
    expect(glyph).toBe(String.fromCodePoint((awesomeMap as Record<string, number>)[own]!));
    expect(style).toMatchObject({ fontFamily: 'FontAwesome', fontSize: 18, color: '#023C40' });
  });

  test('a name the ride does not draw leaves the place blank', () => {
    render(Awesome('no-such-glyph', 18, '#000'));
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('Material draws from the Material font', () => {
    const { glyph, style } = drawn(Material('star-border', 18, '#000'));
    // Awesome turns this same name into "star-o", so the font is checked as well as the glyph.
    expect(glyph).toBe(String.fromCodePoint((materialMap as Record<string, number>)['star-border']!));
    expect(style.fontFamily).not.toBe('FontAwesome');
  });
});
