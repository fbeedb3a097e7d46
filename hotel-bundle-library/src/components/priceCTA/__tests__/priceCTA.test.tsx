/*
 * Checks the footer price components by rendering them under the default theme and looking up
 * their automation labels. The mode tests compare which labels are present, and the others read
 * the exact text of a label. The environment setting made before the tests is what makes the
 * labels available, so the lookups depend on it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { FooterCTA } from '../FooterCTA';
import { HotelPriceCTA, hotelFooterTexts } from '../HotelPriceCTA';
import { PriceCTA, type PriceCTAProps } from '../PriceCTA';
import { ZintPriceCTA } from '../ZintPriceCTA';

// automation labels are there outside production only
const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
// Has to run before anything renders, because the lookups by label find nothing in a production
// environment.
beforeAll(() => {
  settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
});
// The setting lives on the global object, so it is removed again to keep it from outliving these
// tests.
afterAll(() => {
  delete settings.__TEMBARI_SETTINGS__;
});
const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={DefaultTheme}>{ui}</ThemeProvider>);
/**
 * Reads the raw children, so the blanks around a text are part of the comparison. Null comes back
 * both for an absent element and for one without children.
 */
const shown = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
/**
 * The order here matters: present() filters this list, so expected lists must follow it. The
 * comparison therefore proves which pieces exist, not the order in which they are drawn.
 */
const ids = [
  'price_cta_title',
  'price_cta_subtitle',
  'total_price_label',
  'bundle_savings_price',
  'price_cta_currency',
  'price_cta_price',
  'price_cta_expand',
  'price_cta_installment',
];
const present = () => ids.filter(id => screen.queryByTestId(id));

describe('PriceCTA modes', () => {
  // Savings and instalment texts are filled in from the start, so when a piece is absent in a case
  // below it is the flags that removed it, not a lack of data.
  const base: PriceCTAProps = {
    currency: 'MYR',
    price: '1234.5',
    title: 'Total for 2',
    subTitle: '3 nights',
    bundleSavingsLabel: 'You save',
    bundleSavingsPrice: '120',
    installmentRate: 'or MYR 100 a month',
  };
  // Each row gives a name, the properties laid over the base, and the labels expected. The last
  // row blanks installmentRate, since without an expand control the base's instalment text would
  // also appear.
  it.each<[string, PriceCTAProps, string[]]>([
    [
      'the fixed label with instalments without an expand control',
      {},
      ['total_price_label', 'price_cta_currency', 'price_cta_price', 'price_cta_installment'],
    ],
    [
      'the header and the expand control, never instalments',
      { showExpandButton: true },
      ['price_cta_title', 'price_cta_subtitle', 'price_cta_currency', 'price_cta_price', 'price_cta_expand'],
    ],
    [
      'the header without control or savings when the breakdown is off',
      { showExpandButton: true, disableBreakdown: true, isBundleSavingsEnabled: true },
      ['price_cta_title', 'price_cta_subtitle', 'price_cta_currency', 'price_cta_price'],
    ],
    [
      'the savings line in the top layout',
      { showExpandButton: true, isBundleSavingsEnabled: true },
      [
        'price_cta_title',
        'price_cta_subtitle',
        'bundle_savings_price',
        'price_cta_currency',
        'price_cta_price',
        'price_cta_expand',
      ],
    ],
    [
      'no savings line without the expand control',
      { isBundleSavingsEnabled: true, installmentRate: '' },
      ['total_price_label', 'price_cta_currency', 'price_cta_price'],
    ],
  ])('shows %s', (_, props, expected) => {
    themed(<PriceCTA {...base} {...props} />);
    expect(present()).toEqual(expected);
  });

  it('formats the amount with blanks round it and joins the savings line', () => {
    // Both flags are needed here, because the savings line is drawn only next to an active expand
    // control.
    themed(
      <PriceCTA
        {...base}
        formatOptions={{ minimumFractionDigits: 2 }}
        showExpandButton
        isBundleSavingsEnabled
      />,
    );
    // 1234.5 gains a separator and a second decimal, and the component itself adds the blank on
    // either side.
    expect(shown('price_cta_price')).toBe(' 1,234.50 ');
    expect(shown('price_cta_currency')).toBe('MYR');
    expect(shown('bundle_savings_price')).toBe('You save MYR 120');
  });

  it('reads its total label from the phrases', () => {
    themed(<PriceCTA {...base} />);
    expect(shown('total_price_label')).toBe(' Total Amount ');
  });

  // The second render replaces the whole tree, so the theme provider has to be repeated around the
  // component.
  it('calls onExpandPress, and does nothing without one', () => {
    const onExpandPress = jest.fn();
    const { rerender } = themed(<PriceCTA {...base} showExpandButton onExpandPress={onExpandPress} />);
    fireEvent.press(screen.getByTestId('price_cta_expand'));
    expect(onExpandPress).toHaveBeenCalledTimes(1);
    rerender(
      <ThemeProvider theme={DefaultTheme}>
        <PriceCTA {...base} showExpandButton />
      </ThemeProvider>,
    );
    // The press handler calls onExpandPress optionally, so the control stays pressable when no
    // callback was given.
    expect(() => fireEvent.press(screen.getByTestId('price_cta_expand'))).not.toThrow();
  });
});

