/*
 * Checks the amenity pieces from the inside out: the id and name helpers, the choice of icon
 * drawer, a single Amenity, then the list's layouts. Rendered cases run inside a ThemeProvider and
 * find elements by component type, because which drawer or prop was chosen does not show in the
 * text. The layout cases read the props that the list hands to each Amenity, then the style of the
 * box around them.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import { PeopleIcon } from '../../icons/PeopleIcon';
import { CurtainsIcon } from '../../icons/CurtainsIcon';
import { MyIcon } from '../../icons/MyIcon';
import { AmenitiesList, TYPE } from '../AmenitiesList';
import { Amenity } from '../Amenity';
import { AmenityIcon, glyphNameOf } from '../AmenityIcon';
import { getAmenityDisplayId, getAmenityIconName, getAmenityName } from '../amenityHelpers';
import { hasIcon } from '../../icons/glyphs';
import {
  MaterialIcon as MaterialIcons,
  MaterialCommunityIcon as MaterialCommunityIcons,
} from '../../icons/Glyph';

/**
 * Supplies the theme through a provider. A rerender replaces the whole tree, so tests that call it
 * must wrap the element in a provider again.
 */
const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={YavoTheme}>{ui}</ThemeProvider>);

describe('the amenity icon chain', () => {
  // Only the piece after the first "#" counts: "hotel#pool#extra" gives "pool", and "hotel#" gives
  // an empty name because its second piece exists but is empty. An id without "#", or none at all,
  // gives "wifi". A piece containing "icon-" keeps its underscores; others have them turned into
  // hyphens.
  it.each([
    ['hotel#wifi', 'wifi'],
    ['room#air_conditioning', 'air-conditioning'],
    ['other#city_views', 'city-views'],
    ['room#icon-bottled_water', 'icon-bottled_water'],
    ['hotel#', ''],
    ['wifi', 'wifi'],
    ['hotel#pool#extra', 'pool'],
    [undefined, 'wifi'],
  ])('the display id %p gives the icon name %p', (displayId, name) =>
    expect(getAmenityIconName({ displayId })).toBe(name),
  );

  // The leading "icon-" and "communnity-" are dropped, spelled just so, while "people-icon" stays
  // whole because its "icon" is not at the front.
  it.each([
    ['icon-poolside-bar', 'poolside-bar'],
    ['communnity-waves', 'waves'],
    ['people-icon', 'people-icon'],
    ['local-bar', 'local-bar'],
  ])('the icon name %p draws the glyph %p', (name, glyph) => expect(glyphNameOf(name)).toBe(glyph));

  // which drawer shows an icon name, and under which glyph name
  const drawn = () => {
    // The reported name is the prop the drawer received, after the prefix is dropped, so
    // "icon-bathtub" is reported as "bathtub".
    const my = screen.UNSAFE_queryAllByType(MyIcon);
    if (my.length) return ['own font', my[0]!.props.name];
    const community = screen.UNSAFE_queryAllByType(MaterialCommunityIcons);
    if (community.length) return ['community', community[0]!.props.name];
    const material = screen.UNSAFE_queryAllByType(MaterialIcons);
    if (material.length) return ['material', material[0]!.props.name];
    if (screen.UNSAFE_queryAllByType(PeopleIcon).length) return ['drawing', 'people'];
    if (screen.UNSAFE_queryAllByType(CurtainsIcon).length) return ['drawing', 'curtains'];
    // The remaining drawings are not told apart. Any svg path counts as "other", which is why the
    // desk and the air conditioner expect the same pair.
    return ['drawing', screen.UNSAFE_getAllByType(Path).length > 0 ? 'other' : 'none'];
  };

  // The rows cover each step of the chain. A drawing is found after the prefix is dropped, as
  // "icon-desk" shows. "communnity-pool" stays with the community set although the Material set
  // has a "pool" too, and a name that no set knows, or an empty one, ends at the Material tick
  // "done".
  it.each([
    ['icon-bathtub', ['own font', 'bathtub']],
    ['icon-desk', ['drawing', 'other']],
    ['air-conditioning', ['drawing', 'other']],
    ['people-icon', ['drawing', 'people']],
    ['city-views', ['drawing', 'curtains']],
    ['communnity-waves', ['community', 'waves']],
    ['communnity-pool', ['community', 'pool']],
    // the community set lacks it, the Material set has it
    ['communnity-local-bar', ['material', 'local-bar']],
    ['communnity-no-such-glyph', ['material', 'done']],
    ['fitness-center', ['material', 'fitness-center']],
    ['', ['material', 'done']],
    ['nothing-like-this', ['material', 'done']],
  ])('%p is drawn by %p', (iconName, expected) => {
    themed(<AmenityIcon iconName={iconName} size={18} iconColor="#010203" />);
    expect(drawn()).toEqual(expected);
  });

  // The "communnity-local-bar" row proves a fallback only while the community set lacks that
  // glyph. If an icon set update added it, this test would point at the cause.
  it('keeps to the premise of the community case: the sets differ for that glyph', () => {
    expect([hasIcon('materialCommunity', 'local-bar'), hasIcon('material', 'local-bar')]).toEqual([
      false,
      true,
    ]);
  });

  it('gives the set glyphs the size and colour asked for', () => {
    themed(<AmenityIcon iconName="pool" size={18} iconColor="#010203" />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ size: 18, color: '#010203' });
  });

  it('builds display ids from the icon tables', () => {
    // The id is looked up in the room table and joined to its level with "#".
    expect(getAmenityDisplayId('room', 9)).toBe('room#air_conditioning');
    // The number is ignored at this level; any id gives the city views.
    expect(getAmenityDisplayId('other', 3)).toBe('other#city_views');
    // A round trip: the id built from the table must lead back to a usable icon name.
    expect(getAmenityIconName({ displayId: getAmenityDisplayId('room', 6) })).toBe('icon-bathtub');
  });
});

