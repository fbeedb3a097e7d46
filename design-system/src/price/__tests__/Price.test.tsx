/*
 * Renders `Price` and compares the whole text found under its test id with the exact text
 * expected. One table walks through the four layouts and another through the provider's settings;
 * the remaining cases cover the loader, nested providers and a provider with no settings.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { expectConsoleError, textOf } from '@tembari/test-utils';
import { Price } from '../Price';
import { PriceContextProvider, type PriceContextConfig } from '../PriceContext';

/**
 * The locale formatter puts a no-break space between currency and amount, which never equals a
 * typed space. Layouts A and C write an ordinary space themselves, so their rows go without this.
 */
const nb = (text: string) => text.replace(/ /g, '\u00a0');

function shown(element: React.ReactElement, config?: PriceContextConfig): string {
  // Without a config there is no provider around the element, so the default record applies.
  render(config ? <PriceContextProvider config={config}>{element}</PriceContextProvider> : element);
  return textOf(screen.getByTestId('price'));
}

describe('Price layouts', () => {
  // A sets both flags, B only a locale flag, C only the custom style, and D neither. A and B use
  // different locale flags, so both sides of the `||` in `Price` are exercised.
  const A = { allowLocaleFormat: true, showCustomCurrencyStyle: true };
  const B = { allowLocaleDecimalFormat: true };
  const C = { showCustomCurrencyStyle: true };
  // A missing amount stays undefined and shows as NaN, except under FLOAT, which gives 0.00. The
  // grouped text in C is NaN because it is turned into a number before the locale formatter could
  // clean its comma.
  it.each([
    ['A', { ...A, amount: 1234.5, currency: 'myr', sign: '-' }, '-MYR 1,234.50'],
    ['A, the amount not rounded', { ...A, amount: 12.6, currency: 'MYR', decimalType: 'ROUND' }, 'MYR 12.60'],
    ['B', { ...B, amount: 0, currency: 'MYR', sign: '+' }, nb('MYR 0.00')],
    ['B, missing amount', { ...B, currency: 'GBP' }, '£NaN'],
    ['B, points', { ...B, amount: 12345.6, currency: 'PTS' }, '12,345'],
    ['B, rupiah', { ...B, amount: 15000, currency: 'idr' }, nb('Rp 15.000,00')],
    ['C left', { ...C, amount: 12.6, currency: 'MYR', decimalType: 'ROUND', sign: '-' }, '-MYR 13.00'],
    ['C right', { ...C, amount: 1.005, currency: 'MYR', currencyPosition: 'right' }, '1.01 MYR'],
    ['C elsewhere shows no currency', { ...C, amount: 5, currency: 'MYR', currencyPosition: 'top' }, '5.00'],
    ['C, a grouped text is not a number', { ...C, amount: '1,234.50', currency: 'MYR' }, 'MYR NaN'],
    ['D', { amount: 1.005, currency: 'MYR', sign: '+' }, '+ 1.01'],
    ['D under FLOAT', { amount: 1.005, currency: 'MYR', decimalType: 'FLOAT' }, '1.00'],
    ['D, missing amount under FLOAT', { currency: 'MYR', decimalType: 'FLOAT' }, '0.00'],
    ['D, missing amount', { currency: 'MYR' }, 'NaN'],
  ])('%s', (_name, props, expected) => {
    expect(shown(<Price testID="price" {...props} />)).toBe(expected);
  });

  it('shows a spinner instead of any layout while loading', () => {
    render(<Price testID="price" amount={5} currency="MYR" showPriceLoader />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('price')).toBeNull();
    expect(screen.getByTestId('price-loader').props.color).toBe('red');
  });
});

describe('price settings', () => {
  // Rupiah and points keep their own format whatever the settings say: 1500 IDR under en-GB still
  // reads 1.500,00, and 1500.5 points under de-DE still read 1,500.
  it.each([
    ['drop the decimals with "FALSE"', { showDecimals: 'FALSE' }, { amount: 0, currency: 'MYR' }, '0'],
    [
      'replace the locale',
      { locale: 'de-DE' },
      { amount: 1234.5, currency: 'EUR', allowLocaleFormat: true },
      nb('1.234,50 €'),
    ],
    ['not replace the rupiah locale', { locale: 'en-GB' }, { amount: 1500, currency: 'IDR' }, '1.500,00'],
    [
      'not reach points',
      { showDecimals: 'FALSE', locale: 'de-DE' },
      { amount: 1500.5, currency: 'PTS' },
      '1,500',
    ],
    [
      'leave the separators to the locale',
      { thousandSeparator: '.', decimalSeparator: ',' },
      { amount: 1500, currency: 'MYR' },
      '1,500.00',
    ],
  ])('%s', (_name, config, props, expected) => {
    expect(shown(<Price testID="price" {...props} />, config as PriceContextConfig)).toBe(expected);
  });

  it('lets the nearest provider win', () => {
    render(
      <PriceContextProvider config={{ showDecimals: 'FALSE' }}>
        <PriceContextProvider config={{ locale: 'de-DE' }}>
          <Price testID="price" amount={1234.5} currency="EUR" />
        </PriceContextProvider>
      </PriceContextProvider>,
    );
    // The inner record replaces the outer one and is not merged with it: its locale gives the
    // comma, and the decimals return because it says nothing of `showDecimals`.
    expect(textOf(screen.getByTestId('price'))).toBe('1.234,50');
  });

  it('reports a provider without settings and formats without them', () => {
    expectConsoleError(
      'usePriceContext must be used within a PriceContextProvider with a required config props',
    );
    // The cast gets undefined past the provider's type, which requires a config.
    const config = undefined as unknown as PriceContextConfig;
    expect(shown(<Price testID="price" amount={3} currency="MYR" />, config)).toBe('3.00');
    render(
      <PriceContextProvider config={config}>
        <Price testID="price" amount={3} currency="MYR" />
      </PriceContextProvider>,
    );
  });
});
