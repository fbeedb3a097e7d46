/*
 * Checks the points line as the plain text a member reads, then the placeholder replacement it can
 * be built on. Both parts read the result through line, because the replaced text is split over
 * nested elements and no single node need hold the whole sentence.
 */
import React from 'react';
import { Text as NativeText } from 'react-native';
import { render as plainRender, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { textOf } from '@tembari/test-utils';
import { OlvarPointToBeEarned, type OlvarPointToBeEarnedProps } from '../OlvarPointToBeEarned';
import { escapeRegExp, replaceByElements } from '../replaceByElements';

const render = (ui: React.ReactElement) =>
  plainRender(<ThemeProvider theme={DefaultTheme}>{ui}</ThemeProvider>);
const TEMPLATE = 'Earn %{point_template} %{multiplier_template} with this stay';
const line = () => {
  // The first match in tree order is the outermost text, and textOf then gathers what is nested in
  // it.
  const [outer] = screen.UNSAFE_getAllByType(NativeText);
  return textOf(outer!);
};

describe('the points line', () => {
  // A part that drops out leaves its surrounding blanks. Without points and multiplier, the blank
  // after "Earn", the one between the placeholders and the one before "with" remain, hence three
  // in a row.
  it.each<[string, Partial<OlvarPointToBeEarnedProps>, string]>([
    [
      'points and multiplier',
      { multiplierTemplate: '%{multiplier}x', multiplierValue: '3' },
      'Earn 1,200 points 3x with this stay',
    ],
    [
      'no multiplier value: its placeholder goes',
      { multiplierTemplate: '%{multiplier}x' },
      'Earn 1,200 points  with this stay',
    ],
    ['a points template without its placeholder', { pointTemplate: 'points' }, 'Earn   with this stay'],
    ['no points value', { pointValue: '' }, 'Earn   with this stay'],
    ['a template without placeholders', { template: 'Members earn more' }, 'Members earn more'],
    [
      'only the points placeholder in the template',
      { template: 'Get %{point_template}', multiplierTemplate: '%{multiplier}x', multiplierValue: '2' },
      'Get 1,200 points',
    ],
  ])('%s', (_, props, expected) => {
    render(
      <OlvarPointToBeEarned
        template={TEMPLATE}
        pointTemplate="%{point} points"
        pointValue="1,200"
        {...props}
      />,
    );
    expect(line()).toBe(expected);
  });
});

describe('replacing placeholders by elements', () => {
  it('gives the text itself when no placeholder occurs', () => {
    expect(replaceByElements('plain text', { '%{x}': 'y' })).toBe('plain text');
  });

  it('matches keys with $, { and } literally and keeps the other text in place', () => {
    // Three keys make three capture groups, so split yields 13 pieces: four stretches of text and
    // three per match, two of them undefined. Those must render as nothing.
    const pieces = replaceByElements('pay $5 {now} or ${later}', {
      $5: 'five',
      '{now}': 'today',
      '${later}': 'soon',
    });
    render(<NativeText>{pieces}</NativeText>);
    expect(line()).toBe('pay five today or soon');
  });

  it('an absent value shows nothing in its place', () => {
    render(<NativeText>{replaceByElements('a %{x} b', { '%{x}': undefined })}</NativeText>);
    expect(line()).toBe('a  b');
  });

  it('escapes every character a pattern reads', () => {
    const specials = '.*+?^${}()|[]\\';
    // The anchors demand a match of the whole text. Left unescaped, the leading ".*+" alone would
    // make RegExp throw.
    expect(new RegExp(`^${escapeRegExp(specials)}$`).test(specials)).toBe(true);
  });
});
