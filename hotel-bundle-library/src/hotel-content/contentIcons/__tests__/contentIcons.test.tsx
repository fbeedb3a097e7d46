/*
 * Checks which source ends up drawing an amenity or attraction icon, and under which name and
 * size. A shared helper inspects the rendered tree and reports the source, so most cases are a
 * table of input against expected report. The amenity cases go from the display id through the
 * glyph sets to the fallback by numeric id; the attraction cases go from drawings to glyphs to the
 * pin.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import * as glyphs from '../../../components/icons/glyphs';
import { MaterialCommunityIcon, MaterialIcon } from '../../../components/icons/Glyph';
import { MyIcon } from '../../../components/icons/MyIcon';
import { DeskIcon } from '../../../components/icons/DeskIcon';
import { ICONS_AMENITIES } from '../../constants';
import { AmenityIcon, getAmenityIconName } from '../AmenityIcon';
import { AttractionIcon } from '../AttractionIcon';
import { CustomIcon } from '../CustomIcon';
import { ATTRACTION_DRAWINGS } from '../attractionDrawings';

// which source drew the icon, under which name, with which size and colour
function drawn() {
  // The checks run from specific to general and the first hit wins. The bare Path check must stay
  // last, because the desk and custom drawings contain a Path too and would otherwise be reported
  // as "other drawing".
  const my = screen.UNSAFE_queryAllByType(MyIcon);
  if (my.length) return { source: 'own font', name: my[0]!.props.name, size: my[0]!.props.size };
  const community = screen.UNSAFE_queryAllByType(MaterialCommunityIcon);
  if (community.length)
    return { source: 'community', name: community[0]!.props.name, size: community[0]!.props.size };
  const material = screen.UNSAFE_queryAllByType(MaterialIcon);
  if (material.length)
    return { source: 'material', name: material[0]!.props.name, size: material[0]!.props.size };
  if (screen.UNSAFE_queryAllByType(DeskIcon).length) return { source: 'desk drawing' };
  if (screen.UNSAFE_queryAllByType(CustomIcon).length)
    return { source: 'custom', path: screen.UNSAFE_getByType(CustomIcon).props.path };
  return { source: screen.UNSAFE_queryAllByType(Path).length ? 'other drawing' : 'nothing' };
}

describe('getAmenityIconName', () => {
  // Underscores become hyphens unless the piece contains "icon-", which is kept whole. Only the
  // piece between the first and second "#" counts. "hotel#" gives an empty string, while an id
  // without "#" or one that is not a string gives undefined.
  it.each([
    ['hotel#concierge_service', 'concierge-service'],
    ['hotel#icon-wheat', 'icon-wheat'],
    ['hotel#icon-bottled_water', 'icon-bottled_water'],
    ['hotel#communnity-waves', 'communnity-waves'],
    ['hotel#pool#extra', 'pool'],
    ['hotel#', ''],
    ['concierge_service', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('of %p is %p', (displayId, name) => expect(getAmenityIconName(displayId)).toBe(name));
});

describe('AmenityIcon by item', () => {
  // Removes the spy on hasIcon, so later tests see the real glyph sets.
  afterEach(() => jest.restoreAllMocks());

  // An undefined item triggers the default, whose concierge name resolves to no glyph, so id 1
  // decides. The "icon-" and "communnity-" prefixes select a set and are dropped from the drawn
  // name; the double n is part of the expected prefix. With neither a usable name nor a mapped id,
  // the tick named "done" remains.
  it.each([
    [
      'the default concierge falls back to the glyph of id 1',
      undefined,
      { source: 'material', name: ICONS_AMENITIES[1], size: 24 },
    ],
    [
      'an own-font name',
      { id: 99, displayId: 'hotel#icon-wheat' },
      { source: 'own font', name: 'wheat', size: 24 },
    ],
    [
      'a community name the set holds',
      { id: 99, displayId: 'hotel#communnity-waves' },
      { source: 'community', name: 'waves', size: 24 },
    ],
    [
      'a Material name',
      { id: 99, displayId: 'hotel#fitness_center' },
      { source: 'material', name: 'fitness-center', size: 24 },
    ],
    [
      'an unresolved name with a mapped id',
      { id: 3, displayId: 'hotel#valet_thing' },
      { source: 'material', name: 'local-parking', size: 24 },
    ],
    [
      'an unresolved name with an unmapped id',
      { id: 9999, displayId: 'hotel#valet_thing' },
      { source: 'material', name: 'done', size: 24 },
    ],
    [
      'a display id without "#" and an unmapped id',
      { id: 9999, displayId: 'wifi' },
      { source: 'material', name: 'done', size: 24 },
    ],
  ])('%s', (_, item, expected) => {
    render(<AmenityIcon item={item} />);
    expect(drawn()).toEqual(expected);
  });

  it('draws the desk whatever the size and colour, and the other glyphs in them', () => {
    // Id 1 has a fallback glyph, yet the desk is drawn, so a drawing found by name comes before
    // the id.
    const { rerender } = render(
      <AmenityIcon item={{ id: 1, displayId: 'room#desk' }} size={40} iconColor="#123456" />,
    );
    expect(drawn()).toEqual({ source: 'desk drawing' });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#75767A');
    rerender(<AmenityIcon item={{ id: 1, displayId: 'room#pool' }} size={40} iconColor="#123456" />);
    expect(screen.UNSAFE_getByType(MaterialIcon).props).toMatchObject({ size: 40, color: '#123456' });
  });

  it('falls through to the Material set with the bare name when the community set lacks it', () => {
    // The real function is captured before the spy replaces it; calling glyphs.hasIcon inside the
    // mock would recurse without end.
    const real = glyphs.hasIcon;
    // Only the community set is made to look empty; lookups in other sets still give real answers.
    jest
      .spyOn(glyphs, 'hasIcon')
      .mockImplementation((set, name) => set !== 'materialCommunity' && real(set, name));
    render(<AmenityIcon item={{ id: 9999, displayId: 'hotel#communnity-waves' }} />);
    expect(drawn()).toEqual({ source: 'material', name: 'waves', size: 24 });
  });

  it('maps every id of the fallback table to a glyph the Material set holds', () => {
    const missing = Object.values(ICONS_AMENITIES).filter(name => !glyphs.hasIcon('material', name));
    // Comparing with an empty array makes a failure print the names that are absent.
    expect(missing).toEqual([]);
  });
});

describe('AttractionIcon', () => {
  // The drawn case expects no size in the report, although 40 is passed. "museum" reaches the
  // Material set only because the community set, asked first, lacks it. An empty name matches
  // nothing and ends at the pin with the default size of 24.
  it.each([
    [
      'a drawn name ignores the size',
      { name: 'airport', size: 40 },
      { source: 'custom', path: ATTRACTION_DRAWINGS.airport },
    ],
    ['a community name', { name: 'stadium', size: 15 }, { source: 'community', name: 'stadium', size: 15 }],
    ['a Material-only name', { name: 'museum', size: 15 }, { source: 'material', name: 'museum', size: 15 }],
    ['an unknown name', { name: 'no-such-thing', size: 15 }, { source: 'material', name: 'place', size: 15 }],
    ['the empty default', {}, { source: 'material', name: 'place', size: 24 }],
  ])('%s', (_, props, expected) => {
    render(<AttractionIcon {...props} />);
    expect(drawn()).toEqual(expected);
  });

  it('fills a drawing with the colour', () => {
    render(<AttractionIcon name="landmark" color="#0a0b0c" />);
    // UNSAFE_getByType throws unless exactly one Path is rendered, so this also checks that the
    // drawing is a single path.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#0a0b0c');
  });
});
