/*
 * Checks two small loyalty components by what they render: the member badge with its tier picture,
 * and the points note. Both must render nothing at all, a null tree, when the input they depend on
 * is missing or unknown.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { OlvarMember } from '../OlvarMember';
import { OlvarPointNote } from '../OlvarPointNote';

const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={DefaultTheme}>{ui}</ThemeProvider>);

describe('the member badge', () => {
  it.each([
    ['T1', 67],
    ['T2', 67],
    ['T3', 87],
    ['T4', 67],
  ])('tier %s shows the id and a %d px wide tier picture', (tier, width) => {
    // The id is a number here and a text in the unknown-tier cases, so the badge has to take both.
    themed(<OlvarMember loyaltyId={1234567} loyaltyTier={tier} />);
    expect(screen.getByText('Member ID')).toBeTruthy();
    expect(screen.getByText('1234567')).toBeTruthy();
    const picture = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width, height: 16 });
  });

  // "constructor" is a name plain objects inherit, so a bare lookup in a tier table would find
  // something for it.
  it.each([['T5'], [''], [undefined], ['constructor']])('tier %p shows nothing', tier => {
    const view = themed(<OlvarMember loyaltyId="1" loyaltyTier={tier} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('the points note', () => {
  it('shows nothing without a message, and the message with its spacing otherwise', () => {
    const view = themed(<OlvarPointNote />);
    expect(view.toJSON()).toBeNull();
    // A rerender replaces the whole tree, so the theme provider has to be given again. The spacing
    // goes in as "5px" and must come out as the number 5.
    view.rerender(
      <ThemeProvider theme={DefaultTheme}>
        <OlvarPointNote
          noteMsg="Points post after your stay"
          style={{ marginLeftText: '5px', paddingRightText: '11px' }}
        />
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Points post after your stay').props.style)).toMatchObject({
      marginLeft: 5,
      paddingRight: 11,
    });
  });
});
