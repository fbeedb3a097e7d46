/*
 * Checks the price helpers, the hook that works out which amounts to show, and two styled texts.
 * The helpers are called directly with table rows, while the hook runs through `renderHook` and
 * returns a pair: the price and the strike-through. Shown amounts are rounded up to whole units,
 * so 101.2 becomes 102. Missing or unreadable amounts come out as NaN or undefined and do not
 * throw.
 */
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import {
  convertToCountryDialingCodeSelectItems,
  convertToCountrySelectItems,
  convertToFavoriteMembersSelectItems,
  discountText,
  formatPriceByCurrency,
  getBasePrice,
  percentPromotion,
  roundPrice,
  useDisplayPrice,
  type RateAmount,
} from '../price/priceHelpers';
import { PriceOffTextV2, GuestHintText } from '../price/priceTexts';

const rate = (value: number | string): RateAmount => ({ value, currency: 'MYR' });

describe('price helpers', () => {
  // Text is read as a number first, then rounded up; a whole 100 stays 100. The NaN rows work
  // because `toBe` compares with Object.is.
  it.each([
    [12.01, 13],
    ['99.5', 100],
    [100, 100],
    [undefined, NaN],
    ['abc', NaN],
  ])('roundPrice(%p) is %p', (value, out) => expect(roundPrice(value)).toBe(out));

  // The fraction is dropped: 85.5 of 100 is 14.5% off and gives 14. A price above the full one
  // turns negative, and a full price of 0 or undefined gives 0 instead of a division by zero.
  it.each([
    [80, 100, 20],
    [85.5, 100, 14],
    [120, 100, -20],
    [50, 0, 0],
    [50, undefined, 0],
  ])('percentPromotion(%p, %p) is %p', (price, full, out) => expect(percentPromotion(price, full)).toBe(out));

  // Only a real reduction gets a label, so the -20 that `percentPromotion` gives for 120 of 100
  // never reaches the text.
  it.each([
    [100, 100, undefined],
    [80, 100, '20% off'],
    [120, 100, undefined],
    [80, undefined, undefined],
  ])('discountText(%p, %p) is %p', (price, full, out) =>
    expect(discountText(price, full, 'en-gb')).toBe(out),
  );

  it('reads the base price and the currency formats', () => {
    expect(getBasePrice({ baseRate: rate('101.2') })).toBe(101.2);
    expect(getBasePrice({})).toBeNaN();
    // Codes match in upper case only: 'jpy' gets the same two digits as an undefined currency.
    expect(
      ['IDR', 'JPY', 'MYR', 'jpy', undefined].map(c => formatPriceByCurrency(c).minimumFractionDigits),
    ).toEqual([0, 0, 2, 2, 2]);
  });

  it('turns service lists into picker options', () => {
    expect(
      convertToCountryDialingCodeSelectItems([{ name: 'Malaysia', dialingCode: '60', countryCode: 'MY' }]),
    ).toEqual([
      { label: 'Malaysia (+60)', value: 'MY', dialingCode: '60', countryName: 'Malaysia', countryCode: 'MY' },
    ]);
    expect(convertToCountrySelectItems([{ name: 'Thailand', countryCode: 'TH' }])).toEqual([
      { label: 'Thailand', value: 'TH' },
    ]);
    const [member] = convertToFavoriteMembersSelectItems([
      { firstName: 'Ana', lastName: 'Lee', dateOfBirth: '1990-01-02' },
    ]);
    expect(member).toMatchObject({
      label: 'Ana Lee',
      value: '',
      item: { dateOfBirth: '1990-01-02', givenName: 'Ana' },
    });
    // A missing list gives an empty one, so a picker can map over the result without a check.
    expect([
      convertToCountrySelectItems(),
      convertToCountryDialingCodeSelectItems(),
      convertToFavoriteMembersSelectItems(),
    ]).toEqual([[], [], []]);
  });
});

describe('useDisplayPrice', () => {
  const membership = { tier: 'gold' };
  // The arguments are base rate, strike-through, points switch, deducted rate and membership. The
  // deducted rate counts only with both points and a membership, where 40.1 gives 41. If it is
  // then missing, the price is undefined and does not fall back to the base's 102.
  it.each([
    ['a shortened strike-through stays as written', [rate(101.2), rate('1.2k')], [102, '1.2k']],
    ['a strike-through is rounded up', [rate(101.2), rate(150.01)], [102, 151]],
    ['no strike-through is not a number', [rate(101.2)], [102, NaN]],
    [
      'points with a membership take the deducted price',
      [rate(101.2), undefined, true, rate(40.1), membership],
      [41, NaN],
    ],
    [
      'points without a membership keep the base',
      [rate(101.2), undefined, true, rate(40.1), undefined],
      [102, NaN],
    ],
    [
      'a membership without points keeps the base',
      [rate(101.2), undefined, false, rate(40.1), membership],
      [102, NaN],
    ],
    [
      'points and no deducted price show nothing',
      [rate(101.2), undefined, true, undefined, membership],
      [undefined, NaN],
    ],
    ['no base rate shows nothing', [undefined], [undefined, NaN]],
  ] as const)('%s', (_n, args, out) => {
    const { result } = renderHook(() =>
      useDisplayPrice(...(args as unknown as Parameters<typeof useDisplayPrice>)),
    );
    // `toEqual` treats NaN as equal to NaN, which the rows without a strike-through depend on.
    expect(result.current).toEqual(out);
  });

  it('keeps the shown price for the same records', () => {
    const base = rate(10.5);
    const { result, rerender } = renderHook((r: RateAmount) => useDisplayPrice(r), { initialProps: base });
    const first = result.current[0];
    // The very same record is passed again, so the price stays 11; a new record of 20.2 must then
    // move it to 21.
    rerender(base);
    expect(result.current[0]).toBe(first);
    rerender(rate(20.2));
    expect(result.current[0]).toBe(21);
  });
});

describe('price texts', () => {
  it('keep their weight beside their box rules, and the caller wins', () => {
    render(
      <ThemeProvider theme={DefaultTheme}>
        <PriceOffTextV2>off</PriceOffTextV2>
        <GuestHintText fontSize={12} lineHeight="18px">
          hint
        </GuestHintText>
        <NativeText>plain</NativeText>
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('off').props.style)).toMatchObject({
      fontWeight: '500',
      borderRadius: 4,
      color: '#036835',
      backgroundColor: '#E6F2EC',
    });
    // The caller's '18px' has to arrive as the number 18, the form React Native takes for a line
    // height.
    expect(StyleSheet.flatten(screen.getByText('hint').props.style)).toMatchObject({
      fontSize: 12,
      lineHeight: 18,
    });
  });
});
