/*
 * Lays out a label and the booking's total on one row, choosing the price format from the currency
 * and letting the caller's styles override its own.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DECIMAL_TYPE, Price } from '@tembari/design-system/price';
import { localeFormatFor } from './fareSummaryTypes';

export type FareSummaryFooterProps = {
  totalPrice: string;
  currency: string;
  /**
   * A null label reads "Total Amount", as does leaving the prop out. An empty string is kept,
   * because `??` replaces only null and undefined.
   */
  translation?: { label: string | null };
  locale?: string;
  decimalType?: string;
  allowLocaleFormat?: boolean;
  showCustomCurrencyStyle?: boolean;
  showPriceLoader?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  currencyStyle?: StyleProp<TextStyle>;
  amountStyle?: StyleProp<TextStyle>;
};

/** The total row at the foot of the fare summary. */
export function FareSummaryFooter({
  totalPrice,
  currency,
  translation = { label: null },
  locale = 'en-gb',
  decimalType = DECIMAL_TYPE.FLOAT,
  allowLocaleFormat = true,
  showCustomCurrencyStyle = true,
  showPriceLoader = false,
  containerStyle,
  currencyStyle,
  amountStyle,
}: FareSummaryFooterProps) {
  // Upper-casing makes "idr" and "IDR" count alike. For rupiah the custom currency style is off
  // even when the caller asks for it; for other currencies the caller's choice stands.
  const rupiah = currency.toUpperCase() === 'IDR';
  // The caller's styles come last in each array, so they win over the defaults; a tint passed by
  // the sheet changes the color and keeps the sizes.
  return (
    <View style={[styles.row, containerStyle]} testID="fare_summary_footer">
      <Text style={styles.label}>{translation.label ?? 'Total Amount'}</Text>
      <Price
        testID="fare_summary_total"
        amount={totalPrice}
        currency={currency}
        locale={locale}
        decimalType={decimalType}
        allowLocaleFormat={localeFormatFor(currency, allowLocaleFormat)}
        showCustomCurrencyStyle={!rupiah && showCustomCurrencyStyle}
        showPriceLoader={showPriceLoader}
        currencyStyle={[styles.currency, currencyStyle]}
        amountStyle={[styles.amount, amountStyle]}
      />
    </View>
  );
}

/**
 * The amount is set larger than its currency, 24 against 14, so the two need separate styles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  label: { color: '#1A1A1A', fontSize: 16, fontWeight: '500' },
  currency: { fontSize: 14, fontWeight: '500' },
  amount: { fontSize: 24, fontWeight: '500' },
});
