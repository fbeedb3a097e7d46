/*
 * Checks how `MyIcon` finds, scales and colours a glyph, using a small made-up selection, then
 * checks the shipped `librarySelection` against the amenity tables.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { MyIcon, hasGlyph, type IcoMoonSelection } from '../MyIcon';
import { librarySelection } from '../librarySelection';
import { AmenityIconsMap } from '../../../foundations/constants/hotelCatalogue';

/**
 * The first glyph has two names and is twice as wide as it is high; the second gives no width, so
 * the selection's height stands in for it.
 */
const selection: IcoMoonSelection = {
  height: 1000,
  icons: [
    { icon: { paths: ['M0 0h10v10z', 'M20 20h5v5z'], width: 2000 }, properties: { name: 'wide, broad' } },
    { icon: { paths: ['M1 1h1v1z'] }, properties: { name: 'square' } },
  ],
};

describe('MyIcon', () => {
  it('draws every path of the named glyph in the colour, keeping the glyph width to height', () => {
    render(<MyIcon name="broad" size={20} color="#123456" config={selection} />);
    const svg = screen.getByTestId('my_icon_broad');
    // Width follows the glyph's proportions: 20 * 2000 / 1000 = 40, while the height stays at the
    // asked size.
    expect(svg.props).toMatchObject({ width: 40, height: 20 });
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths.map(p => [p.props.d, p.props.fill])).toEqual([
      ['M0 0h10v10z', '#123456'],
      ['M20 20h5v5z', '#123456'],
    ]);
  });

  it.each([
    ['a name the selection lacks', 'round', selection],
    ['no selection at all', 'square', undefined],
    ['a selection without icons', 'square', {} as IcoMoonSelection],
  ])('leaves an empty box for %s', (_, name, config) => {
    render(<MyIcon name={name} size={16} config={config} />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });

  // A name chosen from the own font is not checked before drawing, so a missing entry would show
  // an empty box instead of the tick.
  it('ships a glyph for every icon- name of the amenity tables', () => {
    const names = [AmenityIconsMap.hotel, AmenityIconsMap.room]
      .flatMap(table => Object.values(table))
      .filter(name => name.startsWith('icon-'))
      .map(name => name.slice('icon-'.length));
    // Without this, an empty list of names would let the next check pass.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter(name => !hasGlyph(librarySelection, name))).toEqual([]);
  });
});
