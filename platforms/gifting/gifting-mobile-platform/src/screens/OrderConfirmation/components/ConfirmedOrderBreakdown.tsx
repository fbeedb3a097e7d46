/*
 * Draws the summary card of the confirmed order from the store, as label and value rows between
 * dividers. Only the first product is described. Currency and total come from the order itself and
 * fall back to that product's invoice currency, so the total row can still be filled when the
 * order lacks them. The points are handed on to PointsEarned.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { CardWithShadow } from '../../../components/PageHelpers/shadows';
import { useAppSelector } from '../../../store';
import { selectConfirmedOrder } from '../../../store/orderConfirmationSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';
import { formatCurrency } from '../../../utils/formatCurrency';
import { PointsEarned } from './PointsEarned';

/**
 * One line of the card. It does no formatting, so callers pass text that is already translated and
 * formatted.
 */
export function ConfirmedOrderBreakdownRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  const theme = useGiftTheme();
  const text = { fontFamily: theme.FontFamily.Medium, color: theme.Color.black };
  return (
    <View style={styles.row} testID={testID}>
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={[styles.label, { fontFamily: theme.FontFamily.Regular, color: theme.Color.greyDarker }]}
      >
        {label}
      </Text>
      <Text allowFontScaling={fontScalingAllowed()} style={[styles.value, text]}>
        {value}
      </Text>
    </View>
  );
}

/** The paid order: what was bought, its reference, how it was paid, the total and the points. */
export function ConfirmedOrderBreakdown() {
  const theme = useGiftTheme();
  const t = useTranslation();
  const order = useAppSelector(selectConfirmedOrder);
  // Nothing is drawn until the store holds an order, for instance while the first load is running.
  if (!order) return null;
  const product = order.products?.[0];
  const currency = order.currency ?? product?.invoiceCurrency?.currency ?? '';
  // The fallback is taken only for null or undefined, so an order total of 0 stays 0 and is not
  // replaced by the product's amount.
  const amount = order.totalAmount ?? product?.invoiceCurrency?.amount;
  // One element used in two places, which is fine because React elements are immutable
  // descriptions.
  const divider = <View style={[styles.divider, { backgroundColor: theme.Color.greyLight }]} />;
  return (
    <CardWithShadow
      style={[styles.card, { backgroundColor: theme.Color.white }]}
      testID="gift-order-breakdown"
    >
      {product ? <ConfirmedOrderBreakdownRow label={t('Voucher')} value={product.title} /> : null}
      {divider}
      <ConfirmedOrderBreakdownRow
        label={t('Order-Reference')}
        value={order.refKey ?? ''}
        testID="gift-order-reference"
      />
      {order.paymentMethod ? (
        <ConfirmedOrderBreakdownRow label={t('Payment-Method')} value={order.paymentMethod} />
      ) : null}
      {divider}
      <ConfirmedOrderBreakdownRow
        label={t('Total')}
        value={`${currency} ${formatCurrency(amount, currency) ?? ''}`}
        testID="gift-order-total"
      />
      <PointsEarned points={order.points} />
    </CardWithShadow>
  );
}

/**
 * flexShrink on the value lets a long voucher title wrap inside its row instead of running past
 * the card's edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  label: { fontSize: 14, lineHeight: 20 },
  value: { flexShrink: 1, textAlign: 'right', fontSize: 14, lineHeight: 20 },
  divider: { height: 1, marginVertical: 6 },
});
