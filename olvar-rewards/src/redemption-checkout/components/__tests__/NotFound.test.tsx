import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { RewardsThemeContext } from '../../../theme/RewardsThemeContext';
import { getTheme } from '../../../theme/theme';
import { NotFound } from '../NotFound';

describe('NotFound', () => {
  it('says nothing is here in the theme of the screen it sits in', () => {
    const theme = getTheme({ lineHeightFactor: 1, isV5: true });
    render(
      <RewardsThemeContext.Provider value={theme}>
        <NotFound />
      </RewardsThemeContext.Provider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Nothing here');
    expect(screen.getByRole('heading')).toHaveStyle({ fontSize: theme.fonts.header3v2.fontSize });
    expect(screen.getByTestId('olvar-not-found')).toHaveStyle({ backgroundColor: theme.colors.white });
  });
});
