/*
 * Covers the split of a rating into star kinds, first as a plain function and then through the
 * rendered row. The helpers read two views of the same drawing: `kinds` takes the label of each
 * star in order, and `glyphs` takes the icon elements with their colours and sizes. The redraw
 * tests rely on `rerender` updating the mounted component, so that its memo and cached pictures
 * are exercised.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { StarRating } from '..';
import { starKinds } from '../StarRow';
import { MaterialIcon } from '../../icons/Glyph';

// automation labels are drawn outside production builds only
(globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> }).__TEMBARI_SETTINGS__ = {
  TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING',
};

const draw = (props: React.ComponentProps<typeof StarRating>) => (
  <ThemeProvider theme={DefaultTheme}>
    <StarRating {...props} />
  </ThemeProvider>
);
const kinds = () =>
  screen
    .getByTestId('card_star_rating')
    .children.map(c => (c as unknown as { props: { testID: string } }).props.testID);
/**
 * Half stars are SVG drawings, not icons, so they are missing from this list.
 */
const glyphs = () => screen.UNSAFE_getAllByType(MaterialIcon);

describe('star rating', () => {
  // Any fraction gives a half star, so 3.2 looks like 3.5. A value above the count fills every
  // place, and NaN is treated as 0.
  it.each([
    [3.5, 5, ['full', 'full', 'full', 'half', 'empty']],
    [4, 5, ['full', 'full', 'full', 'full', 'empty']],
    [3.2, 5, ['full', 'full', 'full', 'half', 'empty']],
    [0, 3, ['empty', 'empty', 'empty']],
    [7, 5, ['full', 'full', 'full', 'full', 'full']],
    [NaN, 2, ['empty', 'empty']],
  ])('%p of %p stars is %p', (value, count, out) => expect(starKinds(value, count)).toEqual(out));

  it('draws 3.5 as three full stars, a half star coloured on its left, and one grey star', () => {
    render(draw({ rating: 3.5 }));
    expect(kinds()).toEqual(['star_full', 'star_full', 'star_full', 'star_half', 'star_empty']);
    // Skips host elements, whose type is a string, so that a stop is not counted again through the
    // native node it renders.
    const stops = screen.UNSAFE_root.findAll(
      n => n.props.stopColor !== undefined && typeof n.type !== 'string',
    );
    expect(stops.map(s => [s.props.offset, s.props.stopColor])).toEqual([
      ['0', DefaultTheme.colors.starRatedColor],
      ['50%', DefaultTheme.colors.starRatedColor],
      ['50%', DefaultTheme.colors.starEmptyColor],
      ['100%', DefaultTheme.colors.starEmptyColor],
    ]);
    expect(
      glyphs()
        .map(g => [g.props.name, g.props.color])
        .at(-1),
    ).toEqual(['star', DefaultTheme.colors.starEmptyColor]);
  });

  it('with isHotelLob leaves the unreached places blank', () => {
    render(draw({ rating: 4, isHotelLob: true, starRatedColor: '#123456' }));
    expect(glyphs().map(g => [g.props.name, g.props.color])).toEqual([
      ['star', '#123456'],
      ['star', '#123456'],
      ['star', '#123456'],
      ['star', '#123456'],
      ['', DefaultTheme.colors.starEmptyColor],
    ]);
  });

  // The pairs cross whole and half ratings both up and down, so places change between all three
  // kinds while the component stays mounted.
  it.each([
    [3, 4.5, ['star_full', 'star_full', 'star_full', 'star_full', 'star_half']],
    [4.5, 1, ['star_full', 'star_empty', 'star_empty', 'star_empty', 'star_empty']],
    [0.5, 5, ['star_full', 'star_full', 'star_full', 'star_full', 'star_full']],
  ])('a card drawn again from %p to %p stars shows each star of the new class', (from, to, out) => {
    render(draw({ rating: from }));
    screen.rerender(draw({ rating: to }));
    expect(kinds()).toEqual(out);
    // The half star is filtered out of the expected labels because it has no icon; the remaining
    // colours must line up in order.
    expect(glyphs().map(g => g.props.color)).toEqual(
      out
        .filter(k => k !== 'star_half')
        .map(k =>
          k === 'star_full' ? DefaultTheme.colors.starRatedColor : DefaultTheme.colors.starEmptyColor,
        ),
    );
  });

  it('draws again for a new rating only: a new size alone keeps the old drawing', () => {
    render(draw({ rating: 3, iconSize: 14 }));
    screen.rerender(draw({ rating: 3, iconSize: 30 }));
    // The memo compares `rating` only, so the size of 30 is held back here and arrives together
    // with the next new rating.
    expect(glyphs().every(g => g.props.size === 14)).toBe(true);
    screen.rerender(draw({ rating: 2, iconSize: 30 }));
    expect(glyphs().every(g => g.props.size === 30)).toBe(true);
    expect(kinds().filter(k => k === 'star_full')).toHaveLength(2);
  });
});
