/*
 * Checks the no-hotels view in two states: with phrases and a navigator, and with neither.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import { buildCatalogue, setPolyglot } from '../../../foundations/locale/catalogue';
import defaultPhrases from '../../../foundations/locale/defaultPhrases';
import { NoHotelsFound } from '..';

// Clears the catalogue the first test sets; the second test needs it empty to see the phrase keys.
afterEach(() => setPolyglot(null));

describe('the no-hotels view', () => {
  it('tells there are no hotels, and its button goes back once in the navigator it was given', () => {
    setPolyglot(buildCatalogue('en-gb', defaultPhrases.en));
    const navigation = { goBack: jest.fn() };
    render(
      <ThemeProvider theme={YavoTheme}>
        <NoHotelsFound navigation={navigation} />
      </ThemeProvider>,
    );
    expect(screen.getByText('No hotels found')).toBeTruthy();
    // Finding the button by role and name also checks that it is exposed to assistive technology
    // under its translated title.
    fireEvent.press(screen.getByRole('button', { name: 'Change search' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the phrase keys before the phrases load, and a missing navigator does not break the press', () => {
    render(
      <ThemeProvider theme={YavoTheme}>
        <NoHotelsFound />
      </ThemeProvider>,
    );
    // The press comes first, so the title check after it also shows that the view is still drawn
    // once the button has been used without a navigator.
    fireEvent.press(screen.getByRole('button', { name: 'hotelCard.noHotelFound.buttonTitle' }));
    expect(screen.getByText('hotelCard.noHotelFound.title')).toBeTruthy();
  });
});
