/*
 * Checks how amounts become price texts on screen: number formatting, the smaller variant for long
 * totals, two different `PriceText` components, the struck line and the room price block.
 * Components render through `themed`; `textsIn` then reads the pieces of a box in drawing order
 * and `styleOf` the style of a single piece. Both find their nodes by test ids made of a label and
 * a suffix such as `_number` or `_currency`. The environment setting therefore has to be in place
 * before the first render, and is taken away after the last test.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { PriceText, StrikeThrough, Variant, needsSmallVariant, stylesOf } from '../price/PriceText';
import { PriceText as CardPriceText, PriceTextV2 } from '../typography/PriceText';
import { HotelRoomPrice, shownStrikePrice, type HotelRoomPriceRecord } from '../price/HotelRoomPrice';
import { numberFormat } from '../utils/numberFormat';

// automation labels are drawn outside production only
const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
beforeAll(() => {
  settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
});
afterAll(() => {
  delete settings.__TEMBARI_SETTINGS__;
});

const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={DefaultTheme}>{ui}</ThemeProvider>);
/**
 * `getByTestId` throws when an id is missing or occurs twice, so a style comes back only when
 * exactly one node carries the id.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The texts of a box's pieces in drawing order. */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .filter(node => typeof node.props.children === 'string')
    .map(node => node.props.children as string);

describe('needsSmallVariant', () => {
  // The length counts every character, letters, blanks and separators included. 'MYR 1,234.5678'
  // has 14 and is small, '12345678.1234' has 13 and is not. Other variants, or none, stay as they
  // are even at 16.
  it.each([
    [Variant.PaymentTotal, 'MYR 1,234.5678', true],
    [Variant.PaymentTotal, '1234567890.123', true],
    [Variant.PaymentTotal, '123456789.1234', true],
    [Variant.PaymentTotal, '12345678.1234', false],
    [Variant.Price, '1234567890123456', false],
    [Variant.StrikeThrough, '1234567890123456', false],
    [undefined, '1234567890123456', false],
  ])('%s with %p is %p', (variant, text, out) => expect(needsSmallVariant(variant, text)).toBe(out));
});

describe('numberFormat', () => {
  // Without options no decimals are kept, so 1234.5 rounds to 1,235. NaN and undefined give empty
  // text. A locale that Intl rejects must not throw: the amount falls back to its plain digits,
  // without grouping.
  it.each([
    [1234.5, undefined, '1,235'],
    [1234.5, { minimumFractionDigits: 2 }, '1,234.50'],
    [102, { minimumFractionDigits: 0 }, '102'],
    [Number.NaN, undefined, ''],
    [undefined, undefined, ''],
    [1234.5, { locale: 'not a locale!' }, '1234.5'],
  ])('%p with %p is %p', (amount, options, out) => expect(numberFormat(amount, options)).toBe(out));

  it('makes one formatter per locale and options however many cards it formats', () => {
    const made = jest.spyOn(Intl, 'NumberFormat');
    try {
      for (let card = 0; card < 50; card++) {
        numberFormat(100 + card, { locale: 'th-th' });
        numberFormat(100 + card, { locale: 'th-th', minimumFractionDigits: 2 });
      }
      // Fifty cards make 100 calls but only two distinct pairs of locale and options. No earlier
      // row names 'th-th', so both formatters have to be made here and the count does not depend
      // on what ran before.
      expect(made).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the spy on Intl for the
      // tests that follow.
      made.mockRestore();
    }
  });
});

