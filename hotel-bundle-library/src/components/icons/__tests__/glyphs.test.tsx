/*
 * Checks name lookup in the two glyph sets, then how the icon components turn a name into a
 * character, size, colour and font. The answers are expected at once, so these tests need the full
 * maps, not runs that arrive later.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { glyphOf, hasIcon } from '../glyphs';
import { MaterialCommunityIcon, MaterialIcon } from '../Glyph';

describe('the glyph sets', () => {
  it.each([
    ['material', 'star', true],
    ['material', 'location-on', true],
    ['material', 'location_on', false],
    ['material', 'waves', true],
    ['materialCommunity', 'waves', true],
    ['materialCommunity', 'location-on', false],
    ['material', '', false],
    ['material', 'constructor', false],
    ['material', undefined, false],
  ] as const)('%s has "%s": %s', (set, name, has) => {
    // Names must match exactly, hyphen or underscore included; 'constructor' is refused because
    // just the map's own keys count.
    expect(hasIcon(set, name)).toBe(has);
  });

  it('draws a known glyph in its set font and leaves an unknown one blank', () => {
    render(
      <>
        <MaterialIcon name="star" size={20} color="#FFC226" testID="star" />
        <MaterialCommunityIcon name="waves" testID="waves" />
        <MaterialIcon name="no-such-glyph" testID="unknown" />
      </>,
    );
    const star = screen.getByTestId('star');
    expect(star.props.children).toBe(glyphOf('material', 'star'));
    // The star's code point fits one UTF-16 unit; one above 0xFFFF would give a length of 2.
    expect(glyphOf('material', 'star')).toHaveLength(1);
    expect(StyleSheet.flatten(star.props.style)).toMatchObject({
      fontSize: 20,
      color: '#FFC226',
      fontFamily: 'Material Icons',
    });
    expect(StyleSheet.flatten(screen.getByTestId('waves').props.style).fontFamily).toBe(
      'Material Design Icons',
    );
    expect(screen.getByTestId('unknown').props.children).toBe('');
  });
});
