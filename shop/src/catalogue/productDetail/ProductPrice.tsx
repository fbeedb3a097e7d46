/*
 * Wraps the design system's Price with fixed display options, leaving the caller to choose amount,
 * currency, text style and test identifier.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Price } from '@tembari/design-system/price';
import { getAllowLocaleFormat } from '../../formatting/priceFormat';

/** An amount of the product page: the code written out, locale decimals on. */
export function ProductPrice({
  amount,
  currency,
  style,
  testID,
}: {
  amount: number;
  currency: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  // Amount and currency code share one style, so they match.
  return (
    <Price
      currency={currency}
      amount={amount}
      allowLocaleDecimalFormat
      currencyDisplay="code"
      allowLocaleFormat={getAllowLocaleFormat(currency)}
      amountStyle={style}
      currencyStyle={style}
      testID={testID}
    />
  );
}
