/*
 * Shows what a booking cost: fare rows that can be folded away, then a total that stays visible.
 * Whether the rows are open is the only state, and it lives in the component, so it is lost on
 * unmount. The total's word and figure are worked out afresh on each render by `totalLine` from
 * the amount, the balance and the translations. Fare rows carry their own amounts and are not
 * added up here.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Card, Icon, Label, designColors, textStyles } from '@tembari/design-system/classic';
import { Price } from '@tembari/design-system/price';
import type { PaymentSummaryLine } from './unifiedBuilders';
import { balanceOf, totalLine, type PaymentSummaryTranslations } from './paymentSummaryParts';

export type PaymentModeRecord = { paymentMethod?: string; paymentStatus?: string; amount?: unknown };

export type PaymentSummaryProps = {
  /**
   * Drawn in the order given. A row may name its own currency; an empty one falls back to the
   * `currency` prop.
   */
  paymentSummary?: readonly PaymentSummaryLine[];
  totalAmount?: number | string;
  /**
   * Shown in upper case beside the total, so 'aed' reads 'AED'. When empty, its label is left out
   * and the figure stands alone. Fare rows receive it as written.
   */
  currency?: string;
  /**
   * May be a number or text; it goes through `balanceOf` before it is used. The default '' stands
   * for a balance that was not given.
   */
  balanceDue?: number | string;
  paymentModes?: readonly PaymentModeRecord[];
  orderState?: Record<string, unknown>;
  airlineProfile?: string;
  translations?: PaymentSummaryTranslations;
};

/**
 * The payment summary: the fare rows behind a show-more toggle (closed at first), the total with
 * the word for paid or still to pay, and the sentence naming how it was paid.
 */
export function PaymentSummary({
  paymentSummary = [],
  totalAmount = 0,
  currency = '',
  balanceDue = '',
  translations = {},
}: PaymentSummaryProps) {
  // The toggle flips this through an updater function, so two quick taps cancel out even if they
  // are handled before a new render.
  const [open, setOpen] = useState(false);
  // Word and figure come from one result, so the row cannot pair the word of one state with the
  // amount of another. Take both from here when changing the total row.
  const total = totalLine(totalAmount, balanceOf(balanceDue), translations);
  // A closed summary leaves the fare rows unmounted rather than hidden. For a discount row the
  // minus goes to `Price` as a separate `sign` and the amount takes the green style; other rows
  // pass no sign. The total sits outside the toggle, and its currency is a label of its own, so
  // the `Price` there is given none.
  return (
    <Card style={styles.card} testID="paymentSummary">
      <View style={styles.header}>
        <Label text={translations.paymentSummary ?? ''} textStyle={styles.title} />
        <TouchableOpacity
          accessibilityRole="button"
          testID="paymentSummaryToggle"
          style={styles.toggle}
          onPress={() => setOpen(v => !v)}
        >
          <Label
            text={(open ? translations.showLess : translations.showMore) ?? ''}
            textStyle={styles.link}
          />
          <Icon name={open ? 'compress' : 'expand'} size={20} color={designColors.interactiveRed} />
        </TouchableOpacity>
      </View>
      <View style={styles.line} />
      {open
        ? paymentSummary.map((row, i) => (
            <View key={`fare-${i}`} style={styles.row} testID={`paymentSummaryRow_${i}`}>
              <View style={styles.half}>
                <Label text={row.title} textStyle={styles.rowTitle} numberOfLines={1} />
              </View>
              <View style={[styles.half, styles.end]}>
                <Price
                  amount={row.amount}
                  currency={row.currency || currency}
                  sign={row.isDiscount ? '-' : undefined}
                  amountStyle={[styles.rowAmount, row.isDiscount ? styles.discount : null]}
                  testID={`paymentSummaryAmount_${i}`}
                />
              </View>
            </View>
          ))
        : null}
      <View style={styles.totalRow}>
        <Label text={total.word} textStyle={styles.totalWord} testID="paymentSummaryTotalWord" />
        <View style={styles.totalAmount}>
          {currency ? <Label text={currency.toUpperCase()} textStyle={styles.currency} /> : null}
          <Price amount={total.amount} amountStyle={styles.amount} testID="paymentSummaryTotal" />
        </View>
      </View>
      <View style={styles.paidUsing}>
        <Label text={translations.paidUsing ?? ''} textStyle={styles.paidUsingText} testID="paidUsing" />
      </View>
    </Card>
  );
}

/**
 * Both halves of a fare row have flex 1, so a long title is cut at its single line instead of
 * pushing the amount away. The paid-using band has a fixed height and keeps it when its text is
 * empty.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { ...textStyles.BodyTextMedium },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { ...textStyles.SubBodyTextMedium, color: designColors.interactiveRed },
  line: { height: 1, backgroundColor: designColors.greyLight, marginVertical: 12, marginHorizontal: 16 },
  row: { height: 32, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  rowTitle: { ...textStyles.SubBodyText },
  rowAmount: { ...textStyles.SubBodyText },
  discount: { color: designColors.greenDark },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  totalWord: { ...textStyles.SubBodyTextMedium },
  totalAmount: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  currency: { ...textStyles.SubBodyTextMedium },
  amount: {
    fontFamily: 'DMSans-Bold',
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '700',
    color: designColors.black,
  },
  paidUsing: {
    height: 43,
    justifyContent: 'center',
    backgroundColor: designColors.greyLighter,
    paddingHorizontal: 16,
  },
  paidUsingText: { ...textStyles.SubBodyTextMedium, color: designColors.greyDark },
});
