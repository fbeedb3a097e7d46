/*
 * Shows one total with its currency on a card, plus an optional link that reports a tap to the
 * parent. While the price is loading, a spinner takes the place of both currency and amount, so an
 * outdated figure is not shown beside it. No arithmetic or rounding happens here.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon, designColors } from '@tembari/design-system/classic';
import { Label } from '../components/Label';

/**
 * Used whole or not at all: given a record with just a title, the link and the amount caption are
 * blank rather than English.
 */
export type PaymentReceiptTexts = { title?: string; detailButtonText?: string; totalAmountText?: string };

export type PaymentReceiptProps = {
  currency?: string;
  /**
   * Printed through `String`, which keeps a text such as "150.00" intact, while the number 150
   * appears without decimals. Callers that want decimals must pass text. A price of 0 is shown as
   * "0"; only undefined leaves the amount empty.
   */
  price?: string | number;
  /**
   * Controls the link by itself; a handler passed without this flag has no effect.
   */
  showDetail?: boolean;
  didTapShowDetail?: () => void;
  translation?: PaymentReceiptTexts;
  /**
   * Hides the amount only; the heading, the link and the caption stay in place and usable.
   */
  showPriceLoader?: boolean;
};

/**
 * Kept outside the component so that one object serves every render.
 */
const DEFAULT_TEXTS: PaymentReceiptTexts = {
  title: 'Payment receipt',
  detailButtonText: 'Detail',
  totalAmountText: 'Total amount',
};

/** The total paid, exactly as the order states it, with a link to the payment details. */
export function PaymentReceipt({
  currency,
  price,
  showDetail = false,
  didTapShowDetail,
  translation,
  showPriceLoader = false,
}: PaymentReceiptProps) {
  // the defaults stand in only for a missing record, not for a missing text of one
  const t = translation ?? DEFAULT_TEXTS;
  // The currency and the price are separate labels because they differ in size, and each has its
  // own test id.
  return (
    <View style={styles.card} testID="payment-receipt">
      <View style={styles.header}>
        <Label accessibilityRole="header" text={t.title ?? ''} textStyle={styles.title} />
        {showDetail ? (
          <Pressable
            accessibilityRole="button"
            onPress={didTapShowDetail}
            style={styles.link}
            testID="testid_show_detail_button"
          >
            <Label text={t.detailButtonText ?? ''} textStyle={styles.linkText} />
            <Icon name="expand" size={25} color={designColors.secondaryBlue} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.amountRow} testID="confirmation-total">
        <Label text={t.totalAmountText ?? ''} textStyle={styles.caption} />
        <View style={styles.amount}>
          {showPriceLoader ? (
            <ActivityIndicator accessibilityLabel="loading" color={designColors.greyDark} />
          ) : (
            <>
              <Label testID="testid_currency" text={currency ?? ''} textStyle={styles.currency} />
              <Label
                testID="testid_price"
                text={price === undefined ? '' : String(price)}
                textStyle={styles.price}
              />
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Currency and price are 12 and 20 in size, so `baseline` is what makes them sit on one line of
 * text; centring would leave the small currency floating. The amount takes half the row and is
 * pushed to its right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 16, marginTop: 12, padding: 16, borderRadius: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: '#000' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 14, color: designColors.secondaryBlue },
  divider: { height: 1, backgroundColor: designColors.greyLight, marginVertical: 12 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: 14, color: '#1C1C1E' },
  amount: { width: '50%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', gap: 4 },
  currency: { fontSize: 12, color: '#000' },
  price: { fontSize: 20, fontWeight: '700', color: '#000' },
});