describe('ZintPriceCTA', () => {
  it.each([
    ['R', 'Return flights and 4 nights'],
    ['O', 'One-way flight and 4 nights'],
  ])('counts the guests and the nights of a %s trip', (tripType, subtitle) => {
    // Infants are left out and count as 0, so 2 adults and 1 child make the 3 guests in the title.
    // The expand control is on because the header texts are not drawn without it.
    themed(
      <ZintPriceCTA
        summary={{ adults: '2', children: '1', nights: '4' }}
        baseRate={{ currency: 'MYR', value: '880' }}
        tripType={tripType}
        showExpandButton
      />,
    );
    expect(shown('price_cta_title')).toBe('Total price for 3 guests');
    expect(shown('price_cta_subtitle')).toBe(subtitle);
    expect(shown('price_cta_price')).toBe(' 880 ');
  });

  // 'two' converts to NaN and counts as 0, which leaves the single infant and so the singular
  // "guest". No trip type is passed, so the subtitle uses the return wording, and the missing
  // nights count as 0.
  it('shows 0 without a base-rate value and counts nonsense as none', () => {
    themed(
      <ZintPriceCTA
        summary={{ adults: 'two', infants: '1' }}
        baseRate={{ currency: 'SGD' }}
        showExpandButton
      />,
    );
    expect(shown('price_cta_price')).toBe(' 0 ');
    expect(shown('price_cta_title')).toBe('Total price for 1 guest');
    expect(shown('price_cta_subtitle')).toBe('Return flights and 0 nights');
  });
});

describe('HotelPriceCTA', () => {
  it('shows the total label, the currency and the formatted amount', () => {
    themed(
      <HotelPriceCTA
        summary={{ adults: 2, nights: 1, roomsCount: 1 }}
        price={{ currency: 'THB', value: 4500 }}
        formatOptions={{ minimumFractionDigits: 2 }}
      />,
    );
    // No header labels are expected, since HotelPriceCTA does not ask for an expand control and
    // the fixed total label takes their place.
    expect(present()).toEqual(['total_price_label', 'price_cta_currency', 'price_cta_price']);
    expect(shown('price_cta_price')).toBe(' 4,500.00 ');
  });

  // The wording is checked on the function directly because the rendered block does not show these
  // texts. The guests are 2 adults plus 1 child, with the absent infants as 0.
  it('words its rooms, nights and guests', () => {
    expect(hotelFooterTexts({ adults: 2, children: 1, nights: 3, roomsCount: 2 })).toEqual({
      title: 'Total price for 2 rooms',
      subTitle: '3 nights, 3 guests',
    });
  });
});

describe('FooterCTA', () => {
  // Takes the first View in the tree, which is the footer's outer box. Its style is a nested list,
  // so it is flattened before the heights are read.
  const heights = () => {
    const { minHeight, maxHeight } = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]!.props.style);
    return [minHeight, maxHeight];
  };
  it.each([
    [false, [80, 125]],
    [true, [150, 150]],
  ])('with isSavings %p keeps its height within %p', (isSavings, expected) => {
    themed(<FooterCTA isSavings={isSavings} />);
    expect(heights()).toEqual(expected);
  });

  it('applies its container properties over its own', () => {
    themed(
      <FooterCTA containerProps={{ background: 'greyLighter', style: { maxHeight: 200 } }}>
        <View testID="child" />
      </FooterCTA>,
    );
    // The caller's maxHeight of 200 replaces the footer's 125 and its background replaces the
    // default one, while the radius and elevation, which the caller did not set, stay as they
    // were.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]!.props.style)).toMatchObject({
      backgroundColor: DefaultTheme.colors.greyLighter,
      maxHeight: 200,
      borderRadius: 4,
      elevation: 10,
    });
    expect(screen.getByTestId('child')).toBeTruthy();
  });
});
