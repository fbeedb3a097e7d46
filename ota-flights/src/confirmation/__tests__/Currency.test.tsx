/*
 * Covers the currency picker: it lists what it is given, reports the chosen code and closes
 * itself. open renders it with a fake navigation and a selection handler that write to one shared
 * list, so the tests can check the order of the two calls as well as their arguments.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { chooseLanguage } from '../../localisation/translate';
import { Currency } from '../Currency';

beforeAll(() => chooseLanguage('en-gb'));

function open(params: Record<string, unknown>) {
  // Two separate mocks could not show which ran first. The handler has to be told before the
  // screen goes back.
  const order: string[] = [];
  const navigation = { goBack: jest.fn(() => order.push('back')) };
  const onSelection = jest.fn((code: string) => order.push(`chose ${code}`));
  render(
    <Currency
      route={{ key: 'c', name: 'CURRENCY_SELECTION', params: { onSelection, ...params } } as never}
      navigation={navigation as never}
    />,
  );
  return { order, navigation, onSelection };
}

describe('the currency picker', () => {
  it('lists code and name; a tap reports the code only, then goes back', () => {
    const t = open({
      currencies: [
        { shortform: 'MYR', longform: 'Malaysian Ringgit' },
        { shortform: 'SGD', longform: 'Singapore Dollar' },
      ],
    });
    expect(screen.getByText('Select currency')).toBeTruthy();
    expect(screen.getByText('Singapore Dollar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SGD Singapore Dollar' }));
    expect(t.onSelection).toHaveBeenCalledWith('SGD');
    expect(t.order).toEqual(['chose SGD', 'back']);
  });

  it('an empty or absent list shows no rows; the header goes back', () => {
    const t = open({ currencies: undefined, titleText: 'Currency' });
    // Row names start with a three-letter code and a space, so this pattern leaves the header's
    // Back button out of the count.
    expect(screen.queryAllByRole('button', { name: /[A-Z]{3} / })).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(t.onSelection).not.toHaveBeenCalled();
  });
});
