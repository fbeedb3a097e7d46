// One price line: its name on the left, the amount in the price text of its currency on the right.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { PriceText, Text, formatPriceByCurrency } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { testProp } from '../../analytics/testIds';
import { translatedOr, type Amount, type LineVariant } from './paymentLines';

export type PaymentItemProps = {
  variant?: LineVariant;
  name: string;
  amount: Amount;
  type?: string;
  hasNote?: boolean;
  style?: ViewStyle;
  testID?: string;
};

/**
 * The Record type makes the compiler ask for an entry here when a LineVariant is added.
 */
const NAME_STYLES: Record<LineVariant, { fontSize: number; fontWeight: number; color: string }> = {
  item: { fontSize: 14, fontWeight: 400, color: '#4C4C50' },
  promoDiscount: { fontSize: 14, fontWeight: 400, color: '#157B3E' },
  totalAmount: { fontSize: 14, fontWeight: 500, color: '#212124' },
  olvarPoint: { fontSize: 14, fontWeight: 400, color: '#157B3E' },
  paymentTotal: { fontSize: 16, fontWeight: 500, color: '#212124' },
};

/**
 * Turns an amount into a number that can be formatted: '900.00' gives 900, while a missing amount,
 * a null or empty value and text that is not a number all give 0. The line is therefore drawn with
 * a zero and never with NaN.
 */
export const amountNumber = (amount: Amount): number => {
  const n = Number(amount?.value);
  return amount && amount.value !== null && amount.value !== '' && Number.isFinite(n) ? n : 0;
};

export function PaymentItem({
  variant = 'item',
  name,
  amount,
  type,
  hasNote,
  style,
  testID,
}: PaymentItemProps) {
  // The type is used in the key exactly as given, without the rewriting chargeKind does:
  // 'resort_fee' finds its translation, and a type the catalogue lacks leaves the name.
  const label = type ? translatedOr(`chargeName.${type}`, name) : name;
  const currency = amount?.currency ?? '';
  const look = NAME_STYLES[variant];
  // The name takes the free width through flex: 1, which pushes the amount to the right edge. The
  // number of decimals follows from the currency's format options, not from the value. Without a
  // testID the row is identified by its variant, so rows of the same variant share one id.
  return (
    <View style={[styles.row, style]} {...testProp(testID ?? `payment_line_${variant}`)}>
      <Text style={styles.name} fontSize={look.fontSize} fontWeight={look.fontWeight} color={look.color}>
        {hasNote ? `${label}${translate('common.asterisk')}` : label}
      </Text>
      <PriceText
        variant={variant}
        currency={currency}
        formatOptions={formatPriceByCurrency(currency)}
        testID={`payment_amount_${variant}`}
      >
        {amountNumber(amount)}
      </PriceText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    backgroundColor: 'transparent',
    paddingVertical: 4,
    gap: 8,
  },
  name: { flex: 1 },
});
