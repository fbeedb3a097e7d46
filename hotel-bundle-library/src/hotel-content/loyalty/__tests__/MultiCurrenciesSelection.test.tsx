/*
 * Renders the currency picker inside the theme and locale providers and drives it as a user would,
 * through its button, its list and its done control. The first cases cover the two settings that
 * leave no button at all. The last case walks one picker through two openings, so its steps depend
 * on their order.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import LocaleProvider from '../../../foundations/locale/LocaleProvider';
import { MultiCurrenciesSelection, type MultiCurrenciesSelectionProps } from '../MultiCurrenciesSelection';

const CURRENCIES = ['MYR', 'THB', 'SGD'];

function picker(props: Partial<MultiCurrenciesSelectionProps>) {
  return render(
    <ThemeProvider theme={DefaultTheme}>
      <LocaleProvider locale="en-gb">
        <MultiCurrenciesSelection
          isSupportedMultiCurrencies
          supportedCurrencies={CURRENCIES}
          currency="MYR"
          doneText="Done"
          {...props}
        />
      </LocaleProvider>
    </ThemeProvider>,
  );
}

describe('the currency picker', () => {
  // Each row overrides a single default of picker, so the other settings would still allow the
  // button to show.
  it.each([
    ['the flag off', { isSupportedMultiCurrencies: false }],
    ['no currencies', { supportedCurrencies: [] }],
  ])('shows nothing with %s', (_, props) => {
    picker(props);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lists every currency and reports only a change', () => {
    const updateCurrency = jest.fn();
    picker({ updateCurrency });
    fireEvent.press(screen.getByRole('button', { name: 'Currencies' }));
    for (const code of CURRENCIES) expect(screen.getByText(code)).toBeTruthy();
    // The text is given as "Done" but looked up as "DONE", so the control must show it in
    // capitals. Nothing was picked, so MYR stays and no call may follow.
    fireEvent.press(screen.getByText('DONE'));
    expect(updateCurrency).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Currencies' }));
    fireEvent.press(screen.getByText('THB'));
    fireEvent.press(screen.getByText('DONE'));
    expect(updateCurrency).toHaveBeenCalledWith({ currency: 'THB' });
  });
});