describe('getAmenityName', () => {
  // Returns the key itself when it has no phrase, which is how getAmenityName recognises a missing
  // translation.
  const t = (key: string) => ({ 'amenity.pool': 'Pool' })[key] ?? key;
  // The last row uses a key that t does know but a translator that returns undefined, so the name
  // can come only from the fallback.
  it.each([
    ['the phrase when it exists', { name: 'Swimming', translationKey: 'amenity.pool' }, t, 'Pool'],
    ['the service name for a missing phrase', { name: 'Sauna', translationKey: 'amenity.sauna' }, t, 'Sauna'],
    ['the service name without a key', { name: 'Sauna' }, t, 'Sauna'],
    [
      'the service name outside a catalogue',
      { name: 'Sauna', translationKey: 'amenity.pool' },
      () => undefined,
      'Sauna',
    ],
  ])('gives %s', (_, amenity, translateFunc, out) =>
    expect(getAmenityName({ amenity, translateFunc })).toBe(out),
  );
});

describe('Amenity', () => {
  it('shows the wifi icon and the missing-name text by default', () => {
    // The default id "wifi" has no "#", so it takes the helper's one-piece path.
    themed(<Amenity />);
    expect(screen.getByText('Missing name')).toBeTruthy();
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('wifi');
  });

  it('draws its own icon in the classic grey whatever the colour, and a tick in the colour with isIcon', () => {
    // The first render has an iconColor and another theme's provider, yet the grey must be the one
    // Amenity reads directly from DefaultTheme. The rerender adds isIcon, after which the same
    // iconColor takes effect and the pool glyph gives way to the tick.
    const { rerender } = themed(<Amenity displayId="hotel#pool" name="Pool" iconColor="#ff0000" />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: 'pool', color: '#75767A' });
    rerender(
      <ThemeProvider theme={DefaultTheme}>
        <Amenity displayId="hotel#pool" name="Pool" iconColor="#ff0000" isIcon />
      </ThemeProvider>,
    );
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: 'done', color: '#ff0000' });
  });

  it('cuts its name at two lines under the icon and one beside it', () => {
    // The limit follows isVertical alone; percentWidth in the second render only sets the width.
    const { rerender } = themed(<Amenity name="Long" isVertical />);
    expect(screen.getByText('Long').props.numberOfLines).toBe(2);
    rerender(
      <ThemeProvider theme={YavoTheme}>
        <Amenity name="Long" percentWidth={50} />
      </ThemeProvider>,
    );
    expect(screen.getByText('Long').props.numberOfLines).toBe(1);
  });
});

