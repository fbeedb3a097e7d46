/*
 * Renders the currency picker with a made-up route and follows one choice through: the rows drawn,
 * the code reported and the step back.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CurrencyPicker } from '../CurrencyPicker';

describe('the currency picker', () => {
  it('lists the currencies it was given and hands back the code tapped, then goes back', () => {
    const onSelection = jest.fn();
    const navigation = { goBack: jest.fn(), canGoBack: () => true };
    const route = {
      key: 'c',
      name: 'CURRENCY_SELECTION',
      params: {
        currencies: [
          { shortform: 'MYR', longform: 'Malaysian ringgit' },
          { shortform: 'SGD', longform: 'Singapore dollar' },
          { longform: 'no code' },
        ],
        onSelection,
        headerType: 1,
        titleText: 'Select currency',
      },
    };
    render(<CurrencyPicker navigation={navigation as never} route={route as never} />);
    expect(screen.getByText('Select currency')).toBeTruthy();
    // Two rows are expected by their long names, out of three entries given; the third has no
    // `shortform` to hand back.
    expect(screen.getAllByRole('button', { name: /ringgit|dollar/ })).toHaveLength(2);
    fireEvent.press(screen.getByText('Singapore dollar'));
    // The callback gets the bare code, not the entry it came from.
    expect(onSelection).toHaveBeenCalledWith('SGD');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
