/*
 * Draws one amount as up to three texts in a row: a minus sign, the currency and the figure. The
 * sign comes from amount while the printed figure comes from formattedAmount, so the two have to
 * be kept in step by whoever passes them.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Colors } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { formatPriceByCurrency } from '../../utils/Helper';

export type AmountItemProps = {
  /** Only its sign is read. */
  amount?: unknown;
  formattedAmount?: unknown;
  currency?: string;
  size?: string;
  style?: string;
};

/**
 * Keyed by the size prop; a size outside these keys falls back to caption text for the sign and
 * currency, with no style of its own for the figure.
 */
const SIZES: Record<string, { currencyText: TextStyle; amountText?: TextStyle }> = {
  small: {
    currencyText: { ...LabelStyle.CaptionText, fontSize: 12, marginRight: 5 },
    amountText: LabelStyle.Heading3,
  },
  medium: {
    currencyText: { ...LabelStyle.BodyText, marginRight: 5 },
    amountText: LabelStyle.Heading2_Primary,
  },
};
/**
 * The tone only colours the texts and has no say in whether a minus is shown.
 */
const TONES: Record<string, TextStyle> = {
  negative: { color: Colors.primary },
  positive: { color: Colors.green },
};

/** An amount with its sign and currency, in one of two sizes. */
export function AmountItem({ amount, formattedAmount, currency = '', size, style }: AmountItemProps) {
  const { currencyText, amountText } = (size ? SIZES[size] : undefined) ?? {
    currencyText: LabelStyle.CaptionText,
  };
  const tone = style ? TONES[style] : undefined;
  // Only a number of 0 or more goes without the minus, so -5, a missing amount and the string "7"
  // are all shown with one.
  const signed = !(typeof amount === 'number' && amount >= 0);
  return (
    <View style={styles.row} testID="ride-amount">
      {signed ? <Label style={[currencyText, tone]} text="-" /> : null}
      <Label style={[currencyText, tone]} text={currency} />
      <Label style={[amountText, tone]} text={formatPriceByCurrency(formattedAmount, currency)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline' },
});
