/*
 * Renders the offer message and the label under the default theme, checking the message's look and
 * how the label's line limit follows isRM9.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { BogoFomoMessage } from '../BogoFomoMessage';
import { BogoPromoLabel } from '../BogoPromoLabel';

const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={DefaultTheme}>{ui}</ThemeProvider>);

describe('the buy-one-free-one pieces', () => {
  it('the message shows its sentence in the offer blue beside the picture', () => {
    themed(<BogoFomoMessage />);
    // The component passes "12px" and "2px"; the styling layer turns them into the plain numbers
    // expected here.
    expect(screen.getByText('Book 1 night and enjoy 1 night for FREE!')).toHaveStyle({
      color: '#2765bd',
      fontSize: 12,
      marginLeft: 2,
    });
    expect(screen.getByTestId('bogo_offer_picture')).toBeTruthy();
  });

  // Passing undefined brings in the default text, which is truthy, so two lines are allowed. An
  // empty string and false do not trigger the default and give one line.
  it.each([
    ['the default second-night line', undefined, 2],
    ['a second-night line', 'RM5 on 2nd night', 2],
    ['true', true, 2],
    ['an empty line', '', 1],
    ['false', false, 1],
  ] as const)('the label with %s takes %d lines at most', (_, isRM9, lines) => {
    themed(<BogoPromoLabel isRM9={isRM9} />);
    expect(screen.getByText('Buy 1 Free 1').props.numberOfLines).toBe(lines);
  });
});