describe('primitives PriceText', () => {
  it('labels itself "card_price" and its number "card_price_number" without a label', () => {
    themed(<PriceText currency="MYR">{1234.5}</PriceText>);
    expect(screen.getByTestId('card_price')).toBeTruthy();
    // The blank belongs to the currency piece, so currency and number stay two separate texts.
    expect(textsIn('card_price')).toEqual(['MYR ', '1,235']);
    expect(screen.getByTestId('card_price_number').props.children).toBe('1,235');
    expect(styleOf('card_price_currency')).toMatchObject({ marginRight: 2 });
  });

  // The label is taken from accessibilityLabel, then testID, then the default 'card_price', and
  // the ids of the pieces are built from whichever wins.
  it.each([
    ['accessibilityLabel wins', { accessibilityLabel: 'a', testID: 't' }, 'a'],
    ['testID next', { testID: 't' }, 't'],
  ])('%s', (_, props, label) => {
    themed(<PriceText {...props}>{5}</PriceText>);
    expect(screen.getByTestId(`${label}_number`)).toBeTruthy();
  });

  it('shows a text amount unchanged and the total before the currency', () => {
    // JSX trims the line breaks around the child, which leaves the string '1.2k'. A string skips
    // the formatter, so the two requested decimals have no effect on it.
    themed(
      <PriceText currency="IDR" displayTotal="Total" formatOptions={{ minimumFractionDigits: 2 }}>
        1.2k
      </PriceText>,
    );
    expect(textsIn('card_price')).toEqual(['Total ', 'IDR ', '1.2k']);
  });

  // With two decimals 12345678901.5 has 14 characters even before grouping, which reaches the
  // limit of `needsSmallVariant`; 12345.5 becomes 12345.50 with 8 and stays below it.
  it.each([
    ['a 14-character payment total is small', Variant.PaymentTotal, 12345678901.5, Variant.PaymentTotalSmall],
    ['a short payment total keeps its variant', Variant.PaymentTotal, 12345.5, Variant.PaymentTotal],
    ['a long plain price keeps its variant', Variant.Price, 12345678901.5, Variant.Price],
  ])('%s; the currency keeps the given variant', (_, variant, amount, numberVariant) => {
    themed(
      <PriceText currency="MYR" variant={variant} formatOptions={{ minimumFractionDigits: 2 }}>
        {amount}
      </PriceText>,
    );
    // The expected styles come from `stylesOf` itself, so these rows check which variant is picked
    // and not its actual sizes.
    expect(styleOf('card_price_number')).toMatchObject(stylesOf(numberVariant).number);
    expect(styleOf('card_price_currency')).toMatchObject({ fontSize: stylesOf(variant).currency.fontSize });
  });

  it('strikes the currency and the number of the strike-through variant', () => {
    themed(
      <PriceText currency="MYR" variant={Variant.StrikeThrough}>
        {151}
      </PriceText>,
    );
    // Each piece carries the decoration in its own style, so the currency could lose its line
    // while the number keeps it.
    expect(styleOf('card_price_number')).toMatchObject({ textDecorationLine: 'line-through' });
    expect(styleOf('card_price_currency')).toMatchObject({ textDecorationLine: 'line-through' });
  });
});

describe('typography PriceText', () => {
  // Unlike the component above, this one puts no blank after the currency by default, and the
  // total moves with the card flag. The two spaces after 'Total' are part of the expected text.
  it.each([
    ['after the amount', false, ['MYR', '102', 'Total']],
    ['before the currency, followed by two spaces, on the new room card', true, ['Total  ', 'MYR', '102']],
  ])('puts the total %s', (_, isNewRoomCardEnabled, texts) => {
    themed(
      <CardPriceText currency="MYR" displayTotal="Total" isNewRoomCardEnabled={isNewRoomCardEnabled}>
        {102}
      </CardPriceText>,
    );
    expect(textsIn('card_price')).toEqual(texts);
  });

  it('gives the currency a blank for the new card price and sets the inner top margin', () => {
    themed(
      <CardPriceText currency="MYR" newCardPrice marginTop={6} testID="p">
        {102}
      </CardPriceText>,
    );
    expect(screen.getByTestId('card_price_currency').props.children).toBe('MYR ');
    // The margin belongs to the first child of the box with the test id, not to the box itself. A
    // child may also be a plain string by its type, hence the cast.
    const inner = screen.getByTestId('p').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(inner.props.style as never)).toMatchObject({ marginTop: 6 });
  });

  it('writes a number amount in its locale through the design system price, a text one unchanged', () => {
    const { rerender } = themed(
      <PriceTextV2 currency="MYR" locale="en-gb" testID="v2">
        {1234.5}
      </PriceTextV2>,
    );
    expect(screen.getByText('1,234.50')).toBeTruthy();
    // `rerender` replaces the whole tree, so the theme provider has to be passed again.
    rerender(
      <ThemeProvider theme={DefaultTheme}>
        <PriceTextV2 currency="MYR" testID="v2">
          1.2k
        </PriceTextV2>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('v2_number').props.children).toBe('1.2k');
  });
});