describe('AmenitiesList layouts', () => {
  // The first record carries its own isVertical and size, so the cases below fail if the record's
  // fields ever override those of the list.
  const amenities = [
    { displayId: 'hotel#wifi', name: 'Wi-Fi', isVertical: true, size: 40 },
    { displayId: 'hotel#pool', name: 'Pool' },
    { displayId: 'hotel#spa', name: 'Spa' },
  ];

  // The last two rows show that an unknown type and a missing one are laid out like ONE_ROW.
  it.each([
    [TYPE.ONE_COLUMN, false, 50, 'column'],
    [TYPE.ONE_COLUMN_FULL_WIDTH, false, 100, 'column'],
    [TYPE.TWO_COLUMN, false, 50, 'row'],
    [TYPE.ONE_ROW, true, undefined, 'row'],
    ['unknown', true, undefined, 'row'],
    [undefined, true, undefined, 'row'],
  ])('%p lays out rows vertical %p at %p per cent in a %p', (type, isVertical, percentWidth, direction) => {
    themed(<AmenitiesList amenities={amenities} type={type} />);
    const rows = screen.UNSAFE_getAllByType(Amenity);
    // Each row must match, including the first, whose own size of 40 gives way to the list's
    // default of 24.
    expect(rows.map(r => [r.props.isVertical, r.props.percentWidth, r.props.size])).toEqual(
      amenities.map(() => [isVertical, percentWidth, 24]),
    );
    expect(rows.map(r => r.props.name)).toEqual(['Wi-Fi', 'Pool', 'Spa']);
    expect(screen.queryByTestId('amenities_strip')).toBeNull();
    // Climbs from the first Amenity to the nearest ancestor whose style sets a flexDirection,
    // which is the list's box. Starting at the parent keeps the row's own direction out of the
    // search.
    let box = rows[0]!.parent;
    while (box && !StyleSheet.flatten(box.props.style)?.flexDirection) box = box.parent;
    const { flexDirection, flexWrap } = StyleSheet.flatten(box?.props.style);
    expect([flexDirection, flexWrap]).toEqual([direction, direction === 'row' ? 'wrap' : undefined]);
  });

  it('hands its size to every icon', () => {
    // Two records remain after the slice, hence two sizes.
    themed(<AmenitiesList amenities={amenities.slice(1)} size={16} />);
    expect(screen.UNSAFE_getAllByType(MaterialIcons).map(i => i.props.size)).toEqual([16, 16]);
  });

  it('puts half-width rows of the two-column type in one scrolling line in the hotel strip', () => {
    // The 50 per cent width still reaches the rows, but the two-column wrapping does not apply
    // because the strip returns before the wrapping box is built.
    themed(<AmenitiesList amenities={amenities} type={TYPE.TWO_COLUMN} isHotelAmenities />);
    const strip = screen.UNSAFE_getByType(ScrollView);
    expect(strip.props.horizontal).toBe(true);
    expect(
      screen.UNSAFE_getAllByType(Amenity).map(r => [r.props.percentWidth, r.props.isHotelAmenities]),
    ).toEqual([
      [50, true],
      [50, true],
      [50, true],
    ]);
  });

  it('shows nothing without amenities', () => {
    // A missing array and an empty one take the same early return, so not even an empty box is
    // left in the tree.
    themed(<AmenitiesList />);
    expect(screen.toJSON()).toBeNull();
  });
});
