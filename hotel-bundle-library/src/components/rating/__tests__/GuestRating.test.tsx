/*
 * Checks the guest rating's texts, its badge colour and where the review count lands in each
 * layout. A small English catalogue and a staging setting are put in place before each test and
 * undone after it. Layout is judged by which box holds the badge and the count, not by pixel
 * positions.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import { buildCatalogue, getPolyglot, setPolyglot } from '../../../foundations/locale/catalogue';
import { GuestRating, type GuestRatingProps } from '../GuestRating';

const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
/**
 * Read once before any test replaces the catalogue, so that it can be put back afterwards.
 */
const before = getPolyglot();
beforeEach(() => {
  settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
  // The bars separate the singular form from the plural one. Supplying the text here keeps the
  // expected strings independent of the library's own translations.
  setPolyglot(buildCatalogue('en-gb', { 'common.reviews': '%{count} review |||| %{count} reviews' }));
});
afterEach(() => {
  delete settings.__TEMBARI_SETTINGS__;
  setPolyglot(before);
});

const draw = (props: GuestRatingProps, theme = DefaultTheme) =>
  render(
    <ThemeProvider theme={theme}>
      <GuestRating rating={8} maxRating={10} {...props} />
    </ThemeProvider>,
  );
// the box that holds the badge, and whether the count sits in the same box
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * The test tree holds component nodes as well as native ones; native nodes have a text `type`.
 * Skipping the others gives the box that really encloses the part.
 */
const hostParent = (node: Node) => {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up!;
};
const badgeRow = () => hostParent(screen.getByTestId('card_rating_number'));
/**
 * The search may match both the component and the native node carrying the same label, so it asks
 * for at least one match and not exactly one.
 */
const countInBadgeRow = () => badgeRow().findAll(n => n.props.testID === 'card_reviews_count').length > 0;

describe('GuestRating', () => {
  it('shows rating and maximum in the theme secondary colour', () => {
    draw({}, YavoTheme);
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByText('/10')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('card_rating_number').props.style).backgroundColor).toBe(
      '#023c40',
    );
  });

  it.each([
    ['no reviews', 0, null],
    ['missing', undefined, null],
    ['one', 1, '(1 review)'],
    ['1234, grouped and plural', 1234, '(1,234 reviews)'],
    ['a text count', '56', '(56 reviews)'],
  ] as const)('review count: %s', (_, reviewCount, text) => {
    draw({ reviewCount });
    // Zero and a missing count must leave out the element itself, not draw an empty one.
    if (text === null) expect(screen.queryByTestId('card_reviews_count')).toBeNull();
    else expect(screen.getByTestId('card_reviews_count').props.children).toBe(text);
  });

  it.each([
    ['the plain layout keeps label and count in the badge row', {}, true, true],
    ['an empty label leaves no label box', { ratingLabel: '' }, false, true],
    ['a home page puts the count under the badge row', { isHomePage: true }, true, false],
    [
      'a deal drops the label and keeps the count in the row',
      { isHotelDeal: true, isHomePage: true },
      false,
      true,
    ],
  ] as const)('%s', (_, props, label, countInRow) => {
    // The case's own properties come last, so the empty label replaces 'Excellent' in the second
    // case.
    draw({ ratingLabel: 'Excellent', reviewCount: 12, ...props });
    expect(screen.queryByTestId('card_rating_text') !== null).toBe(label);
    expect(countInBadgeRow()).toBe(countInRow);
  });

  it('lays the parts out in a row when inline', () => {
    // The home page layout makes the count a sibling of the badge row, so the outer box's
    // direction decides where it goes.
    draw({ showInline: true, isHomePage: true, reviewCount: 3 });
    const outer = hostParent(badgeRow());
    expect(StyleSheet.flatten(outer.props.style).flexDirection).toBe('row');
  });
});