describe('StrikeThrough', () => {
  it.each([
    [false, '40%'],
    [true, '57%'],
  ])('new room card %p draws the line at %s of the text in its colour', (isNewRoomCardEnabled, top) => {
    themed(
      <StrikeThrough color="#ff0000" isNewRoomCardEnabled={isNewRoomCardEnabled}>
        MYR 151
      </StrikeThrough>,
    );
    // The line is a box of its own, placed over the text with a top border, so its height is set
    // by a percentage and its colour has to be handed on separately.
    expect(styleOf('strike_through_line')).toMatchObject({
      top,
      width: '100%',
      borderTopWidth: 1,
      borderTopColor: '#ff0000',
      position: 'absolute',
    });
    expect(StyleSheet.flatten(screen.getByText('MYR 151').props.style)).toMatchObject({ color: '#ff0000' });
  });
});

describe('HotelRoomPrice', () => {
  // The record holds the raw rate beside amounts already rounded. The '102' expected below is
  // `roundBaseValue`; formatting the raw 101.2 without decimals would give 101.
  const base: HotelRoomPriceRecord = {
    baseRate: { value: 101.2, currency: 'MYR' },
    roundBaseValue: 102,
    roundStrikethroughPrice: 151,
    priceHintText: 'for 2 nights',
  };

  // A number is struck only when it lies above the price: 151 over 102 stays, while 102 and 90
  // vanish. Text such as '1.2k' stays as written, NaN is dropped, and without a price there is
  // nothing to strike against.
  it.each([
    [102, 151, 151],
    [102, '1.2k', '1.2k'],
    [102, 102, undefined],
    [102, 90, undefined],
    [102, Number.NaN, undefined],
    [undefined, 151, undefined],
  ])('with price %p and strike-through %p strikes %p', (price, struck, out) =>
    expect(shownStrikePrice(price, struck)).toBe(out),
  );

  it('shows the total in the base rate currency with its strike-through and hint', () => {
    themed(<HotelRoomPrice props={base} />);
    expect(textsIn('card_price')).toEqual(['MYR ', '102']);
    expect(textsIn('card_strike_price')).toEqual(['MYR ', '151']);
    expect(screen.getByText('for 2 nights')).toBeTruthy();
  });

  it('shows the per-guest price, the guest hint and the instalment line when switched on', () => {
    themed(
      <HotelRoomPrice
        props={{
          ...base,
          enablePerpersonPrice: true,
          perPersonBaseRate: { value: 50.6, currency: 'MYR' },
          roundPerPersonBaseValue: 51,
          roundPerPersonStrikethroughPrice: 76,
          PerPersonPriceHintText: 'per guest',
          guestCount: 2,
          guestHintText: '2 guests',
          enableInstallationPayment: true,
          installationPayment: 'Pay in 3 instalments',
        }}
      />,
    );
    // The per-guest price replaces the total rather than joining it, although the record still
    // holds the total's 102.
    expect(screen.queryByTestId('card_price')).toBeNull();
    expect(textsIn('card_per_person_price')).toEqual(['MYR ', '51']);
    expect(textsIn('card_per_person_strike_price')).toEqual(['MYR ', '76']);
    expect(screen.getByText('2 guests')).toBeTruthy();
    expect(screen.getByText('Pay in 3 instalments')).toBeTruthy();
  });

  it('draws nothing without a shown price, and no instalment line unless switched on', () => {
    // The base rate is still there, so the missing `roundBaseValue` alone is enough to empty the
    // component.
    const { rerender } = themed(<HotelRoomPrice props={{ ...base, roundBaseValue: undefined }} />);
    expect(screen.queryByTestId('hotel_room_price')).toBeNull();
    rerender(
      <ThemeProvider theme={DefaultTheme}>
        <View>
          <HotelRoomPrice props={{ ...base, installationPayment: 'Pay in 3' }} />
        </View>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('hotel_room_price')).toBeTruthy();
    // The record has the instalment text but not `enableInstallationPayment`, and the text alone
    // must not bring the line up.
    expect(screen.queryByText('Pay in 3')).toBeNull();
  });
});
