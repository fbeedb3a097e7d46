/*
 * Connects the design system's Price to the shop's currency in the store, so callers pass just an
 * amount. A missing amount is shown as 0.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Price } from '@tembari/design-system/price';
import { getAllowLocaleFormat } from '../../formatting/priceFormat';
import { selectCurrency } from '../../store/selectors';

/** An amount in the shop currency, its code shown, formatted as the shop formats prices. */
export function ShopPrice({
  amount,
  style,
  testID,
}: {
  amount: number | string | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  // Price and the locale rule both need a string, so an unset currency becomes an empty one.
  const currency = useSelector(selectCurrency) ?? '';
  return (
    <Price
      currency={currency}
      amount={amount ?? 0}
      currencyDisplay="code"
      allowLocaleDecimalFormat
      allowLocaleFormat={getAllowLocaleFormat(currency)}
      amountStyle={style}
      testID={testID}
    />
  );
}
