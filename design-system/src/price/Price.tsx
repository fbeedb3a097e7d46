/*
 * Turns an amount and a currency into text and picks the component that draws it. The settings
 * come from the price context, and the loader is returned ahead of any formatting. After that, the
 * two locale flags decide whether the raw amount goes to the locale formatter or is first rounded
 * by `decimalType`, and `showCustomCurrencyStyle` decides whether the currency is a piece of its
 * own.
 */
import React from 'react';
import { ActivityIndicator, type StyleProp, type TextStyle } from 'react-native';
import { Label } from '../classic/Label';
import { checkProps } from '../classic/checkProps';
import type { CurrencyPosition } from './CurrencyTextWithPosition';
import { CurrencyTextWithPosition } from './CurrencyTextWithPosition';
import { CurrencyTextWithStyle } from './CurrencyTextWithStyle';
import { currencyFormat, formatNonLocaleCurrencyText, localeCurrencyFormat, type Amount } from './format';
import { usePriceContext } from './PriceContext';
import { PricePropTypes } from './Price.props';

export type PriceProps = {
  amount?: Amount;
  currency?: string;
  allowLocaleFormat?: boolean;
  allowLocaleDecimalFormat?: boolean;
  showCustomCurrencyStyle?: boolean;
  locale?: string;
  currencyDisplay?: string;
  decimalType?: string;
  currencyPosition?: CurrencyPosition | string;
  sign?: string;
  signStyle?: StyleProp<TextStyle>;
  currencyStyle?: StyleProp<TextStyle>;
  amountStyle?: StyleProp<TextStyle>;
  showPriceLoader?: boolean;
  testID?: string;
};

/** An amount with its currency, in one of four layouts, formatted by a locale and the price settings. */
export function Price(props: PriceProps) {
  checkProps(PricePropTypes.PropTypes, props, 'Price');
  const {
    amount,
    currency,
    allowLocaleFormat = false,
    allowLocaleDecimalFormat = false,
    showCustomCurrencyStyle = false,
    locale = 'en-gb',
    currencyDisplay,
    decimalType,
    currencyPosition = 'left',
    sign,
    signStyle,
    currencyStyle,
    amountStyle,
    showPriceLoader = false,
    testID,
  } = props;
  // Upper case lets 'idr' format as 'IDR' does; a missing currency becomes an empty text.
  const currencyText = currency ? currency.toUpperCase() : '';
  // Read before the loader's early return, because a hook must run on every render even as
  // `showPriceLoader` changes.
  const config = usePriceContext();

  if (showPriceLoader)
    return <ActivityIndicator color="red" testID={testID ? `${testID}-loader` : undefined} />;

  const localeLayout = allowLocaleFormat || allowLocaleDecimalFormat;
  // The `true` argument hides the currency in the formatted text, which would otherwise show it
  // twice beside its own piece.
  if (localeLayout && showCustomCurrencyStyle) {
    return (
      <CurrencyTextWithStyle
        testID={testID}
        currencyText={currencyText}
        amountText={localeCurrencyFormat(currencyText, amount, currencyDisplay, locale, true, config)}
        sign={sign}
        signStyle={signStyle}
        currencyStyle={currencyStyle}
        amountStyle={amountStyle}
      />
    );
  }
  // The formatter writes the currency into the text here; `sign` and `currencyStyle` are not used.
  if (localeLayout) {
    return (
      <Label
        testID={testID}
        textStyle={amountStyle}
        text={localeCurrencyFormat(currencyText, amount, currencyDisplay, locale, false, config)}
      />
    );
  }
  // Rounding comes first: 12.6 under 'ROUND' becomes 13, then '13.00'.
  if (showCustomCurrencyStyle) {
    return (
      <CurrencyTextWithPosition
        testID={testID}
        currencyText={currencyText}
        amountText={localeCurrencyFormat(
          currencyText,
          currencyFormat(amount, decimalType),
          currencyDisplay,
          locale,
          true,
          config,
        )}
        currencyPosition={currencyPosition}
        sign={sign}
        signStyle={signStyle}
        currencyStyle={currencyStyle}
        amountStyle={amountStyle}
      />
    );
  }
  // The sign joins the text itself, so it takes the amount's style.
  return (
    <Label
      testID={testID}
      textStyle={amountStyle}
      text={formatNonLocaleCurrencyText(currencyText, amount, decimalType, locale, config, sign)}
    />
  );
}
